// The sandbox's data for one run: seeded at start, changed by what members do, restored by a reset.
import { randomBytes } from 'node:crypto';
import type {
  Flag, MethodRow, OperatorRow, ProductRow, ProductTypeRow, WireBlog, WireCategory, WireClaimedPoint, WireConfig,
  WireConfigWeb, WireDeposit, WireFlashSaleItem, WireMethodCategory, WirePaymentPay, WireProfile, WirePromo,
  WireReward, WireSlider, WireTransaction, WireUlasan, WireVoucher,
} from './wire';

export interface Member extends WireProfile {
  /** null for a member who signs in by one-time code only. */
  password: string | null;
  /** A token that stays valid for the whole run (handy for tests); logout does not revoke it. */
  fixedToken: string;
  fcmToken?: string;
}

export interface StoredTransaction {
  owner: number;
  pay: WirePaymentPay | null;
  /** Points credited when the order succeeds. */
  poin: number;
  row: WireTransaction;
}

export interface StoredDeposit {
  owner: number;
  pay: WirePaymentPay | null;
  row: WireDeposit;
}

export interface VoucherCode {
  kode: string;
  nominal: number;
  /** Unix seconds after which the code is refused. */
  valid_until: number;
  /** How many members may still redeem it. */
  quota: number;
  redeemedBy: number[];
}

export interface Owned<T> {
  owner: number;
  row: T;
}

export interface BlogRow {
  /** Pages such as "about-us" are reachable by slug but not listed. */
  listed: boolean;
  row: WireBlog;
}

export interface FlashSale {
  ends_at: number;
  items: WireFlashSaleItem[];
}

export interface Upload {
  contentType: string;
  data: Buffer;
}

export interface Seed {
  members: Member[];
  categories: WireCategory[];
  operators: OperatorRow[];
  types: ProductTypeRow[];
  products: ProductRow[];
  methodCategories: WireMethodCategory[];
  methods: MethodRow[];
  transactions: StoredTransaction[];
  deposits: StoredDeposit[];
  voucherCodes: VoucherCode[];
  vouchers: Owned<WireVoucher>[];
  rewards: WireReward[];
  points: Owned<WireClaimedPoint>[];
  blogs: BlogRow[];
  sliders: WireSlider[];
  promo: WirePromo;
  flashSale: FlashSale;
  config: WireConfig;
  configWeb: WireConfigWeb;
  reviews: WireUlasan[];
}

const nextIdOf = (rows: readonly { id: number }[]) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

/** A class whose instances carry a deep copy of the seed's fields, so a reset starts from the untouched seed. */
const SeedCopy = class {
  constructor(seed: Seed) {
    Object.assign(this, structuredClone(seed));
  }
} as new (seed: Seed) => Seed;

export class SandboxState extends SeedCopy {
  /** Tokens handed out by sign-ins of this run, to member ids. */
  readonly sessions = new Map<string, number>();
  readonly uploads = new Map<string, Upload>();
  private readonly counters = new Map<string, number>();

  constructor(seed: Seed) {
    super(seed);
    this.counters.set('member', nextIdOf(this.members));
    this.counters.set('trx', nextIdOf(this.transactions.map((t) => t.row)));
    this.counters.set('deposit', nextIdOf(this.deposits.map((d) => d.row)));
    this.counters.set('voucher', nextIdOf(this.vouchers.map((v) => v.row)));
    this.counters.set('point', nextIdOf(this.points.map((p) => p.row)));
    this.counters.set('review', nextIdOf(this.reviews));
    this.counters.set('upload', 1);
  }

  nextId(table: 'member' | 'trx' | 'deposit' | 'voucher' | 'point' | 'review' | 'upload'): number {
    const id = this.counters.get(table)!;
    this.counters.set(table, id + 1);
    return id;
  }

  issueToken(member: Member): string {
    const token = randomBytes(20).toString('hex');
    this.sessions.set(token, member.id);
    return token;
  }

  memberByToken(token: string): Member | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    return this.members.find((m) => (id !== undefined ? m.id === id : m.fixedToken === token)) ?? null;
  }

  memberByPhone(hp: string): Member | undefined {
    return this.members.find((m) => m.hp === hp);
  }

  operatorOfType(type: ProductTypeRow): OperatorRow | undefined {
    return this.operators.find((o) => o.id === type.operator_id);
  }

  categoryOfOperator(op: OperatorRow): WireCategory | undefined {
    return this.categories.find((c) => c.id === op.kategori_id);
  }

  /** A product type that members can see: its operator shown and its category active. */
  isTypeListed(type: ProductTypeRow): boolean {
    const op = this.operatorOfType(type);
    const cat = op && this.categoryOfOperator(op);
    return !!op && !!cat && type.is_hide_for_web === 0 && op.is_hide_for_web === 0 && cat.status === 1;
  }

  profileOf(m: Member): WireProfile {
    return {
      id: m.id, user_code: m.user_code, name: m.name, hp: m.hp, email: m.email, saldo: m.saldo, level: m.level,
      is_pass: m.is_pass, poin: m.poin, image: m.image,
    };
  }
}

export const isActiveFlag = (v: Flag | '0' | '1'): boolean => v === 1 || v === '1';
