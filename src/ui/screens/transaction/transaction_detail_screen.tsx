// The page of one order ("/transaction/detail"): found by its id, or by its order number right after it
// was placed. It shows the order, the countdown and payment instructions while it is "Pending", the review
// form for a successful one where the storefront takes reviews, and "Beli Lagi" / "Cetak Struk". It
// reloads without a loading view when the app returns to the foreground and when the deadline passes.
import { useCallback, useEffect, useRef } from 'react';
import type { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { flavor } from '../../../core/utils/flavor/flavor_utils';
import { AppRoutes } from '../../../core/utils/navigation/app_routes';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScopes,
} from '../../../core/viewmodels/base/use_view_model';
import { PaymentProvider } from '../../../core/viewmodels/payment_provider';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { UlasanProvider } from '../../../core/viewmodels/ulasan_provider';
import { onAppResume } from '../../../platform/app_lifecycle';
import type { TransactionDetailArgs } from '../../router/route_screen_args';
import { primaryColor, whiteColor } from '../../constant/colors';
import { sp, useScreenUtil } from '../../constant/screen_util';
import { Assets } from '../../../gen/assets.gen';
import { PrimaryButton } from '../../widgets/button/primary_button';
import { DetailPageBody } from '../../widgets/detail/detail_page_body';
import { DetailPageFrame } from '../../widgets/detail/detail_page_frame';
import { PENDING_STATUS, PendingPaymentSection } from '../../widgets/payment/pending_payment_section';
import { buyAgainData, receiptData } from './transaction_detail_routes';
import { TransactionDetailCard, TransactionDetailTexts } from './widgets/transaction_detail_card';
import { TransactionReviewBlock } from './widgets/transaction_review_block';

/** The order status that offers the review form; compared exactly. */
const SUKSES_STATUS = 'Sukses';

export function TransactionDetailScreen({ id, trxId, icon }: TransactionDetailArgs) {
  const transactions = useOwnedViewModel(() => new TransactionProvider());
  const payments = useOwnedViewModel(() => new PaymentProvider());
  const reviews = useOwnedViewModel(() => new UlasanProvider());
  return (
    <ViewModelScopes values={[transactions, payments, reviews]}>
      <DetailPageFrame title="Transaksi">
        <TransactionDetailBody id={id} trxId={trxId} icon={icon} />
      </DetailPageFrame>
    </ViewModelScopes>
  );
}

export function TransactionDetailBody({ id, trxId, icon }: TransactionDetailArgs) {
  useScreenUtil();
  const transactions = useViewModel(TransactionProvider);
  const payments = useViewModelInstance(PaymentProvider);
  // The order number of the last order loaded; a reload asks for the instructions by it.
  const loadedCode = useRef('');

  const storeLoadedCode = useCallback(() => {
    loadedCode.current = transactions.transaction?.trxId ?? '';
  }, [transactions]);

  // Reloads both without clearing them, so the page stays as it is until the answers come.
  const reInitData = useCallback(() => {
    void transactions.getTransaction(String(id), trxId, storeLoadedCode);
    // Before the first order has loaded there is no number to ask by; the payment block asks itself then.
    if (loadedCode.current !== '') void payments.getPaymentDetail(loadedCode.current);
  }, [transactions, payments, id, trxId, storeLoadedCode]);

  useEffect(() => onAppResume(reInitData), [reInitData]);

  const transaction = transactions.transaction;
  useLoadWhenMissing(
    transactions,
    transaction === null,
    () => void transactions.getTransaction(String(id), trxId, storeLoadedCode),
    'transaction',
  );

  const refresh = () => {
    transactions.clearTransaction();
    payments.clearPaymentDetail();
  };

  return (
    <DetailPageBody record={transaction} notFoundText={TransactionDetailTexts.notFound} onRefresh={refresh}>
      {(t) => <TransactionDetailContent transaction={t} icon={icon} onExpired={reInitData} />}
    </DetailPageBody>
  );
}

interface ContentProps {
  readonly transaction: TransactionModel;
  readonly icon: string | null;
  readonly onExpired: () => void;
}

function TransactionDetailContent({ transaction, icon, onExpired }: ContentProps) {
  useScreenUtil();
  const pending = transaction.status === PENDING_STATUS;
  const reviewed = flavor.current.menu.reviewEnabled && transaction.status === SUKSES_STATUS;
  return (
    <>
      <TransactionDetailCard transaction={transaction} icon={icon} />
      {pending ? (
        <PendingPaymentSection
          record={{ methodName: transaction.methodName ?? '', amount: transaction.totalTransfer ?? 0 }}
          expiry={transaction.expiredAtTime}
          request={{ id: transaction.trxId ?? '', isTrx: true }}
          onExpired={onExpired}
        />
      ) : null}
      {reviewed ? <TransactionReviewBlock transaction={transaction} /> : null}
      <PrimaryButton
        backgroundColor={primaryColor()}
        label="Beli Lagi"
        icon={Assets.icons.iconWalletAdd.path}
        iconTint={whiteColor}
        onTap={() => void navigate.pushTo(AppRoutes.productDetail, { data: buyAgainData(transaction) })}
        fontSize={sp(36)}
        fullWidth
        verticalPadding={34}
        radius={10}
      />
      <PrimaryButton
        backgroundColor={primaryColor()}
        label="Cetak Struk"
        icon={Assets.icons.iconInfo.path}
        iconTint={whiteColor}
        onTap={() => void navigate.pushTo(AppRoutes.printer, { data: receiptData(transaction) })}
        fontSize={sp(36)}
        fullWidth
        verticalPadding={34}
        radius={10}
      />
    </>
  );
}
