// Widens a small control's tap area to the minimum touch size without changing its look: an invisible box
// centred on the control and part of it, so taps around the drawn control still reach it. The control
// needs a position (relative or absolute) for the box to centre on.
import { minTapTargetSize } from '../../constant/sizes';

export interface TapAreaProps {
  /**
   * Under the control's own content, so taps on its label still land on the label; the control then
   * needs `isolation: isolate`, or the box would sink under the page behind it.
   */
  readonly behind?: boolean;
}

export function TapArea({ behind = false }: TapAreaProps) {
  return (
    <span
      aria-hidden
      data-testid="tap-area"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: `max(100%, ${minTapTargetSize}px)`,
        height: `max(100%, ${minTapTargetSize}px)`,
        transform: 'translate(-50%, -50%)',
        zIndex: behind ? -1 : undefined,
      }}
    />
  );
}
