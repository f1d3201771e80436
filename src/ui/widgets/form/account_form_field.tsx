// The form-field block of the account forms: the label, a filled text field with a brand-tinted icon in
// front, and the field's error text, shown only while its validity flag is false.
import type { Ref } from 'react';
import { graySoftColor, primaryColor, textColor } from '../../constant/colors';
import { setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AssetImage } from '../image/asset_image';
import { FormFieldBlock } from './form_field_block';
import {
  PrimarySolidTextfield,
  type KeyboardType,
  type TextInputAction,
} from '../text_field/primary_solid_textfield';
import type { TextEditingController } from '../text_field/text_editing_controller';

/** The fixed parts of one field of a form. */
export interface AccountFieldInfo {
  readonly label: string;
  readonly hint: string;
  /** An "assets/icons/…" path. */
  readonly icon: string;
  readonly keyboardType: KeyboardType;
  readonly inputAction: TextInputAction;
  readonly obscure: boolean;
  readonly errorText: string;
  /** Browser autofill hint. */
  readonly autoComplete?: string;
  readonly name?: string;
}

export interface AccountFormFieldProps {
  readonly field: AccountFieldInfo;
  readonly controller: TextEditingController;
  readonly valid: boolean;
  /** The field's `whenType…` step; runs on every edit the member makes. */
  readonly onChanged: (text: string) => void;
  /** The keyboard's action key: move on to the next field, or drop the focus. */
  readonly onEditingComplete: () => void;
  readonly readOnly?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
}

const HINT_COLOR = 'rgba(36, 36, 36, 0.4)';

export function AccountFormField({ field, controller, valid, onChanged, onEditingComplete, readOnly = false, inputRef }: AccountFormFieldProps) {
  useScreenUtil();
  const iconSize = setWidth(60);
  return (
    <FormFieldBlock label={field.label} valid={valid} errorText={field.errorText}>
      <PrimarySolidTextfield
        hint={field.hint}
        inputAction={field.inputAction}
        keyboardType={field.keyboardType}
        obscure={field.obscure}
        controller={controller}
        readOnly={readOnly}
        showSuffix={false}
        onEditingComplete={onEditingComplete}
        onChanged={onChanged}
        textColor={textColor}
        hintColor={HINT_COLOR}
        prefix={<AssetImage path={field.icon} tint={primaryColor()} width={iconSize} height={iconSize} />}
        autofocus={false}
        fillColor={graySoftColor}
        grayWhenReadOnly
        fontSize={sp(36)}
        borderRadius={10}
        autoComplete={field.autoComplete}
        name={field.name}
        ariaLabel={field.label}
        inputRef={inputRef}
      />
    </FormFieldBlock>
  );
}
