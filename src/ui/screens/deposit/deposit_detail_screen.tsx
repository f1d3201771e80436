// The page of one deposit ("/deposit/detail"): its amounts, method and status, and while it is "Pending"
// the countdown, the payment instructions and the guide. It reloads without a loading view when the app
// returns to the foreground and when the deadline passes; a pull clears it and loads it afresh.
import { useCallback, useEffect } from 'react';
import type { DepositModel } from '../../../core/models/deposit/deposit_model';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScopes,
} from '../../../core/viewmodels/base/use_view_model';
import { DepositProvider } from '../../../core/viewmodels/deposit_provider';
import { PaymentProvider } from '../../../core/viewmodels/payment_provider';
import { onAppResume } from '../../../platform/app_lifecycle';
import type { DepositDetailArgs } from '../../router/route_screen_args';
import { DetailPageBody } from '../../widgets/detail/detail_page_body';
import { DetailPageFrame } from '../../widgets/detail/detail_page_frame';
import { PENDING_STATUS, PendingPaymentSection } from '../../widgets/payment/pending_payment_section';
import { DepositDetailCard, DepositDetailTexts } from './widgets/deposit_detail_card';

export function DepositDetailScreen({ id, icon }: DepositDetailArgs) {
  const deposits = useOwnedViewModel(() => new DepositProvider());
  const payments = useOwnedViewModel(() => new PaymentProvider());
  return (
    <ViewModelScopes values={[deposits, payments]}>
      <DetailPageFrame title="Deposit">
        <DepositDetailBody id={id} icon={icon} />
      </DetailPageFrame>
    </ViewModelScopes>
  );
}

export function DepositDetailBody({ id, icon }: DepositDetailArgs) {
  const deposits = useViewModel(DepositProvider);
  const payments = useViewModelInstance(PaymentProvider);

  // Reloads both without clearing them, so the page stays as it is until the answers come.
  const reInitData = useCallback(() => {
    void deposits.getDeposit(String(id), { onComplete: () => {} });
    void payments.getPaymentDetail(String(id), { isTrx: false });
  }, [deposits, payments, id]);

  useEffect(() => onAppResume(reInitData), [reInitData]);

  const deposit = deposits.deposit;
  useLoadWhenMissing(deposits, deposit === null, () => void deposits.getDeposit(String(id)), 'deposit');

  const refresh = () => {
    deposits.clearDepositDetail();
    payments.clearPaymentDetail();
  };

  return (
    <DetailPageBody record={deposit} notFoundText={DepositDetailTexts.notFound} onRefresh={refresh}>
      {(d) => <DepositDetailContent id={id} deposit={d} icon={icon} onExpired={reInitData} />}
    </DetailPageBody>
  );
}

interface ContentProps {
  /** The id the page was opened with; the instructions are asked for by it, as the reloads do. */
  readonly id: number;
  readonly deposit: DepositModel;
  readonly icon: string | null;
  readonly onExpired: () => void;
}

function DepositDetailContent({ id, deposit, icon, onExpired }: ContentProps) {
  return (
    <>
      <DepositDetailCard deposit={deposit} icon={icon} />
      {deposit.status === PENDING_STATUS ? (
        <PendingPaymentSection
          record={{ methodName: deposit.methodName ?? '', amount: deposit.totalTransfer ?? 0 }}
          expiry={deposit.expiredAtTime}
          request={{ id: String(id), isTrx: false }}
          onExpired={onExpired}
        />
      ) : null}
    </>
  );
}
