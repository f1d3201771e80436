// Payment instructions of the payment gateway for an order or a deposit, by the method's kind.
import { createHash } from 'node:crypto';
import type { PayKind, WirePaymentPay } from '../wire';
import { imageUrl, pageUrl, slugify, type SeedContext } from '../seed/context';

export type PayState = 'unpaid' | 'paid' | 'expired' | 'failed';

/**
 * Each pair is the state's code followed by the message shown with it.
 */
const STATE_TEXT: Record<PayState, [string, string]> = {
  unpaid: ['UNPAID', 'Menunggu pembayaran'],
  paid: ['PAID', 'Pembayaran telah diterima'],
  expired: ['EXPIRED', 'Batas waktu pembayaran telah lewat'],
  failed: ['FAILED', 'Pembayaran gagal'],
};

/**
 * Derives digits from a hash, so the same reference gives the same number on each request. Each
 * hex digit is taken modulo 10: "c" is 12 and becomes 2. Counts above 40 start again at the first
 * hex digit.
 */
const digitsOf = (ref: string, count: number): string => {
  const hex = createHash('sha1').update(ref).digest('hex');
  let out = '';
  for (let i = 0; out.length < count; i++) out += (parseInt(hex[i % hex.length], 16) % 10).toString();
  return out;
};

/**
 * These texts are HTML already, with tags and entities in place; `payGuide` inserts them as they
 * are, so new steps must be escaped here.
 */
const GUIDES: Record<Exclude<PayKind, 'saldo'>, string[]> = {
  qr: ['Buka aplikasi e-wallet atau mobile banking yang mendukung QRIS.', 'Pindai kode QR di atas.', 'Periksa nominal, lalu konfirmasi pembayaran.'],
  va: ['Buka mobile banking atau ATM.', 'Pilih menu Transfer &gt; Virtual Account.', 'Masukkan nomor virtual account di atas.', 'Periksa nominal, lalu konfirmasi pembayaran.'],
  link: ['Tekan tombol <b>Bayar Sekarang</b>.', 'Selesaikan pembayaran di halaman yang terbuka.', 'Kembali ke aplikasi setelah pembayaran berhasil.'],
  bank: ['Transfer ke nomor rekening di atas sesuai nominal <b>sampai tiga digit terakhir</b>.', 'Simpan bukti transfer.', 'Saldo atau pesanan diproses otomatis setelah dana diterima.'],
  image_src: ['Unduh atau tunjukkan kode pembayaran kepada kasir.', 'Bayar sesuai nominal.', 'Simpan struk pembayaran.'],
};

export function payGuide(kind: PayKind): string {
  if (kind === 'saldo') return '';
  return `<ol>${GUIDES[kind].map((s) => `<li>${s}</li>`).join('')}</ol>`;
}

/** The instructions for a reference (an order number or a deposit invoice); null for the balance. */
export function payInstructions(ctx: SeedContext, kind: PayKind, ref: string, state: PayState = 'unpaid'): WirePaymentPay | null {
  if (kind === 'saldo') return null;
  const [status, msg] = STATE_TEXT[state];
  // Empty defaults give each kind the same set of fields; a case below overrides just what it
  // needs.
  const base = { status, msg, tipe: kind, data: '', data_additional: {} as Record<string, string>, cara_bayar: payGuide(kind) };
  switch (kind) {
    case 'qr':
      // Adding a suffix to the reference yields a different hash, so the closing digits do not
      // repeat the earlier ones.
      return { ...base, data: `00020101021226650016ID.SANDBOX.QRIS0118936000000000${digitsOf(ref, 6)}0215${ref}5204599953033605802ID5913SANDBOX STORE6007JAKARTA6304${digitsOf(ref + 'c', 4)}` };
    case 'va':
      return { ...base, data: `8808${digitsOf(ref, 12)}` };
    case 'link':
      return { ...base, data: `${pageUrl(ctx, 'bayar')}?ref=${encodeURIComponent(ref)}` };
    case 'bank':
      // The account goes into `data_additional`, while `data` stays empty for this kind.
      return { ...base, data_additional: { rekening: '1234567890', nama: 'PT Sandbox Digital Indonesia', bank: 'BCA' } };
    case 'image_src':
      return { ...base, data: imageUrl(ctx, 'pay', slugify(ref)) };
  }
}

/**
 * Returns a copy with a new status and message. The payment number and guide stay the same, and
 * the object passed in is not changed.
 */
export function withPayState(pay: WirePaymentPay | null, state: PayState): WirePaymentPay | null {
  if (!pay) return null;
  const [status, msg] = STATE_TEXT[state];
  return { ...pay, status, msg };
}
