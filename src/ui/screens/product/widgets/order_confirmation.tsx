// What the order confirmation shows above its buttons: the product, the destination (with the account
// name the back end found), the method, the total and the points the order earns.
import type { ReactNode } from 'react';
import { formatter } from '../../../../core/utils/currency/curreny_utils';
import { primaryColor, textColor } from '../../../constant/colors';
import { setHeight, setWidth, sp, useScreenUtil } from '../../../constant/screen_util';
import { fontAxiformaSemibold } from '../../../constant/text_styles';

/**
 * `as const` makes the labels read-only for the type checker only; nothing is frozen at run time.
 * The sentence about points is written in the component, so a change of wording has to look there
 * too.
 */
export const OrderConfirmationTexts = {
  title: 'Detail Pesanan',
  product: 'Produk',
  accountId: 'ID Akun',
  serverId: 'Server ID',
  method: 'Metode',
  total: 'Total Bayar',
} as const;

export interface OrderConfirmationProps {
  /** "" hides the row. */
  readonly userId: string;
  readonly productName: string;
  /**
   * A plain number, formatted when drawn, whereas the total arrives as finished text.
   */
  readonly point: number;
  /** The account name of the back end's check; "" when it found none. */
  readonly accountName: string;
  readonly methodName: string;
  /** "" hides the row. */
  readonly serverId: string;
  /** The total, formatted ("Rp24,500"). */
  readonly totalText: string;
}

/**
 * The label never shrinks, while the value may shrink to nothing and break inside a word, so a
 * long ID wraps on the right instead of squeezing its label. `value` takes any node, which lets
 * the total pass its own bold span.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  useScreenUtil();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: setWidth(30), marginTop: setHeight(16) }}>
      <span style={{ fontSize: sp(32), color: textColor, flexShrink: 0 }}>{label}</span>
      <span style={{ fontSize: sp(32), color: textColor, textAlign: 'right', wordBreak: 'break-word', minWidth: 0 }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Draws only from its props and computes no price. Empty strings decide which optional parts
 * appear, each on its own: user "12345678", account name "Budi" and server "" give the ID row,
 * then "(Budi)" right-aligned beneath it, and no server row. The account name does not depend on
 * the user ID, so it would follow the product row if only the ID were empty. Product, method and
 * total rows are drawn even when their text is empty, and the points box has no condition either,
 * so an order earning 0 points still shows it.
 */
export function OrderConfirmation({
  userId,
  productName,
  point,
  accountName,
  methodName,
  serverId,
  totalText,
}: OrderConfirmationProps) {
  useScreenUtil();
  return (
    <div data-testid="order-confirmation" style={{ display: 'flex', flexDirection: 'column', textAlign: 'left' }}>
      <span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 700, fontSize: sp(38), color: textColor }}>
        {OrderConfirmationTexts.title}
      </span>
      <Row label={OrderConfirmationTexts.product} value={productName} />
      {userId !== '' && <Row label={OrderConfirmationTexts.accountId} value={userId} />}
      {accountName !== '' && (
        <span style={{ alignSelf: 'flex-end', textAlign: 'right', fontSize: sp(26), color: textColor }}>
          {`(${accountName})`}
        </span>
      )}
      {serverId !== '' && <Row label={OrderConfirmationTexts.serverId} value={serverId} />}
      <Row label={OrderConfirmationTexts.method} value={methodName} />
      <Row
        label={OrderConfirmationTexts.total}
        value={<span style={{ fontFamily: fontAxiformaSemibold, fontWeight: 700 }}>{totalText}</span>}
      />
      <div
        style={{
          marginTop: setHeight(30),
          padding: `${setHeight(20)}px ${setWidth(20)}px`,
          border: `1px solid ${primaryColor()}`,
          borderRadius: 8,
          textAlign: 'center',
          fontSize: sp(28),
          color: textColor,
        }}
      >
        {`Kamu akan mendapatkan ${formatter.format(point)} Poin dari transaksi produk ini`}
      </div>
    </div>
  );
}
