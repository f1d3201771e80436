// The text and colour of the payment expiry pill. Whole days are folded into the hours ("26 Jam 0 Menit
// 0 Detik"), so a deadline more than a day away never reads as a few minutes.
import { materialColors } from '../../constant/colors';

export const EXPIRED_TEXT = 'Transaksi telah kadaluarsa';

interface Parts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

function partsOf(totalSeconds: number): Parts {
  const whole = Math.max(0, Math.floor(totalSeconds));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60), seconds: whole % 60 };
}

/** "2 Jam 5 Menit 9 Detik", "12 Menit 0 Detik" or "42 Detik"; numbers without leading zeros. */
export function expiryCountdownText(totalSeconds: number): string {
  const { hours, minutes, seconds } = partsOf(totalSeconds);
  if (hours > 0) return `${hours} Jam ${minutes} Menit ${seconds} Detik`;
  if (minutes > 0) return `${minutes} Menit ${seconds} Detik`;
  return `${seconds} Detik`;
}

/** Green with an hour or more than 20 minutes left, orange from 20 down to 5 minutes, red below. */
export function expiryCountdownColor(totalSeconds: number): string {
  const { hours, minutes } = partsOf(totalSeconds);
  if (hours > 0 || minutes > 20) return materialColors.green;
  if (minutes >= 5) return materialColors.orange;
  return materialColors.red;
}
