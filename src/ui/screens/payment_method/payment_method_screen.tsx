// The payment-method picker ("/payment_method"): the methods for an order or a deposit by category, each
// with its fee; the member picks one that fits the amount and "Pilih" closes the page with it. The back
// arrow closes the page without a choice.
import { useEffect, useRef, useState } from 'react';
import type { PaymentMethodModel } from '../../../core/models/payment_method/payment_method_model';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import { calculateTotalPrice, formatRupiah, formatter } from '../../../core/utils/currency/curreny_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
} from '../../../core/viewmodels/base/use_view_model';
import { PaymentMethodProvider, type PaymentMethodUse } from '../../../core/viewmodels/payment_method_provider';
import { disabledGrayColor, materialColors, primaryColor, whiteColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { fontAxiformaSemibold } from '../../constant/text_styles';
import type { PaymentMethodArgs } from '../../router/route_screen_args';
import { useClosePageWith } from '../../router/use_close_page';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { IdleNoItemCenter } from '../../widgets/empty/idle_no_item_center';
import { LoadingListView } from '../../widgets/loading/loading_list_view';
import { PaymentMethodItem } from '../../widgets/payment_method/payment_method_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { showSnackbar } from '../../widgets/snackbar/show_snackbar';

export const PaymentMethodTexts = {
  empty: 'Metode pembayaran tidak ditemukan',
  saldoTooLow: 'Saldo Anda tidak mencukupi',
} as const;

/** The use, the amount to pay (whole rupiah) and the method chosen before (the empty one when none). */
export type PaymentMethodScreenProps = PaymentMethodArgs;

/**
 * The comparison ignores letter case but not spaces: "SALDO" and "saldo" match, "Saldo " does not.
 * A missing name becomes the empty string and so is never the balance.
 */
const isSaldo = (name: string | undefined) => (name ?? '').toLowerCase() === 'saldo';

/** "Minimal pembayaran Rp10,000 dan maksimal Rp5,000,000". */
export function boundsText(method: PaymentMethodVendorModel): string {
  // A missing limit prints as 0, the same fallback the amount check in PaymentMethodBody uses, so
  // the message names the limits that were really applied. Keep both fallbacks alike.
  return `Minimal pembayaran Rp${formatter.format(method.min ?? 0)} dan maksimal Rp${formatter.format(method.max ?? 0)}`;
}

/**
 * Creates the provider for this page and puts it in scope; PaymentMethodBody looks it up there
 * instead of building one, so the body can also run under a provider made elsewhere.
 */
export function PaymentMethodScreen(props: PaymentMethodScreenProps) {
  const vm = useOwnedViewModel(() => new PaymentMethodProvider());
  return (
    <ViewModelScope value={vm}>
      <PaymentMethodBody {...props} />
    </ViewModelScope>
  );
}

/**
 * `selected` is renamed to `current` because two methods are in play: the one the caller passed
 * in, which stays fixed as a prop, and `choice.method`, which changes with each accepted tap.
 */
export function PaymentMethodBody({ use, nominal, selected: current }: PaymentMethodScreenProps) {
  useScreenUtil();
  const vm = useViewModel(PaymentMethodProvider);
  // Nothing drawn by this component comes from the profile; it is read at the moment a method is
  // picked. SaldoLine looks up the provider itself to show the balance.
  const auth = useViewModelInstance(AuthProvider);
  const closePage = useClosePageWith();
  // Method and total sit in one state object so the amount in the bar and the button's colour
  // change in the same render. Until a method is accepted the total is the bare `nominal`.
  const [choice, setChoice] = useState<{ method: PaymentMethodVendorModel | null; total: number }>({
    method: null,
    total: nominal,
  });

  // Both taps and the opening effect go through here. Taps pass only the method and therefore get
  // the balance check. A refusal shows a snackbar and returns before `setChoice`, so an earlier
  // accepted choice stays in place.
  const setSelectedPaymentMethod = (method: PaymentMethodVendorModel, checkSaldo = true) => {
    const saldo = auth.profile?.saldo;
    // With no profile the balance is unknown and the check is skipped, while a profile without a
    // saldo counts as 0. For a nominal of 50,000, a saldo of 49,999 is refused and 50,000 passes.
    if (checkSaldo && isSaldo(method.name) && auth.profile !== null && (saldo ?? 0) < nominal) {
      showSnackbar(materialColors.red, PaymentMethodTexts.saldoTooLow);
      return;
    }
    // Both limits are inclusive: with min 10,000 and max 5,000,000, an amount of 10,000 passes and
    // 9,999 is refused. This check also applies to the method chosen again on opening.
    if (nominal < (method.min ?? 0) || nominal > (method.max ?? 0)) {
      showSnackbar(materialColors.red, boundsText(method));
      return;
    }
    setChoice({ method, total: calculateTotalPrice(method, nominal) });
  };

  // The method chosen before is chosen again once, without the balance check, if it still fits.
  const reselected = useRef(false);
  useEffect(() => {
    // The empty method that stands for "none chosen" is recognised by its missing methodId.
    if (reselected.current || current.methodId === undefined) return;
    reselected.current = true;
    // If the amount no longer lies within this method's limits, the bounds snackbar appears on
    // opening and the page starts without a choice.
    setSelectedPaymentMethod(current, false);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only null means "not loaded yet". An empty list is a finished load, so it leads to the empty
  // text below and not to another request.
  useLoadWhenMissing(vm, vm.paymentMethods === null, () => void vm.getPaymentMethod(use), 'paymentMethods');
  const categories = vm.paymentMethods;

  // The bottom padding adds the device's safe-area inset, or 0px where the browser reports none,
  // so the button stays clear of the system's gesture area.
  const bottomBar = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: setWidth(30),
        backgroundColor: primaryColor(),
        padding: `${setHeight(30)}px ${setWidth(40)}px calc(env(safe-area-inset-bottom, 0px) + ${setHeight(30)}px)`,
      }}
    >
      <span
        data-testid="payment-method-total"
        style={{ color: whiteColor, fontFamily: fontAxiformaSemibold, fontWeight: 600, fontSize: sp(40), minWidth: 0 }}
      >
        {formatRupiah(choice.total)}
      </span>
      <div style={{ flexShrink: 0, width: setWidth(300) }}>
        <PrimaryButton
          backgroundColor={choice.method ? materialColors.green : disabledGrayColor}
          label="Pilih"
          onTap={() => closePage(choice.method ?? undefined)}
          fontSize={sp(36)}
          fullWidth
          verticalPadding={26}
          radius={10}
        />
      </div>
    </div>
  );

  // The null test has to come first, since the next one reads `length`. A category without an id
  // is keyed by its position with an "i" in front, such as "i0", which cannot collide with a
  // numeric id.
  return (
    <Scaffold appBar={<AppBarItem title="Metode Pembayaran" />} bottomBar={bottomBar}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {categories === null ? (
          <div style={{ padding: `${setHeight(30)}px ${setWidth(40)}px` }}>
            <LoadingListView count={10} />
          </div>
        ) : categories.length === 0 ? (
          <IdleNoItemCenter text={PaymentMethodTexts.empty} halfHeight />
        ) : (
          <>
            {categories.map((category, index) => (
              <CategoryEntry
                key={category.category?.id ?? `i${index}`}
                category={category}
                use={use}
                currentId={current.methodId}
                selected={choice.method}
                onSelect={setSelectedPaymentMethod}
              />
            ))}
            {/* Room under the last category, so nothing ends behind the bottom bar's shadow. */}
            <div style={{ height: setHeight(60) }} />
          </>
        )}
      </div>
    </Scaffold>
  );
}

interface CategoryEntryProps {
  readonly category: PaymentMethodModel;
  readonly use: PaymentMethodUse;
  /**
   * The method id the page was opened with; it decides which category starts expanded and does not
   * follow later taps.
   */
  readonly currentId: number | undefined;
  /**
   * The choice accepted on this page so far, null until there is one.
   */
  readonly selected: PaymentMethodVendorModel | null;
  readonly onSelect: (method: PaymentMethodVendorModel) => void;
}

function CategoryEntry({ category, use, currentId, selected, onSelect }: CategoryEntryProps) {
  // Here the category's name is tested, while the balance check in PaymentMethodBody tests the
  // method's own name.
  const saldo = isSaldo(category.category?.name);
  // A deposit cannot be paid from the balance it tops up.
  if ((use === 'deposit' && saldo) || category.methods.length === 0) return null;
  // The `undefined` test matters: without it, a method lacking an id would equal a missing
  // `currentId` and open its category although nothing was chosen before.
  return (
    <PaymentMethodItem
      paymentMethod={category}
      onSelect={onSelect}
      selected={selected}
      initiallyExpanded={currentId !== undefined && category.methods.some((m) => m.methodId === currentId)}
      subtitle={saldo ? <SaldoLine /> : undefined}
    />
  );
}

/** The member's balance under each balance method; it follows the profile. */
function SaldoLine() {
  useScreenUtil();
  const auth = useViewModel(AuthProvider);
  return (
    <span style={{ fontSize: sp(28), color: materialColors.grey, marginTop: setHeight(4) }}>
      {formatRupiah(auth.profile?.saldo ?? 0)}
    </span>
  );
}
