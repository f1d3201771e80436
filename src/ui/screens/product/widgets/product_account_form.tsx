// "Masukkan Data Akun": the operator's order form, field by field, with "Petunjuk" opening the operator's
// help picture, and the type's help text below.
import type { ProductFormModel } from '../../../../core/models/product/product_form_model';
import { AppRoutes } from '../../../../core/utils/navigation/app_routes';
import { navigate } from '../../../../core/utils/navigation/navigation_utils';
import { Assets } from '../../../../gen/assets.gen';
import { primaryColor, textColor, whiteColor } from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { PrimaryButton } from '../../../widgets/button/primary_button';
import { ProductDropdownForm } from '../../../widgets/form/product_dropdown_form';
import { ProductTextFieldForm } from '../../../widgets/form/product_text_field_form';
import { HTMLContentItem } from '../../../widgets/html/html_content';

/**
 * The form supplies the fields, the two helper values supply the help, and the two ids are only
 * passed through to the text fields.
 */
export interface ProductAccountFormProps {
  /** None when the operator sends no form: no fields then. */
  readonly form: ProductFormModel | undefined;
  readonly helperHtml: string;
  /**
   * When empty, "Petunjuk" is still shown but its tap does nothing.
   */
  readonly helperImage: string;
  /**
   * Given to each text field as its history destination; dropdowns do not receive it.
   */
  readonly userId: string;
  readonly serverId: string;
}

/**
 * Each field gets its position in form.fields as index and key, counting the hidden ones too. With
 * the labels "A", "" and "C", the two visible fields keep the indexes 0 and 2, so filtering the
 * list before the map would renumber them. A dropdown is recognised before the field type is
 * looked at, so the type only picks the keyboard of text fields.
 */
export function ProductAccountForm({ form, helperHtml, helperImage, userId, serverId }: ProductAccountFormProps) {
  useScreenUtil();
  const showHelp = () => {
    if (helperImage === '') return;
    // The route's data is a list read by position, so the order of the three entries matters. The
    // navigation promise is deliberately not awaited.
    void navigate.pushTo(AppRoutes.photoView, { data: [helperImage, helperImage, true] });
  };
  // A missing form becomes an empty list of fields, while the heading, the button and the help
  // text are still rendered.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: setHeight(24), padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: setWidth(20) }}>
        <h2 style={{ margin: 0, fontSize: sp(34), fontWeight: 700, color: textColor }}>Masukkan Data Akun</h2>
        <PrimaryButton
          backgroundColor={primaryColor()}
          label="Petunjuk"
          icon={Assets.icons.iconInfo.path}
          iconTint={whiteColor}
          onTap={showHelp}
          fontSize={sp(26)}
          fullWidth={false}
          verticalPadding={14}
          horizontalPadding={24}
          radius={8}
        />
      </div>
      {(form?.fields ?? []).map((field, index) =>
        // Fields without a label were left out when the page loaded; this keeps any that slip through hidden.
        field.label === '' ? null : field.isDropdown ? (
          <ProductDropdownForm key={index} index={index} field={field} />
        ) : (
          <ProductTextFieldForm
            key={index}
            index={index}
            field={field}
            keyboard={field.type === 'number' ? 'number' : 'text'}
            historyDestination={userId}
            historyServerId={serverId}
          />
        ),
      )}
      <div style={{ opacity: 0.6, fontSize: sp(26), color: textColor }}>
        <HTMLContentItem html={helperHtml} fontSize={26} />
      </div>
    </section>
  );
}
