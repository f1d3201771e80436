// The password reset: the member gives a phone number and the back end starts a reset for it. The page
// has no back control of its own; the system back action returns to the login page.
import { ValidationUtils } from '../../../core/utils/validation/validation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { primaryColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';
import { AccountFormField } from '../../widgets/form/account_form_field';
import { PHONE_FIELD } from '../../widgets/form/account_fields';
import { AuthPageFrame } from './widgets/auth_page_frame';
import { AuthTitle } from './widgets/auth_title';
import { dropFocus } from '../../widgets/form/drop_focus';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';

export function ForgotPasswordScreen() {
  return (
    <AuthPageFrame label="Lupa Password">
      <ForgotPasswordBody />
    </AuthPageFrame>
  );
}

export function ForgotPasswordBody() {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  const phone = useTextEditingController();
  const [phoneValid, whenTypePhone] = useValidityFlag(ValidationUtils.validatePhone);

  const submitForgotPassword = () => {
    dropFocus();
    const text = phone.text;
    if (!whenTypePhone(text)) return;
    void auth.forgotPassword(text);
    // Emptied at once, whatever the answer. Setting the text is not an edit of the member's, so the flag
    // stays true and no error shows until the next edit or submit.
    phone.clear();
  };

  return (
    <PageForm style={{ display: 'flex', flexDirection: 'column' }}>
      <AuthTitle title="Lupa Password" subtitle="Masukkan no handphone Anda" />
      <div style={{ marginTop: setHeight(60) }}>
        {/* The only field: its action key has no next field to move to, so it closes the keyboard. */}
        <AccountFormField
          field={PHONE_FIELD}
          controller={phone}
          valid={phoneValid}
          onChanged={whenTypePhone}
          onEditingComplete={dropFocus}
        />
      </div>
      <div style={{ marginTop: setHeight(80) }}>
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Kirim"
          onTap={submitForgotPassword}
          fontSize={sp(40)}
          fullWidth
          radius={10}
        />
      </div>
    </PageForm>
  );
}
