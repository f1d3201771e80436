// A typed field of a product's order form: the label over a text field whose text goes into the page's
// product detail on every change. The first field (the destination) can be filled from the contacts and,
// like the second (the server id), is prefilled from the page's arguments when it was opened with them.
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { ProductFormDefaultModel } from '../../../core/models/product/product_form_model';
import { normalizeContactNumber } from '../../../core/utils/input/contact_number';
import { KOSONG } from '../../../core/utils/navigation/app_routes';
import { useViewModelInstance } from '../../../core/viewmodels/base/use_view_model';
import { ProductProvider } from '../../../core/viewmodels/product_provider';
import { contactPicker, type ContactPicker } from '../../../platform/contacts';
import { graySoftColor, materialColors, primaryColor, textColor } from '../../constant/colors';
import { sp, useScreenUtil } from '../../constant/screen_util';
import { TapArea } from '../button/tap_area';
import { ContactsIcon } from '../icon/material_icons';
import { showSnackbar } from '../snackbar/show_snackbar';
import { PrimarySolidTextfield } from '../text_field/primary_solid_textfield';
import { useTextEditingController } from '../text_field/text_editing_controller';
import { FormFieldBlock } from './form_field_block';

export const CONTACTS_DENIED_TEXT = 'contacts permission denied, please enable contacts permission in app settings';
const HINT_COLOR = 'rgba(36, 36, 36, 0.4)';

export interface ProductTextFieldFormProps {
  /** The field's position among the form's fields: 0 is the destination, 1 the server id. */
  readonly index: number;
  readonly field: ProductFormDefaultModel;
  readonly keyboard: 'number' | 'text';
  /** The destination the page was opened with; `KOSONG` for none. */
  readonly historyDestination: string;
  /** The server id the page was opened with; `KOSONG` for none. */
  readonly historyServerId: string;
  /** The platform's contact picker unless given (tests). */
  readonly contacts?: ContactPicker;
}

/** What the field starts with: only the destination field and the server-id field are prefilled. */
function prefillOf(index: number, destination: string, serverId: string): string | null {
  if (index === 0 && destination !== KOSONG) return destination;
  if (index === 1 && serverId !== KOSONG) return serverId;
  return null;
}

export function ProductTextFieldForm({ index, field, keyboard, historyDestination, historyServerId, contacts }: ProductTextFieldFormProps) {
  useScreenUtil();
  const products = useViewModelInstance(ProductProvider);
  // Taken when the field is made; later argument changes do not refill it.
  const [prefill] = useState(() => prefillOf(index, historyDestination, historyServerId));
  const controller = useTextEditingController(prefill ?? '');
  const prefillWritten = useRef(false);

  // The detail holds the prefilled value before any typing (checkout reads it from there).
  useEffect(() => {
    if (prefillWritten.current || prefill === null) return;
    prefillWritten.current = true;
    products.updateDetailValue(index, prefill);
  }, [products, index, prefill]);

  const pickContact = async () => {
    const picker = contacts ?? contactPicker();
    const permission = await picker.requestPermission();
    if (permission !== 'granted') {
      showSnackbar(materialColors.red, CONTACTS_DENIED_TEXT);
      return;
    }
    const number = await picker.pickPhoneNumber();
    if (number === null) return;
    const text = normalizeContactNumber(number);
    controller.setText(text);
    products.updateDetailValue(index, text);
  };

  return (
    <FormFieldBlock label={field.label} valid errorText="">
      <PrimarySolidTextfield
        hint={'Masukkan ' + field.label}
        inputAction="done"
        keyboardType={keyboard}
        obscure={false}
        controller={controller}
        readOnly={false}
        showSuffix={index === 0}
        suffix={
          <IconButton aria-label="Pilih dari kontak" onClick={() => void pickContact()} sx={{ color: primaryColor() }}>
            <ContactsIcon sx={{ fontSize: sp(48) }} />
            <TapArea />
          </IconButton>
        }
        onChanged={(text) => products.updateDetailValue(index, text)}
        textColor={textColor}
        hintColor={HINT_COLOR}
        autofocus={false}
        fillColor={graySoftColor}
        grayWhenReadOnly={false}
        fontSize={sp(32)}
        borderRadius={10}
        name={field.name}
        ariaLabel={field.label}
      />
    </FormFieldBlock>
  );
}
