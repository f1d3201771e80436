// The profile edit page: the member's name, phone and e-mail, of which only the name can be changed.
// The account view model sends the new name and closes the page when the back end accepts it.
import { useRef } from 'react';
import { ValidationUtils } from '../../../core/utils/validation/validation_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { primaryColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { AccountFormField } from '../../widgets/form/account_form_field';
import { NAME_FIELD, PHONE_FIELD, PROFILE_EMAIL_FIELD } from '../../widgets/form/account_fields';
import { dropFocus } from '../../widgets/form/drop_focus';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';

export function ProfileEditScreen() {
  return (
    <Scaffold appBar={<AppBarItem title="Edit Akun" />}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProfileEditBody />
      </div>
    </Scaffold>
  );
}

export function ProfileEditBody() {
  useScreenUtil();
  const auth = useViewModelInstance(AuthProvider);
  // Filled once, from the member as held when the page opens; a fill is not an edit, so no flag changes.
  const profile = auth.profile;
  const name = useTextEditingController(profile?.name ?? '');
  const phone = useTextEditingController(profile?.phone ?? '');
  const email = useTextEditingController(profile?.email ?? '');
  const [nameValid, whenTypeName] = useValidityFlag(ValidationUtils.validateLength);
  const [phoneValid, whenTypePhone] = useValidityFlag(ValidationUtils.validatePhone);
  const [emailValid, whenTypeEmail] = useValidityFlag(ValidationUtils.validateEmail);
  const phoneInput = useRef<HTMLInputElement>(null);
  const emailInput = useRef<HTMLInputElement>(null);

  const updateProfile = () => {
    // In this order; a stored phone or e-mail that fails its rule blocks the change of the name too.
    const results = [whenTypeEmail(email.text), whenTypeName(name.text), whenTypePhone(phone.text)];
    if (results.includes(false)) return;
    void auth.updateProfile(name.text);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `${setHeight(60)}px ${setWidth(60)}px` }}>
      <PageForm label="Edit Akun" style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40) }}>
        <AccountFormField
          field={NAME_FIELD}
          controller={name}
          valid={nameValid}
          onChanged={whenTypeName}
          onEditingComplete={() => phoneInput.current?.focus()}
        />
        <AccountFormField
          field={PHONE_FIELD}
          controller={phone}
          valid={phoneValid}
          onChanged={whenTypePhone}
          onEditingComplete={() => emailInput.current?.focus()}
          readOnly
          inputRef={phoneInput}
        />
        <AccountFormField
          field={PROFILE_EMAIL_FIELD}
          controller={email}
          valid={emailValid}
          onChanged={whenTypeEmail}
          onEditingComplete={dropFocus}
          readOnly
          inputRef={emailInput}
        />
      </PageForm>
      <div style={{ marginTop: setHeight(80) }}>
        <PrimaryButton backgroundColor={primaryColor()} label="Simpan" onTap={updateProfile} fontSize={sp(40)} fullWidth radius={10} />
      </div>
    </div>
  );
}
