// The registration: a new member gives name, e-mail, phone and password; the account view model creates
// the account and, when the back end accepts it, signs the member in onto the dashboard.
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { ValidationUtils } from '../../../core/utils/validation/validation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { primaryColor, textColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { useClosePage } from '../../router/use_close_page';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { TapArea } from '../../widgets/button/tap_area';
import { AccountFormField } from '../../widgets/form/account_form_field';
import { NAME_FIELD, PHONE_FIELD, REGISTER_EMAIL_FIELD, REGISTER_PASSWORD_FIELD } from '../../widgets/form/account_fields';
import { dropFocus } from '../../widgets/form/drop_focus';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AuthPageFrame } from './widgets/auth_page_frame';
import { AuthTitle } from './widgets/auth_title';

/**
 * The frame wraps the body from outside, so the form's controllers, flags and refs belong to the
 * body and a change there re-renders the body, not this component.
 */
export function RegisterScreen() {
  return (
    <AuthPageFrame label="Register">
      <RegisterBody />
    </AuthPageFrame>
  );
}

/**
 * Each field has a controller that holds its text and a flag that decides whether its error shows.
 * Typing and submitting go through the same check function, so both update the flag in the same
 * way; submit also uses the returned result. The texts are read from the controllers at the moment
 * of the submit.
 */
export function RegisterBody() {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);
  // Goes back to the login page already underneath instead of pushing another one, so switching
  // between the two does not pile up pages.
  const closePage = useClosePage();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const password = useTextEditingController();
  // The rule is passed as a bare function, so it must not depend on "this". Name and password
  // share this one, which refuses "Bu" and accepts "Bud"; changing its minimum affects both fields
  // and both error texts.
  const [nameValid, whenTypeName] = useValidityFlag(ValidationUtils.validateLength);
  const [emailValid, whenTypeEmail] = useValidityFlag(ValidationUtils.validateEmail);
  const [phoneValid, whenTypePhone] = useValidityFlag(ValidationUtils.validatePhone);
  const [passwordValid, whenTypePassword] = useValidityFlag(ValidationUtils.validateLength);
  // Only fields that receive the focus from the one before need a ref, so the name has none. The
  // action key follows these from name to password, and a new field in between needs its own ref
  // and a changed handler on its predecessor.
  const emailInput = useRef<HTMLInputElement>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  const passwordInput = useRef<HTMLInputElement>(null);

  // Runs from the button only; the action key on the password just drops the focus. The promise is
  // not awaited, so nothing on this page depends on the outcome of the registration.
  const submitRegister = () => {
    // Comes before the checks, so a refused submit closes the keyboard too.
    dropFocus();
    // Every rule runs, in the form's order, so every error text is brought up to date at once.
    const results = [
      whenTypeName(name.text),
      whenTypeEmail(email.text),
      whenTypePhone(phone.text),
      whenTypePassword(password.text),
    ];
    // The list is complete before it is inspected, unlike a chain of && that would stop at the
    // first failure. A name of "Bu" with three good fields gives [false, true, true, true] and
    // ends here. The comparison is strict, so the check functions must return a real false;
    // undefined would let the form through.
    if (results.includes(false)) return;
    // As typed; the view model's busy dialog blocks a second tap while it runs.
    void auth.register({ name: name.text, email: email.text, phone: phone.text, password: password.text });
  };

  // Built during the render, after the useScreenUtil call above, so the font size is worked out
  // again each time instead of being fixed when the module loads.
  const linkStyle = { fontSize: sp(34), fontFamily: 'inherit' } as const;

  // The button and the login link sit outside the form element, so only the fields belong to it.
  // The link isolates its stacking order, which keeps a layer placed behind its text from slipping
  // behind the page around it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AuthTitle title="Register" subtitle="Masukkan informasi akun baru Anda" />
      <PageForm
        label="Register"
        style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40), marginTop: setHeight(60) }}
      >
        <AccountFormField
          field={NAME_FIELD}
          controller={name}
          valid={nameValid}
          onChanged={whenTypeName}
          onEditingComplete={() => emailInput.current?.focus()}
        />
        <AccountFormField
          field={REGISTER_EMAIL_FIELD}
          controller={email}
          valid={emailValid}
          onChanged={whenTypeEmail}
          onEditingComplete={() => phoneInput.current?.focus()}
          inputRef={emailInput}
        />
        <AccountFormField
          field={PHONE_FIELD}
          controller={phone}
          valid={phoneValid}
          onChanged={whenTypePhone}
          onEditingComplete={() => passwordInput.current?.focus()}
          inputRef={phoneInput}
        />
        <AccountFormField
          field={REGISTER_PASSWORD_FIELD}
          controller={password}
          valid={passwordValid}
          onChanged={whenTypePassword}
          onEditingComplete={dropFocus}
          inputRef={passwordInput}
        />
      </PageForm>
      <div style={{ marginTop: setHeight(80) }}>
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Register"
          onTap={submitRegister}
          fontSize={sp(40)}
          fullWidth
          radius={10}
        />
      </div>
      <ButtonBase
        onClick={closePage}
        sx={{ ...linkStyle, display: 'block', isolation: 'isolate', textAlign: 'center', color: textColor, marginTop: `${setHeight(50)}px`, paddingY: `${setHeight(16)}px` }}
      >
        <TapArea behind />
        Sudah punya akun?
        <span style={{ color: primaryColor(), fontWeight: 600, textDecoration: 'underline' }}> Login Sekarang!</span>
      </ButtonBase>
    </div>
  );
}
