// Widens a small control's tap area to the minimum touch size without changing its look: an invisible box
// centred on the control and part of it, so taps around the drawn control still reach it. The control
// needs a position (relative or absolute) for the box to centre on.
import { minTapTargetSize } from '../../constant/sizes';

export function TapArea() {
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
      }}
    />
  );
}
