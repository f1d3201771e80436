// The one-time-code verification: the member types the six-character code sent to the phone, and may ask
// for a new one once the countdown has run out. The account view model checks the code and, when it is
// accepted, signs the member in onto the dashboard.
import { useEffect, useRef, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useObservableValue } from '../../../core/utils/observable/observable_value';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { Assets } from '../../../gen/assets.gen';
import { primaryColor, textColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { styleSubtitle, styleTitle } from '../../constant/text_styles';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { TapArea } from '../../widgets/button/tap_area';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { useResendCountdown, type ResendCountdown } from '../../widgets/countdown/resend_countdown';
import { PIN_LENGTH, PinFieldItem } from '../../widgets/pin/pin_field_item';
import { PinErrorStream } from '../../widgets/pin/pin_error_stream';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';

export interface OTPLoginScreenProps {
  /** The number the code was sent to. */
  readonly phone: string;
  /** The back end's message of the code request. */
  readonly message: string;
}

/** Dark grey at 50 %: the resend link while it is inert. */
const INERT_COLOR = 'rgba(66, 66, 66, 0.5)';
const MESSAGE_COLOR = 'rgba(36, 36, 36, 0.6)';

export function OTPLoginScreen({ phone, message }: OTPLoginScreenProps) {
  return (
    <Scaffold appBar={<AppBarItem title="Verifikasi OTP" backgroundColor={whiteColor} foregroundColor={textColor} elevated />}>
      <OTPLoginBody phone={phone} message={message} />
    </Scaffold>
  );
}

export function OTPLoginBody({ phone, message }: OTPLoginScreenProps) {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);
  const [errorStream] = useState(() => new PinErrorStream());
  const pinController = useTextEditingController();
  const [hasError, setHasError] = useState(false);
  const countdown = useResendCountdown();
  const verified = useRef(false);

  useEffect(() => () => errorStream.close(), [errorStream]);

  const onChange = (code: string) => {
    // Unconditional: the code field may call an earlier render's handler, which saw no error yet.
    setHasError(false);
    // Only a whole code is sent; a refused one stays in the field for the member to correct.
    if (code.length !== PIN_LENGTH) return;
    void auth.validateLoginOTP(
      phone,
      code,
      () => {
        setHasError(true);
        errorStream.shake();
      },
      () => {
        verified.current = true;
        countdown.stop();
      },
    );
  };

  const onTap = () => setHasError(false);

  const resendOTPCode = () => {
    if (!countdown.canResend.value || verified.current) return;
    void auth.requestLoginOTP(phone);
    // At once, whatever the request brings: a success opens a further page above this one.
    countdown.restart();
  };

  return (
    <main
      aria-label="Verifikasi OTP"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div
        style={{
          margin: 'auto 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: setHeight(30),
          padding: `${setHeight(60)}px ${setWidth(70)}px calc(env(safe-area-inset-bottom, 0px) + ${setHeight(60)}px)`,
          textAlign: 'center',
        }}
      >
        {Assets.images.illustrationOtp.image({
          alt: '',
          fit: 'contain',
          style: { width: setWidth(560), maxWidth: '100%', height: setHeight(480) },
        })}
        <h2 style={{ ...styleTitle(), fontSize: sp(48), margin: 0 }}>Verifikasi Kode OTP</h2>
        <p style={{ ...styleSubtitle(), color: MESSAGE_COLOR, margin: 0 }}>{message}</p>
        <CountdownText countdown={countdown} />
        <div style={{ width: '100%', marginTop: setHeight(20) }}>
          <PinFieldItem
            hasError={hasError}
            onTap={onTap}
            onChanged={onChange}
            errorTrigger={errorStream}
            controller={pinController}
          />
        </div>
        <ResendLink countdown={countdown} onTap={resendOTPCode} />
      </div>
    </main>
  );
}

/** Only this text redraws on a tick. */
function CountdownText({ countdown }: { countdown: ResendCountdown }) {
  useScreenUtil();
  const text = useObservableValue(countdown.text);
  return (
    <span data-testid="otp-countdown" style={{ ...styleTitle(), fontSize: sp(40), color: primaryColor() }}>
      {text}
    </span>
  );
}

function ResendLink({ countdown, onTap }: { countdown: ResendCountdown; onTap: () => void }) {
  useScreenUtil();
  const canResend = useObservableValue(countdown.canResend);
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!canResend}
      sx={{
        fontFamily: 'inherit',
        isolation: 'isolate',
        fontSize: sp(36),
        fontWeight: 600,
        color: canResend ? primaryColor() : INERT_COLOR,
        paddingY: `${setHeight(16)}px`,
        paddingX: `${setWidth(30)}px`,
        '&.Mui-disabled': { color: INERT_COLOR },
      }}
    >
      <TapArea behind />
      Kirim Ulang
    </ButtonBase>
  );
}
