/** Kind of payment instructions, in this order. */
export const PaymentType = {
  qr: 'qr',
  va: 'va',
  link: 'link',
  bank: 'bank',
  image_src: 'image_src',
  unknown: 'unknown',
} as const;

export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** Every kind in declaration order (index = the kind's number). */
export const PAYMENT_TYPES: readonly PaymentType[] = [
  PaymentType.qr,
  PaymentType.va,
  PaymentType.link,
  PaymentType.bank,
  PaymentType.image_src,
  PaymentType.unknown,
];

/** Exact, case-sensitive match; any other text, "" included, is `unknown`. */
export function convertType(type: string | null | undefined): PaymentType {
  switch (type) {
    case 'qr':
      return PaymentType.qr;
    case 'va':
      return PaymentType.va;
    case 'link':
      return PaymentType.link;
    case 'bank':
      return PaymentType.bank;
    case 'image_src':
      return PaymentType.image_src;
    default:
      return PaymentType.unknown;
  }
}
