// The password change: the old password, the new one and its confirmation. The account view model sends
// them and closes the page when the back end accepts the change. The passwords live only in the fields.
import { useCallback, useRef } from 'react';
import { ValidationUtils } from '../../../core/utils/validation/validation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { primaryColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { AccountFormField } from '../../widgets/form/account_form_field';
import { CONFIRM_PASSWORD_FIELD, NEW_PASSWORD_FIELD, OLD_PASSWORD_FIELD } from '../../widgets/form/account_fields';
import { dropFocus } from '../../widgets/form/drop_focus';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';

export function ProfileChangePasswordScreen() {
  return (
    <Scaffold appBar={<AppBarItem title="Ganti Password" />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProfileChangePasswordBody />
      </div>
    </Scaffold>
  );
}

export function ProfileChangePasswordBody() {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirmation = useTextEditingController();
  // Checked against the new password as it is at that moment; a later change of the new password
  // leaves this flag as it was until the confirmation is edited or the form is sent.
  const matchesNewPassword = useCallback((text: string) => text === newPassword.text, [newPassword]);
  const [oldValid, whentypeOldPasword] = useValidityFlag(ValidationUtils.validateLength);
  const [newValid, whenTypeNewPassword] = useValidityFlag(ValidationUtils.validateLength);
  const [confirmValid, whenTypeConfirmNewPassword] = useValidityFlag(matchesNewPassword);
  const newInput = useRef<HTMLInputElement>(null);
  const confirmInput = useRef<HTMLInputElement>(null);

  const updatePassword = () => {
    const results = [
      whentypeOldPasword(oldPassword.text),
      whenTypeNewPassword(newPassword.text),
      whenTypeConfirmNewPassword(confirmation.text),
    ];
    if (results.includes(false)) return;
    void auth.updatePassword(oldPassword.text, newPassword.text, confirmation.text);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${setHeight(60)}px ${setWidth(60)}px` }}>
      <PageForm
        label="Ganti Password"
        username={auth.profile?.phone ?? ''}
        style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40) }}
      >
        <AccountFormField
          field={OLD_PASSWORD_FIELD}
          controller={oldPassword}
          valid={oldValid}
          onChanged={whentypeOldPasword}
          onEditingComplete={() => newInput.current?.focus()}
        />
        <AccountFormField
          field={NEW_PASSWORD_FIELD}
          controller={newPassword}
          valid={newValid}
          onChanged={whenTypeNewPassword}
          onEditingComplete={() => confirmInput.current?.focus()}
          inputRef={newInput}
        />
        <AccountFormField
          field={CONFIRM_PASSWORD_FIELD}
          controller={confirmation}
          valid={confirmValid}
          onChanged={whenTypeConfirmNewPassword}
          onEditingComplete={dropFocus}
          inputRef={confirmInput}
        />
      </PageForm>
      <div style={{ marginTop: setHeight(80) }}>
        <PrimaryButton backgroundColor={primaryColor()} label="Simpan" onTap={updatePassword} fontSize={sp(40)} fullWidth radius={10} />
      </div>
    </div>
  );
}
