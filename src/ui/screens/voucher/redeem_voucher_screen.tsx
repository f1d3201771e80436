// Voucher redemption: the member types a code and claims it; below, the vouchers redeemed so far, ten at
// a time as the page is scrolled to its end. A successful claim reloads that history from the start.
import { useState } from 'react';
import { useLoadWhenMissing, useOwnedViewModel, useViewModel, useViewModelInstance, ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { VoucherProvider } from '../../../core/viewmodels/voucher_provider';
import { Assets } from '../../../gen/assets.gen';
import { disabledGrayColor, graySoftColor, primaryColor, textColor } from '../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../constant/screen_util';
import { AppBarItem } from '../../widgets/app_bar/app_bar_item';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { TitledCard, WhiteCard } from '../../widgets/card/white_card';
import { FormFieldBlock } from '../../widgets/form/form_field_block';
import { PageForm } from '../../widgets/form/page_form';
import { useValidityFlag } from '../../widgets/form/use_validity_flag';
import { AssetImage } from '../../widgets/image/asset_image';
import { PagedListView } from '../../widgets/list/paged_list_view';
import { VoucherItem } from '../../widgets/list_item/voucher_item';
import { Scaffold } from '../../widgets/scaffold/scaffold';
import { PrimarySolidTextfield } from '../../widgets/text_field/primary_solid_textfield';
import { useTextEditingController } from '../../widgets/text_field/text_editing_controller';

export const RedeemVoucherTexts = {
  title: 'Redeem Voucher',
  code: 'Kode Voucher',
  hint: 'Masukkan kode voucher Anda',
  invalid: 'Kode Voucher tidak valid',
  claim: 'Claim Voucher',
  history: 'Riwayat Redeem Voucher',
  empty: 'Tidak ada riwayat redeem voucher',
} as const;

/** Any text counts, blanks too: the back end judges the code. */
const notEmpty = (text: string) => text !== '';

/**
 * One provider is created here and shared through the scope by CodeCard and VoucherHistory; that
 * sharing is what lets a claim in the card refresh the list below. The body is a component of its
 * own and works under a scope supplied by another parent too.
 */
export function RedeemVoucherScreen() {
  const vm = useOwnedViewModel(() => new VoucherProvider());
  return (
    <ViewModelScope value={vm}>
      <Scaffold appBar={<AppBarItem title={RedeemVoucherTexts.title} />} backgroundColor={graySoftColor}>
        <RedeemVoucherBody />
      </Scaffold>
    </ViewModelScope>
  );
}

export function RedeemVoucherBody() {
  useScreenUtil();
  // State and not a plain ref: the div exists only after the first render, so VoucherHistory gets
  // null at first. Setting state from the ref callback causes the second render that hands it the
  // real element.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setPage} data-page-scroller="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40), padding: `${setHeight(40)}px ${setWidth(40)}px ${setHeight(60)}px` }}>
        <CodeCard />
        <TitledCard title={RedeemVoucherTexts.history}>
          <VoucherHistory page={page} />
        </TitledCard>
      </div>
    </div>
  );
}

/**
 * The button stays tappable when the code is invalid. Only its colour changes, and claim itself
 * refuses to send.
 */
function CodeCard() {
  useScreenUtil();
  // The card calls redeemVoucher but draws nothing from the view model, so it takes the bare
  // instance, while VoucherHistory uses useViewModel for the list it shows.
  const vm = useViewModelInstance(VoucherProvider);
  const code = useTextEditingController();
  // whenTypeCode judges the text it is given, updates codeValid and returns the verdict. The
  // return value matters in claim, where codeValid still holds the value of the current render.
  const [codeValid, whenTypeCode] = useValidityFlag(notEmpty);
  const icon = sp(48);

  const claim = () => {
    // With the error already showing there is nothing new to judge; typing a character makes the
    // flag valid again and reopens the way.
    if (!codeValid) return;
    const text = code.text;
    // Needed because the flag starts valid on an untouched field. There '' gives false, which
    // shows the error and greys the button with nothing sent, while ' ' gives true and goes to the
    // server.
    if (!whenTypeCode(text)) return;
    // Sent as typed; the field keeps it whatever the answer.
    void vm.redeemVoucher(text);
  };

  return (
    <WhiteCard label={RedeemVoucherTexts.code}>
      <PageForm style={{ display: 'flex', flexDirection: 'column', gap: setHeight(40) }}>
        <FormFieldBlock label={RedeemVoucherTexts.code} valid={codeValid} errorText={RedeemVoucherTexts.invalid}>
          <PrimarySolidTextfield
            controller={code}
            hint={RedeemVoucherTexts.hint}
            ariaLabel={RedeemVoucherTexts.code}
            onChanged={whenTypeCode}
            keyboardType="text"
            capitalization="characters"
            inputAction="done"
            obscure={false}
            readOnly={false}
            showSuffix={false}
            autofocus={false}
            grayWhenReadOnly={false}
            textColor={textColor}
            hintColor="rgba(36, 36, 36, 0.5)"
            fillColor={graySoftColor}
            borderRadius={10}
            fontSize={sp(32)}
            autoComplete="off"
            name="voucher_code"
            prefix={<AssetImage path={Assets.icons.iconVoucher.path} tint={primaryColor()} width={icon} height={icon} />}
          />
        </FormFieldBlock>
        <PrimaryButton
          backgroundColor={codeValid ? primaryColor() : disabledGrayColor}
          label={RedeemVoucherTexts.claim}
          onTap={claim}
          fontSize={sp(36)}
          fullWidth
          verticalPadding={34}
          radius={10}
        />
      </PageForm>
    </WhiteCard>
  );
}

/**
 * The list has no scroller of its own: it follows the page element, so the code card scrolls away
 * with the rows. Reaching the end calls the same getVouchers as the first load, leaving it to the
 * view model to know which page comes next.
 */
function VoucherHistory({ page }: { page: HTMLElement | null }) {
  const vm = useViewModel(VoucherProvider);
  // null means "not loaded", which is different from an empty list: null asks for a load, while an
  // empty list shows the empty text. A successful claim brings the placeholders back through the
  // same path.
  useLoadWhenMissing(vm, vm.vouchers === null, () => void vm.getVouchers(), 'vouchers');
  // The last row is found from this array's length: with 2 vouchers it is index 1, and when a
  // further page arrives the former last row gets its divider back. With null the sum gives -1,
  // which matches no index.
  const rows = vm.vouchers;
  return (
    <PagedListView
      scrollParent={page}
      items={rows}
      row={(voucher, index) => <VoucherItem voucher={voucher} isLast={index === (rows?.length ?? 0) - 1} onTap={() => undefined} />}
      rowKey={(voucher) => voucher.id}
      emptyText={RedeemVoucherTexts.empty}
      placeholderCount={3}
      loadingMoreCount={5}
      loadingMore={vm.onSearch}
      estimatedRowHeight={84}
      onEnd={() => vm.getVouchers()}
    />
  );
}
