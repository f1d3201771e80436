// A countdown as a view: it hands `builder` the time left each second, or null once it has ended (see
// useCountdown for the rules). Only this view redraws on a tick, not the page around it.
import type { ReactNode } from 'react';
import { useCountdown, type CountdownOptions, type RemainingTime } from './use_countdown';

export interface CountdownViewProps extends CountdownOptions {
  /** End time in milliseconds since 1970. */
  readonly endMs: number;
  readonly onEnd?: () => void;
  readonly builder: (left: RemainingTime | null) => ReactNode;
}

export function CountdownView({ endMs, onEnd, builder, hasEnded, tickMs }: CountdownViewProps) {
  const left = useCountdown(endMs, onEnd, { hasEnded, tickMs });
  return <>{builder(left)}</>;
}
