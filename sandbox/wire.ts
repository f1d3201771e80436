// The back end's own JSON records (flags as numbers, times as Unix seconds, "format_form" as a JSON text).
// Seed data is written in these shapes; replies send them as they are.

export type Flag = 0 | 1;

/**
 * A category whose status is not 1 hides every product type beneath it, through isTypeListed.
 */
export interface WireCategory {
  id: number;
  name: string;
  icon: string;
  slug: string;
  status: Flag;
}

export interface WireOperator {
  id: number;
  name_operator: string;
  icon_operator: string;
  status: Flag;
  /**
   * With 1 here, all product types of the operator are unlisted, whatever their own flag says. The
   * listing check does not look at the operator's status.
   */
  is_hide_for_web: Flag;
}

/** An operator as stored: its listing keys plus its product-page keys. */
export interface OperatorRow extends WireOperator {
  /**
   * Matches WireCategory.id. If no category has this id, isTypeListed returns false for the
   * operator's types.
   */
  kategori_id: number;
  /** A JSON text holding {"default": [...]} or {"custom": [...]}, or null for no form. */
  format_form: string | null;
  helper_text: string;
  helper_image: string;
  cek_username: string;
}

export interface WireProductType {
  id: number;
  name: string;
  icon: string;
  slug: string;
  status: Flag;
  is_hide_for_web: Flag;
}

/**
 * Being typed as WireProductType doesn't remove the added keys from a row; a reply meant to hold
 * only the listing keys has to pick them.
 */
export interface ProductTypeRow extends WireProductType {
  /**
   * Matches OperatorRow.id; operatorOfType follows it, and a type without a matching operator is
   * not listed.
   */
  operator_id: number;
  cover: string;
  helper_html: string;
  estimasi_pengiriman: string;
  is_otomatis: Flag;
  open_hour: string;
  close_hour: string;
  info_popup: string;
}

/** A nominal with its price per member level. */
export interface ProductRow {
  id: number;
  jenis_id: number;
  kode_produk: string;
  name: string;
  harga_basic: number;
  harga_gold: number;
  harga_platinum: number;
  harga_coret: number;
  icon: string;
  status: Flag;
  tipe: number;
  poin: number;
}

export interface FormField {
  name: string;
  label: string;
  is_dropdown: boolean;
  data: { name: string; value: string }[];
  tipe: string;
}

export type PayKind = 'saldo' | 'qr' | 'va' | 'link' | 'bank' | 'image_src';
export type MethodUse = 'trx' | 'deposit';

export interface WirePaymentMethod {
  /**
   * The key is not called id, so nextIdOf does not accept these rows, and the state keeps no
   * counter for them.
   */
  id_metode: number;
  name: string;
  icon: string;
  min: number;
  max: number;
  /** Sent as 1 or "1" (both read as active). */
  status: Flag | '0' | '1';
  biaya_admin: number;
  biaya_persen: number;
  open_hour: string;
  close_hour: string;
  bulatkan_nominal: number;
}

export interface MethodRow extends WirePaymentMethod {
  kategori_id: number;
  pay: PayKind;
  /**
   * A list because one method may serve orders, deposits or both.
   */
  uses: MethodUse[];
}

export interface WireMethodCategory {
  id: number;
  name: string;
  sort: number;
}

/**
 * Stored beside a transaction or deposit row, not inside it, and null there when the record has no
 * payment data.
 */
export interface WirePaymentPay {
  status: string;
  msg: string;
  tipe: string;
  data: string;
  data_additional: Record<string, string>;
  cara_bayar: string;
}

/**
 * The owner and the points to credit are kept in StoredTransaction around this row, so sending the
 * row does not reveal them.
 */
export interface WireTransaction {
  /**
   * Numeric and drawn from the "trx" counter, which starts one above the highest seeded id: seeded
   * ids 3 and 7 make the next one 8. The text trx_id is a separate key.
   */
  id: number;
  trx_id: string;
  metode_name: string;
  nama_produk: string;
  nama_jenis: string;
  nama_operator: string;
  nama_kategori: string;
  kode_produk: string;
  player_id: string;
  server_id: string;
  tujuan: string;
  total_transfer: number;
  sn: string;
  status: string;
  status_pembayaran: string;
  note: string;
  /**
   * A text, while created_at holds the time as a number; a change to one does not carry over to
   * the other.
   */
  created: string;
  expired_at: number;
  created_at: number;
  kategori_id: number;
  metode_id: number;
  is_use_payment: boolean;
  icon: string;
  slug: string;
  id_operator: number;
  id_jenis: number;
  id_produk: number;
}

export interface WireDeposit {
  id: number;
  invoice_id: string;
  metode_name: string;
  kategori_name: string;
  nominal: number;
  biaya_admin: number;
  /** A decimal text, as the back end sends it. */
  biaya_persen: string;
  kode_unik: number;
  total_tf: number;
  status: string;
  created: string;
  expired_at: number;
  created_at: number;
  updated_at: number;
  uid: number;
  panduan_carabayar: string;
  icon: string;
}

/**
 * Member adds the password and tokens to these fields, so profileOf copies them one by one to
 * leave the secrets out. A new field has to be added there too, or it won't reach the profile.
 */
export interface WireProfile {
  id: number;
  user_code: string;
  name: string;
  /**
   * memberByPhone compares the exact text and takes the first match, so two spellings of one
   * number count as different members.
   */
  hp: string;
  email: string;
  saldo: number;
  level: string;
  is_pass: Flag;
  poin: number;
  image: string;
}

export interface WireSlider {
  /**
   * A text, unlike the numeric ids of most records here.
   */
  id: string;
  title: string;
  image: string;
  url: string;
  open: string;
  is_aktif: Flag;
}

/**
 * Whether a page appears in lists is held by BlogRow.listed, outside this record.
 */
export interface WireBlog {
  id: number;
  title: string;
  slug: string;
  content: string;
  thumbnail: string;
  is_publish: Flag;
  created_at: number;
  kategori_id: number;
  kategori_name: string;
  kategori_slug: string;
}

export interface WirePromo {
  title: string;
  id: string;
  deskripsi: string;
  open: string;
  is_aktif: Flag;
  image: string;
}

export interface WireFlashSaleItem {
  id: number;
  produk_id: number;
  price: number;
  price_coret: number;
  img: string;
  /**
   * The item's own text; the end of the whole sale is the number FlashSale.ends_at.
   */
  expired_at: string;
  created_at: string;
  updated_at: string;
  name: string;
  produk: { name: string; jenis_slug: string; kode_produk: string };
}

export interface WireConfig {
  bg_splash: string;
  bg_home: string;
}

export interface WireConfigWeb {
  contacts: { icon: string; name: string; url: string; username: string }[];
  menus: { icon: string; label: string; link: string }[];
}

export interface WireUlasan {
  id: number;
  trx_id: string;
  user_code: string;
  id_operator: number;
  id_jenis: number;
  id_produk: number;
  produk_name: string;
  slug: string;
  ulasan: string;
  rating: number;
  created_at: string;
  updated_at: string;
}

/**
 * Shared by all members, so the seed holds these without an owner; a member's claim is a
 * WireClaimedPoint.
 */
export interface WireReward {
  id: number;
  title: string;
  deskripsi: string;
  poin: number;
  saldo: number;
  kategori: string;
  img: string;
  status: Flag;
  created_at: number;
}

export interface WireClaimedPoint {
  id: number;
  user_code: string;
  tukar_poin_id: number;
  status: string;
  poin: number;
  poin_title: string;
  poin_before: number;
  poin_after: number;
  note: string;
  created_at: number;
}

/**
 * A voucher belonging to one member, wrapped in Owned. The redeemable code, with its quota and end
 * time, is a VoucherCode in the state.
 */
export interface WireVoucher {
  id: number;
  kode_voucher: string;
  nominal: number;
  updated_at: number;
}
