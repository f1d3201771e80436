// The one-time-code login's first page: the member gives the phone number and the back end sends a
// code to it. On success the account view model opens the page where the code is typed, above this one,
// which keeps the number as typed.
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { useEffect } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { ValidationUtils } from '../../../core/utils/validation/validation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { primaryColor, textColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { useClosePage } from '../../router/use_close_page';
import { whenIdle } from '../../router/when_idle';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { TapArea } from '../../widgets/button/tap_area';
import { AccountFormField } from '../../widgets/form/account_form_field';
import { PHONE_FIELD } from '../../widgets/form/account_fields';
import { dropFocus } from '../../widgets/form/drop_focus';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AuthPageFrame } from './widgets/auth_page_frame';
import { AuthTitle } from './widgets/auth_title';

export function LoginOTPScreen() {
  useEffect(
    () =>
      // The code page opens right after the request: its code is fetched while the member types.
      whenIdle(() => {
        navigate.preload(AppRoutes.otpLogin).catch(() => undefined);
      }),
    [],
  );
  return (
    <AuthPageFrame label="Login OTP">
      <LoginOTPBody />
    </AuthPageFrame>
  );
}

export function LoginOTPBody() {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);
  const closePage = useClosePage();
  const phone = useTextEditingController();
  const [phoneValid, whenTypePhone] = useValidityFlag(ValidationUtils.validatePhone);

  const submitLogin = () => {
    dropFocus();
    if (!whenTypePhone(phone.text)) return;
    void auth.requestLoginOTP(phone.text);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AuthTitle title="Login OTP" subtitle="Masukkan no handphone Anda" />
      <PageForm label="Login OTP" style={{ marginTop: setHeight(60) }}>
        {/* The only field: its action key has no next field to move to, so it closes the keyboard. */}
        <AccountFormField
          field={PHONE_FIELD}
          controller={phone}
          valid={phoneValid}
          onChanged={whenTypePhone}
          onEditingComplete={dropFocus}
        />
      </PageForm>
      <ButtonBase
        onClick={closePage}
        sx={{
          fontSize: sp(34),
          fontFamily: 'inherit',
          display: 'block',
          isolation: 'isolate',
          textAlign: 'center',
          color: textColor,
          marginTop: `${setHeight(40)}px`,
          paddingY: `${setHeight(16)}px`,
        }}
      >
        <TapArea behind />
        Login menggunakan
        <span style={{ color: primaryColor(), fontWeight: 600, textDecoration: 'underline' }}> Password</span>
      </ButtonBase>
      <div style={{ marginTop: setHeight(50) }}>
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Kirim"
          onTap={submitLogin}
          fontSize={sp(40)}
          fullWidth
          radius={10}
        />
      </div>
    </div>
  );
}
