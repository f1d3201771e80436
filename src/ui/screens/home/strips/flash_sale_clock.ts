// The flash sale's countdown boxes: hours, minutes and seconds, two digits each. Whole days are folded
// into the hours (26 hours left reads "26"), so a sale ending tomorrow never looks as if it ends soon.
import type { RemainingTime } from '../../../widgets/countdown/use_countdown';

const pad2 = (n: number): string => String(n).padStart(2, '0');

export function flashSaleClock(left: RemainingTime): readonly [string, string, string] {
  const total = left.totalSeconds;
  return [pad2(Math.floor(total / 3600)), pad2(Math.floor((total % 3600) / 60)), pad2(total % 60)];
}
