// The password login, where a signed-out member starts. The page only keeps and checks its fields; the
// account view model signs in, reports the result and moves on to the dashboard.
import { useEffect, useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { DialogShow } from '../../../core/utils/dialog/dialog_show';
import { nextFramePainted } from '../../../core/utils/frame/next_frame';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { ValidationUtils } from '../../../core/utils/validation/validation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { setStatusBarLight } from '../../constant/system_ui';
import { primaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { useRouteIsCurrent } from '../../router/route_context';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { PrimaryOutlineButton } from '../../widgets/button/primary_outline_button';
import { TapArea } from '../../widgets/button/tap_area';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AccountFormField } from '../../widgets/form/account_form_field';
import { PASSWORD_FIELD, PHONE_FIELD } from '../../widgets/form/account_fields';
import { authFramePictures, AuthPageFrame } from './widgets/auth_page_frame';
import { AuthTitle } from './widgets/auth_title';
import { dropFocus } from '../../widgets/form/drop_focus';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';

/** Runs `work` once the page's first frame is on screen; the returned function cancels it. */
function afterFirstFrame(work: () => void): () => void {
  let live = true;
  void nextFramePainted().then(() => {
    if (live) work();
  });
  return () => {
    live = false;
  };
}

export function LoginScreen() {
  const isCurrent = useRouteIsCurrent();
  useEffect(() => {
    // The brand-coloured header sits under the status bar, so its icons are light while this page shows.
    if (isCurrent) setStatusBarLight();
  }, [isCurrent]);
  useEffect(
    () =>
      // A sign-in shows the busy dialog and then the dashboard: their code (and the dashboard's pictures)
      // is fetched while the member types, starting as soon as this page is on screen.
      afterFirstFrame(() => {
        DialogShow.preload().catch(() => undefined);
        navigate.preload(AppRoutes.dashboard).catch(() => undefined);
      }),
    [],
  );
  return (
    <AuthPageFrame label="Login">
      <LoginBody />
    </AuthPageFrame>
  );
}

/** The page's pictures, loaded ahead by the page before it (the splash's wait). */
LoginScreen.pictures = (): readonly string[] => [...authFramePictures(), 'assets/icons/icon_otp.png'];

export function LoginBody() {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  const phone = useTextEditingController();
  const password = useTextEditingController();
  const [phoneValid, whenTypePhone] = useValidityFlag(ValidationUtils.validatePhone);
  const [passwordValid, whenTypePassword] = useValidityFlag(ValidationUtils.validateLength);
  const passwordInput = useRef<HTMLInputElement>(null);

  const submitLogin = () => {
    dropFocus();
    // Every rule runs, so every error text is brought up to date at once.
    const phoneOk = whenTypePhone(phone.text);
    const passwordOk = whenTypePassword(password.text);
    if (!phoneOk || !passwordOk) return;
    // The texts go on exactly as typed. The view model's busy dialog blocks further taps meanwhile.
    void auth.login(phone.text, password.text);
  };

  const focusPassword = () => {
    passwordInput.current?.focus();
  };

  const linkStyle = { fontSize: sp(34), fontFamily: 'inherit' } as const;

  return (
    <PageForm style={{ display: 'flex', flexDirection: 'column' }}>
      <AuthTitle title="Login" subtitle="Masukkan informasi akun Anda" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40), marginTop: setHeight(60) }}>
        <AccountFormField
          field={PHONE_FIELD}
          controller={phone}
          valid={phoneValid}
          onChanged={whenTypePhone}
          onEditingComplete={focusPassword}
        />
        <AccountFormField
          field={PASSWORD_FIELD}
          controller={password}
          valid={passwordValid}
          onChanged={whenTypePassword}
          onEditingComplete={dropFocus}
          inputRef={passwordInput}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: setHeight(30) }}>
        <ButtonBase
          onClick={() => void navigate.pushTo(AppRoutes.forgotPassword)}
          sx={{ ...linkStyle, color: primaryColor(), fontWeight: 600, paddingY: `${setHeight(16)}px` }}
        >
          Lupa Password?
          <TapArea />
        </ButtonBase>
      </div>
      <div style={{ marginTop: setHeight(40) }}>
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Login"
          onTap={submitLogin}
          fontSize={sp(40)}
          fullWidth
          radius={10}
        />
      </div>
      <ButtonBase
        onClick={() => void navigate.pushTo(AppRoutes.register)}
        sx={{ ...linkStyle, display: 'block', textAlign: 'center', color: textColor, marginTop: `${setHeight(50)}px`, paddingY: `${setHeight(16)}px` }}
      >
        Belum punya akun?
        <span style={{ color: primaryColor(), fontWeight: 600, textDecoration: 'underline' }}> Daftar Sekarang!</span>
        <TapArea />
      </ButtonBase>
      <div
        role="separator"
        style={{ alignSelf: 'center', width: setWidth(240), height: 1, backgroundColor: 'rgba(36, 36, 36, 0.2)', margin: `${setHeight(40)}px 0` }}
      />
      <PrimaryOutlineButton
        borderColor={primaryColor()}
        contentColor={primaryColor()}
        label="Login dengan OTP"
        icon="assets/icons/icon_otp.png"
        onTap={() => void navigate.pushTo(AppRoutes.loginOtp)}
      />
    </PageForm>
  );
}
