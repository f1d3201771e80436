// A tap handler that ignores taps while its last run has not ended (a second tap would save a picture
// twice, or print a receipt twice).
import { useRef } from 'react';

export function useOneAtATime(action: () => Promise<void>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
