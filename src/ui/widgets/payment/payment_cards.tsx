// The payment card "Detail Pembayaran" (how to pay, and the amount to copy) and the guide card
// "Cara Bayar" of a pending order or deposit.
import type { PaymentPayModel } from '../../../core/models/payment/payment_pay_model';
import { formatRupiah } from '../../../core/utils/currency/curreny_utils';
import { materialColors, textColor } from '../../constant/colors';
import { setHeight, sp, useScreenUtil } from '../../constant/screen_util';
import type { CaptureController } from '../capture/use_capture_controller';
import { TitledCard } from '../card/white_card';
import { copyText } from '../copy/copy_text';
import { CopyRow } from '../copy/copy_row';
import { HTMLContentItemNew } from '../html/html_content';
import { PaymentInstructions } from './payment_instructions';
import { PaymentTexts } from './payment_texts';

/** What the record of an order or a deposit lends the cards. */
export interface PaymentRecord {
  readonly methodName: string;
  /** Rupiah to pay. */
  readonly amount: number;
}

/** The amount as the clipboard gets it: whole decimal digits, no "Rp", no commas. */
export function amountDigits(amount: number): string {
  return Number.isFinite(amount) ? String(Math.trunc(amount)) : '0';
}

export interface PaymentBillingCardProps {
  readonly record: PaymentRecord;
  readonly pay: PaymentPayModel;
  readonly capture: CaptureController;
}

export function PaymentBillingCard({ record, pay, capture }: PaymentBillingCardProps) {
  useScreenUtil();
  const amount = record.amount;
  return (
    <TitledCard title="Detail Pembayaran">
      <div style={{ display: 'flex', flexDirection: 'column', gap: setHeight(30) }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(32), color: textColor }}>
          {'Silahkan lakukan pembayaran dengan ' + record.methodName}
        </p>
        <PaymentInstructions
          type={pay.type}
          data={pay.data}
          additionalData={pay.additionalData}
          methodName={record.methodName}
          capture={capture}
        />
        <div>
          <p style={{ margin: `0 0 ${setHeight(8)}px`, textAlign: 'center', fontSize: sp(30), color: textColor, opacity: 0.6 }}>
            TOTAL BAYAR
          </p>
          <CopyRow
            value={formatRupiah(amount)}
            onCopy={() => void copyText(amountDigits(amount), PaymentTexts.amountCopied, materialColors.green)}
          />
        </div>
      </div>
    </TitledCard>
  );
}

export function PaymentGuideCard({ guide }: { readonly guide: string }) {
  return (
    <TitledCard title="Cara Bayar">
      <HTMLContentItemNew html={guide} />
    </TitledCard>
  );
}
