// The top-up sheet of the "Deposit" tab: the amount, the payment method (picked on the method picker in
// deposit mode) and the total with the method's fee. "Deposit" closes the sheet and hands the method and
// the amount to the tab; without a method it opens the picker first and the sheet stays.
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useRef, useState } from 'react';
import type { PaymentMethodVendorModel } from '../../../../core/models/payment_method/payment_method_vendor_model';
import { calculateTotalPrice, formatRupiah } from '../../../../core/utils/currency/curreny_utils';
import { parseWholeRupiah } from '../../../../core/utils/currency/whole_amount';
import { ThousandsSeparatorInputFormatter } from '../../../../core/utils/input/amount_input_formatter';
import { AppRoutes } from '../../../../core/utils/navigation/app_routes';
import { navigate } from '../../../../core/utils/navigation/navigation_utils';
import { Assets } from '../../../../gen/assets.gen';
import {
  disabledGrayColor,
  errorSoftColor,
  graySoftColor,
  lightGrayColor,
  materialColors,
  primaryColor,
  textColor,
  whiteColor,
} from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';
import { useClosePage } from '../../../router/use_close_page';
import { PrimaryButton } from '../../../widgets/button/primary_button';
import { TapArea } from '../../../widgets/button/tap_area';
import { dropFocus } from '../../../widgets/form/drop_focus';
import { FormFieldBlock } from '../../../widgets/form/form_field_block';
import { ChevronRightIcon } from '../../../widgets/icon/material_icons';
import { AssetImage } from '../../../widgets/image/asset_image';
import { PrimarySolidTextfield } from '../../../widgets/text_field/primary_solid_textfield';
import { useTextEditingController } from '../../../widgets/text_field/text_editing_controller';

/**
 * The amount text appears for every refused amount, for instance "0", and not just for an empty
 * field.
 */
export const CreateDepositTexts = {
  amountInvalid: 'Nominal tidak boleh kosong',
  methodInvalid: 'Metode tidak boleh kosong',
} as const;

/** A whole amount of at least 1 rupiah. */
function amountOf(text: string): number | null {
  // Null means the text holds no usable whole amount. Zero does parse, so it is refused by the
  // test below: "25,000" gives 25000, while "0" gives null.
  const amount = parseWholeRupiah(text);
  return amount !== null && amount >= 1 ? amount : null;
}

export interface CreateDepositItemProps {
  /**
   * Called at most once per opened sheet, after the sheet was told to close, with a chosen method
   * and an amount of at least 1.
   */
  readonly onSubmit: (method: PaymentMethodVendorModel, amount: number) => void;
}

/**
 * The typed text lives in the controller, while the chosen method and the two error flags are
 * React state. Handlers therefore read `amount.text` at the moment of the tap and get the latest
 * text, but what is drawn from it changes only when one of those states does.
 */
export function CreateDepositItem({ onSubmit }: CreateDepositItemProps) {
  useScreenUtil();
  const closeSheet = useClosePage();
  const amount = useTextEditingController();
  // One formatter is kept for the life of the sheet, so the text field gets the same array on
  // every redraw.
  const formatters = useMemo(() => [new ThousandsSeparatorInputFormatter()], []);
  // Both flags start as true so that a fresh sheet shows no errors. They change only when a check
  // runs, so an error stays on screen while the member corrects the field, until the next tap.
  const [amountValid, setAmountValid] = useState(true);
  const [methodValid, setMethodValid] = useState(true);
  const [method, setMethod] = useState<PaymentMethodVendorModel | null>(null);
  // Taps that land while the picker is open, or after the sheet was submitted, do nothing.
  const picking = useRef(false);
  // Refs and not state: a second tap can arrive before React redraws, and it must already see the
  // new value. This one is never set back, since a submitted sheet is finished.
  const submitted = useRef(false);

  const validateNominal = (): boolean => {
    const valid = amountOf(amount.text) !== null;
    setAmountValid(valid);
    return valid;
  };
  // The caller can pass the method in, because after setMethod() the `method` of the running
  // closure still holds the old value. Checking that one right after a first choice would wrongly
  // show the error.
  const validateMetode = (chosen = method): boolean => {
    const valid = chosen !== null;
    setMethodValid(valid);
    return valid;
  };

  const chooseMethod = async (nominal: number) => {
    // There is no await between this test and the assignment, so two quick taps cannot both pass
    // and open two pickers.
    if (picking.current) return;
    picking.current = true;
    try {
      // The picker gets the mode, the amount and the method chosen so far, which is null on the
      // first visit. The call resolves when the picker is closed.
      const result = await navigate.pushTo(AppRoutes.paymentMethod, { data: ['deposit', nominal, method] });
      // Left without a choice: the earlier method and the error flag stay as they were.
      if (result === undefined) return;
      setMethod(result);
      validateMetode(result);
    } finally {
      // In `finally` so that it also runs after the early return and after a failed push;
      // otherwise the sheet would ignore "Deposit" and the method row from then on.
      picking.current = false;
    }
  };

  const onMethodRow = () => {
    dropFocus();
    // The picker is opened with the amount, so an unusable amount stops here. The method is not
    // checked, as the member is just about to choose one.
    if (!validateNominal()) return;
    // The check above has accepted this same text, so the 0 only satisfies the type.
    void chooseMethod(amountOf(amount.text) ?? 0);
  };

  const submitDeposit = () => {
    dropFocus();
    if (submitted.current || picking.current) return;
    // Both checks run before any return, so that a tap on an untouched sheet shows both errors at
    // once.
    const amountOk = validateNominal();
    const methodOk = validateMetode();
    const nominal = amountOf(amount.text);
    // The amount goes first: without a valid one the picker is not opened even if the method is
    // missing too. The null test also narrows the type for the calls below.
    if (!amountOk || nominal === null) return;
    if (!methodOk || method === null) {
      // The choice does not submit by itself. The member comes back to the sheet, sees the total
      // with the fee and taps "Deposit" again.
      void chooseMethod(nominal);
      return;
    }
    // Set before closing, because the button can still be hit while the sheet goes away, and a
    // second tap would create a second deposit.
    submitted.current = true;
    closeSheet();
    onSubmit(method, nominal);
  };

  // Worked out when the sheet draws, not on every keystroke.
  const typed = parseWholeRupiah(amount.text) ?? 0;
  // Without a method the total is the bare amount. With 10,000 typed, a "Deposit" tap without a
  // method redraws the sheet for the method error and the total becomes Rp10,000; once a method
  // with a 0.7 % fee and rounding to 100 is chosen, it becomes Rp10,100.
  const total = method === null ? typed : calculateTotalPrice(method, typed);

  // The button below is grey without a method but still takes taps, since that tap is what opens
  // the picker.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${setWidth(50)}px ${setHeight(50)}px` }}>
      <FormFieldBlock label="Nominal" valid={amountValid} errorText={CreateDepositTexts.amountInvalid}>
        <PrimarySolidTextfield
          hint="0"
          inputAction="done"
          keyboardType="number"
          obscure={false}
          controller={amount}
          readOnly={false}
          grayWhenReadOnly={false}
          showSuffix={false}
          textColor={textColor}
          hintColor={materialColors.grey}
          autofocus={false}
          fillColor={graySoftColor}
          borderRadius={10}
          inputFormatters={formatters}
          onEditingComplete={dropFocus}
          ariaLabel="Nominal"
        />
      </FormFieldBlock>
      <div role="separator" style={{ height: 1, backgroundColor: lightGrayColor, margin: `${setHeight(30)}px 0 ${setHeight(10)}px` }} />
      <ButtonBase
        onClick={onMethodRow}
        aria-label={`Pembayaran ${method?.name ?? 'Pilih Metode'}`}
        sx={{ display: 'flex', isolation: 'isolate', width: '100%', alignItems: 'center', gap: `${setWidth(20)}px`, padding: `${setHeight(20)}px 0`, textAlign: 'left' }}
      >
        <TapArea behind />
        <span style={{ width: setWidth(56), height: setWidth(56), flexShrink: 0 }}>
          <AssetImage path={Assets.icons.iconWallet.path} tint={primaryColor()} />
        </span>
        <span style={{ flex: 1, fontSize: sp(32), color: textColor }}>Pembayaran</span>
        <span style={{ fontSize: sp(32), fontWeight: 600, color: textColor, textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' }}>
          {method?.name ?? 'Pilih Metode'}
        </span>
        <ChevronRightIcon sx={{ fontSize: sp(44), color: textColor, flexShrink: 0 }} />
      </ButtonBase>
      {methodValid ? null : (
        <span role="alert" style={{ color: errorSoftColor, fontSize: sp(28) }}>
          {CreateDepositTexts.methodInvalid}
        </span>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: setWidth(20),
          margin: `${setHeight(30)}px 0 ${setHeight(40)}px`,
        }}
      >
        <span style={{ fontSize: sp(32), color: textColor }}>Total</span>
        <span data-testid="deposit-total" style={{ fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(38), color: primaryColor() }}>
          {formatRupiah(total)}
        </span>
      </div>
      <PrimaryButton
        backgroundColor={method === null ? disabledGrayColor : materialColors.green}
        label="Deposit"
        icon={Assets.icons.iconWalletAdd.path}
        iconTint={whiteColor}
        onTap={submitDeposit}
        fontSize={sp(36)}
        fullWidth
        verticalPadding={30}
        radius={10}
      />
    </div>
  );
}
