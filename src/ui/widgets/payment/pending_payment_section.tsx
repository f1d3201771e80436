// What the detail page of an order or a deposit shows while it waits for its payment: the countdown card,
// then (once the instructions are loaded) the payment card and the guide card. Shared by the transaction
// and deposit details; each page gives its own PaymentProvider (the section finds it with useViewModel)
// and says which instructions to ask for.
//
//   {transaction.status === 'Pending' ? (
//     <PendingPaymentSection record={{ methodName, amount }} expiry={transaction.expiredAtTime}
//       request={{ id: transaction.trxId ?? '', isTrx: true }} onExpired={reInitData} />
//   ) : null}
import { PaymentType } from '../../../core/models/payment/payment_type';
import { PaymentProvider } from '../../../core/viewmodels/payment_provider';
import { useLoadWhenMissing, useViewModel } from '../../../core/viewmodels/base/use_view_model';
import { setHeight, useScreenUtil } from '../../constant/screen_util';
import { useCaptureController } from '../capture/use_capture_controller';
import { LoadingSingleBox } from '../loading/loading_single_box';
import { ExpiryCountdownCard } from './expiry_countdown_card';
import { PaymentBillingCard, PaymentGuideCard, type PaymentRecord } from './payment_cards';

/** The payment status that shows the cards; compared exactly. */
export const PENDING_STATUS = 'Pending';

export interface PaymentRequest {
  /** An order's number ("trx_id"), or a deposit's id as decimal text. */
  readonly id: string;
  readonly isTrx: boolean;
}

export interface PendingPaymentSectionProps {
  readonly record: PaymentRecord;
  readonly expiry: Date | undefined;
  readonly request: PaymentRequest;
  /** Runs once when the deadline passes (the page reloads its record then). */
  readonly onExpired: () => void;
}

export function PendingPaymentSection({ record, expiry, request, onExpired }: PendingPaymentSectionProps) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(30) }}>
      <ExpiryCountdownCard expiry={expiry} onEnd={onExpired} />
      <PaymentBlock record={record} request={request} />
    </div>
  );
}

const SLOT = 'paymentDetail';

/** Loads the instructions when there are none and shows the payment and guide cards for a known kind. */
export function PaymentBlock({ record, request }: { readonly record: PaymentRecord; readonly request: PaymentRequest }) {
  useScreenUtil();
  const payment = useViewModel(PaymentProvider);
  const capture = useCaptureController();
  const detail = payment.paymentDetail;
  useLoadWhenMissing(payment, detail === null, () => void payment.getPaymentDetail(request.id, { isTrx: request.isTrx }), SLOT);

  if (detail === null) return <LoadingSingleBox height={150} />;
  const pay = detail.pay;
  if (!pay || pay.type === PaymentType.unknown) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(30) }}>
      <PaymentBillingCard record={record} pay={pay} capture={capture} />
      <PaymentGuideCard guide={pay.paymentGuide} />
    </div>
  );
}
