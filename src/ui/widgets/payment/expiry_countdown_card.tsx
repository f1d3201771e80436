// The card "Kadaluarsa Dalam" of a pending order or deposit: the time left to pay in a coloured pill, or
// "Transaksi telah kadaluarsa" once it has run out (then `onEnd` runs once for that deadline).
import { textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import { TitledCard } from '../card/white_card';
import { CountdownView } from '../countdown/countdown_view';
import type { RemainingTime } from '../countdown/use_countdown';
import { EXPIRED_TEXT, expiryCountdownColor, expiryCountdownText } from './expiry_countdown';

export interface ExpiryCountdownCardProps {
  /** The payment deadline; without one the card holds only its title. */
  readonly expiry: Date | undefined;
  /** Runs once when the deadline is reached (at once for one already past). */
  readonly onEnd?: () => void;
}

export function ExpiryCountdownCard({ expiry, onEnd }: ExpiryCountdownCardProps) {
  return (
    <TitledCard title="Kadaluarsa Dalam">
      {expiry ? <CountdownView endMs={expiry.getTime()} onEnd={onEnd} builder={(left) => <ExpiryPill left={left} />} /> : null}
    </TitledCard>
  );
}

function ExpiryPill({ left }: { left: RemainingTime | null }) {
  useScreenUtil();
  if (left === null) {
    return (
      <p data-testid="expiry-countdown" style={{ margin: 0, textAlign: 'center', fontSize: sp(34), color: textColor }}>
        {EXPIRED_TEXT}
      </p>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <span
        data-testid="expiry-countdown"
        role="timer"
        style={{
          backgroundColor: expiryCountdownColor(left.totalSeconds),
          color: whiteColor,
          fontFamily: fontAxiformaSemibold,
          fontWeight: 600,
          fontSize: sp(34),
          borderRadius: setWidth(40),
          padding: `${setHeight(12)}px ${setWidth(36)}px`,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {expiryCountdownText(left.totalSeconds)}
      </span>
    </div>
  );
}
