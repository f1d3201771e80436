// @vitest-environment node
// What a member does keeps for the run: orders, deposits, redemptions, reviews, profile; lists page by cursor.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxHandle } from './server';
import { call, TOKENS } from './test_client';

/**
 * Values stay `unknown`, so a test has to cast a field before it can do arithmetic with it.
 */
type Json = Record<string, unknown>;
/**
 * Paging needs a numeric `id`: `allPages` sends the id of a page's last row back as the next
 * cursor.
 */
type Row = Json & { id: number };

/**
 * Assigned in `beforeAll`, after the `describe` callbacks have already run to collect the tests.
 * Read it inside a test or a helper called from one, not directly in a `describe` body.
 */
let sandbox: SandboxHandle;
/**
 * Months count from zero in `Date.UTC`, so this is 12 August 2024, 03:00 UTC. Tests move time by
 * assigning this variable; the fixed date is also what the literal order number and creation time
 * below rely on.
 */
let clockMs = Date.UTC(2024, 7, 12, 3, 0, 0);
beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests must be built from `sandbox.url`. The
  // clock goes in as a closure, which lets a later change of `clockMs` reach the running server;
  // passing the number itself would freeze it.
  sandbox = await startSandbox({ port: 0, clock: () => clockMs });
});
afterAll(() => sandbox.close());
// Tests share one server and spend real balances, points and vouchers, so state is put back after
// each of them. The clock is set first, so a reset that reads it gets the starting time and not
// the one a test moved to.
afterEach(() => {
  clockMs = Date.UTC(2024, 7, 12, 3, 0, 0);
  sandbox.reset();
});

/**
 * Requests act as the gold member unless another token is given. Calls that must carry no token,
 * such as sign-in and registration, go through `call` directly.
 */
const post = (path: string, body: unknown, token: string = TOKENS.gold) => call(sandbox.url, path, { body, token });
const get = (path: string, token: string = TOKENS.gold) => call(sandbox.url, path, { token });
/**
 * Each call fetches the profile anew, so a value kept from before an action is a snapshot to
 * compare with a second call afterwards.
 */
const profile = async (token: string = TOKENS.gold) => (await get('/user/me', token)).json.data as Json;
/**
 * Asserting status 1 here makes a refused list fail at once, not later as a puzzling error on
 * missing rows. It also means that a list expected to be empty must still be a successful reply.
 */
const list = async (path: string, body: Json, token: string = TOKENS.gold) => {
  const res = await post(path, body, token);
  expect(res.json.status).toBe(1);
  return res.json.data as Row[];
};

/** Follows the cursor to the end: every page holds at most `limit` rows; the pages never overlap. */
async function allPages(path: string, body: (lastId: number) => Json, limit: number): Promise<Row[][]> {
  const pages: Row[][] = [];
  // Zero means "no cursor": `takePage` returns the start of the list for it, in either order.
  let lastId = 0;
  for (;;) {
    const page = await list(path, body(lastId));
    // Only an empty page ends the loop, not a short one. With 45 rows and a limit of 30 the pages
    // hold 30 and 15 rows, and a third, empty one stops it. A server that ignored the cursor would
    // keep this running until the test times out.
    if (page.length === 0) return pages;
    expect(page.length).toBeLessThanOrEqual(limit);
    pages.push(page);
    // The last row is the furthest point reached in both orders: the smallest id on a newest-first
    // list, the largest on an oldest-first one.
    lastId = page[page.length - 1].id;
  }
}

describe('keyset paging', () => {
  // Each row gives the body as a function of the cursor, because the endpoints want different
  // filter fields next to `last_id`. The limit is repeated as its own column and must equal the
  // one in the body, since the assertions compare page sizes with it.
  it.each([
    ['/transaksi/list', (l: number) => ({ last_id: l, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' }), 30, 'newest-first'],
    ['/deposit/list', (l: number) => ({ last_id: l, limit: 30 }), 30, 'newest-first'],
    ['/voucher/list', (l: number) => ({ last_id: l, action: 'prev', limit: 10 }), 10, 'newest-first'],
    ['/blog/list', (l: number) => ({ last_id: l, limit: 5, slug: '' }), 5, 'newest-first'],
    ['/produk/pricelist', (l: number) => ({ id_jenis: 1, limit: 30, last_id: l }), 30, 'oldest-first'],
    ['/ulasan/list', (l: number) => ({ last_id: l, limit: 5, id_operator: 0, id_jenis: 0, id_produk: 0, slug: 'mobile-legends-diamonds', rating: 5 }), 5, 'newest-first'],
  ] as const)('pages %s by "last_id"', async (path, body, limit, order) => {
    const pages = await allPages(path, body, limit);
    // With a single page no cursor would ever have led to further rows, so the seed data must hold
    // more rows than the limit for each of these lists.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages[0].length).toBe(limit);
    const ids = pages.flat().map((r) => r.id);
    // A set drops repeated ids, so equal sizes prove that no row came back on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // Sorting a copy leaves `ids` in the order received; sorting in place would make the
    // comparison below pass for any order. The comparator is needed because the default sort
    // compares numbers as text, putting 10 before 9.
    const sorted = [...ids].sort((a, b) => (order === 'newest-first' ? b - a : a - b));
    expect(ids).toEqual(sorted);
  });

  it('keeps each member to their own orders and finds one by its number', async () => {
    const basic = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' }, TOKENS.basic);
    const gold = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' });
    // Compares whole first pages of both members by id; one shared id means that orders leak
    // between accounts.
    expect(basic.some((b) => gold.some((g) => g.id === b.id))).toBe(false);
    // The fourth row is looked up, not the first, so a filter that was ignored would return
    // `gold[0]` with this limit of 1 and fail.
    const one = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 1, trx_id: gold[3].trx_id, jenis_id: 0, created: '' });
    expect(one.map((r) => r.id)).toEqual([gold[3].id]);
    // The number exists but belongs to the gold member. The basic member gets a successful, empty
    // list, not a refusal, as `list` insists on status 1.
    expect(await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 1, trx_id: gold[3].trx_id }, TOKENS.basic)).toEqual([]);
  });

  it('refuses a cursor that is not a whole number', async () => {
    // `intField` turns such text into NaN, and `readPageRequest` answers NaN with undefined
    // instead of falling back to the first page.
    expect((await post('/deposit/list', { last_id: 'abc', limit: 30 })).json).toEqual({ status: 0, message: 'Parameter tidak valid' });
  });
});

describe('orders', () => {
  // Builds a valid order of product 10 paid by method 1, the balance. `extra` is spread last, so a
  // test overrides just the fields it is about.
  const order = (extra: Json = {}) => ({
    user_id: '12345678', server_id: '1234', produk_id: 10, metode_id: 1, email: 'gita@sandbox.test', hp: '081200000002',
    additional_data: '', ...extra,
  });

  it('paid by balance: takes the total from the balance, adds the points and heads the history as a success', async () => {
    const before = await profile();
    // The price and points come from the server's own product detail, so this test follows the
    // seed data; the flash-sale test below pins the actual number.
    const detail = (await post('/produk/detail/list', { slug: 'mobile-legends-diamonds' })).json.data as Json;
    const price = (detail.produk as Json[]).find((p) => p.id === 10)!;
    const res = await post('/transaksi/order', order());
    expect(res.json).toMatchObject({ status: 1, data: { trx_id: expect.stringMatching(/^TRX/) } });
    const after = await profile();
    expect(after.saldo).toBe((before.saldo as number) - (price.harga as number));
    expect(after.poin).toBe((before.poin as number) + (price.poin as number));
    // The list is newest-first, so the order just placed has to be its first row.
    const [first] = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' });
    expect(first).toMatchObject({
      trx_id: (res.json.data as Json).trx_id, status: 'Sukses', total_transfer: price.harga, player_id: '12345678', server_id: '1234',
      metode_name: 'Saldo', is_use_payment: false, slug: 'mobile-legends-diamonds', id_produk: 10,
    });
  });

  // A literal price is used on purpose: comparing with the detail endpoint would not notice if
  // both sides dropped the sale. It holds at the starting clock, when the sale is on.
  it('charges the flash-sale price while the sale runs', async () => {
    const before = (await profile()).saldo as number;
    await post('/transaksi/order', order());
    expect((await profile()).saldo).toBe(before - 22900);
  });

  it('refuses an order above the balance with a 2xx status 0 and keeps the balance', async () => {
    const before = await profile(TOKENS.basic);
    const res = await post('/transaksi/order', order({ produk_id: 36 }), TOKENS.basic);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 0, message: 'Saldo Anda tidak mencukupi' });
    // Reading the balance again shows that the refused order took nothing, not even part of the
    // amount.
    expect((await profile(TOKENS.basic)).saldo).toBe(before.saldo);
  });

  // Each row changes only what its case needs in an otherwise valid order, so the message can be
  // traced to that change. The minimum case needs two changes, a cheap product and a method that
  // has a minimum.
  it.each([
    ['an empty form field', { server_id: '' }, 'Silahkan lengkapi form data Akun Anda'],
    ['an account the check does not find', { user_id: '00000000' }, 'User ID tidak valid'],
    ['an inactive nominal', { produk_id: 3 }, 'Produk sedang tidak tersedia'],
    ['an inactive method', { metode_id: 5 }, 'Metode pembayaran tidak tersedia'],
    ['a deposit-only method', { metode_id: 11 }, 'Metode pembayaran tidak tersedia'],
    ['a nominal below the method minimum', { produk_id: 1, metode_id: 3 }, 'Minimal pembayaran Rp10,000 dan maksimal Rp50,000,000'],
    ['an unknown product', { produk_id: 9999 }, 'Produk tidak ditemukan'],
  ])('refuses %s', async (_name, extra, message) => {
    const res = await post('/transaksi/order', order(extra));
    expect(res.json).toEqual({ status: 0, message });
  });

  it('paid through the gateway: a pending order with its payment instructions, paid later', async () => {
    const res = await post('/transaksi/order', order({ metode_id: 3 }));
    const trxId = (res.json.data as Json).trx_id as string;
    // Taken after the order but before the payment, so the last check of this test isolates what
    // the payment does to the balance.
    const saldo = (await profile()).saldo;
    const pay = (await get(`/payment-gateway/trx/${trxId}`)).json.data as Json;
    // The pattern mirrors `payInstructions` for a virtual account: the prefix 8808 and twelve
    // digits derived from the reference.
    expect(pay).toMatchObject({ is_payment: false, data_pay: { tipe: 'va', data: expect.stringMatching(/^8808\d{12}$/) } });
    const [row] = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 1, trx_id: trxId });
    // The total is the sale price plus this method's flat fee: 22900 + 4000 = 26900.
    expect(row).toMatchObject({ status: 'Pending', is_use_payment: true, total_transfer: 22900 + 4000 });
    // The deadline is in whole seconds while the clock is in milliseconds, hence the division;
    // 7200 seconds make two hours.
    expect(row.expired_at).toBe(Math.floor(clockMs / 1000) + 7200);
    // Local time, seven hours ahead of the clock: 03:00 UTC is written as 10:00.
    expect(row.created).toBe('2024-08-12 10:00:00');
    expect(row.trx_id).toMatch(/^TRX20240812\d{4}$/);

    // The sandbox's own control route stands in for the gateway's notice of payment and is called
    // without a member token.
    const paid = await fetch(`${sandbox.url}/__sandbox/pay`, { method: 'POST', body: JSON.stringify({ trx_id: trxId }) });
    expect(paid.status).toBe(200);
    expect(((await get(`/transaksi/${row.id}`)).json.data as Json).status).toBe('Sukses');
    // The money came through the gateway, so paying must leave the member's balance alone.
    expect((await profile()).saldo).toBe(saldo);
  });

  it('lets an unpaid order expire at its deadline', async () => {
    const trxId = ((await post('/transaksi/order', order({ metode_id: 2 }))).json.data as Json).trx_id as string;
    // Moves the clock by exactly 7200 seconds, the span found in `expired_at` above. The order
    // must therefore already count as expired at the deadline itself, not one moment after it.
    clockMs += 2 * 3600 * 1000;
    const [row] = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 1, trx_id: trxId });
    expect(row.status).toBe('Expired');
    // The instructions are still served after the deadline; only their state changes.
    expect(((await get(`/payment-gateway/trx/${trxId}`)).json.data as Json).data_pay).toMatchObject({ status: 'EXPIRED' });
  });

  // The extra field is sent both at the top level and as a key and value pair in
  // `additional_data`. Null contact fields and an empty `server_id` must not get this product's
  // order refused.
  it('keeps the extra form fields of an order in its note', async () => {
    const res = await post('/transaksi/order', {
      user_id: 'SandboxHero', tagline: 'ID1', produk_id: 82, metode_id: 1, email: null, hp: null,
      additional_data: [{ key: 'tagline', value: 'ID1' }], server_id: '',
    });
    expect(res.json.status).toBe(1);
    const [row] = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 1, trx_id: (res.json.data as Json).trx_id });
    expect(row.note).toContain('tagline: ID1');
  });
});

describe('payment instructions of every kind', () => {
  it('are seeded for the pending orders and deposits', async () => {
    const orders = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' });
    const deposits = await list('/deposit/list', { last_id: 0, limit: 30 });
    // Fetches the instructions one after another and collects their kinds in a set, so several
    // pending orders of one kind count once.
    const kinds = async (paths: string[]) => {
      const out = new Set<string>();
      for (const p of paths) out.add((((await get(p)).json.data as Json).data_pay as Json).tipe as string);
      return out;
    };
    // These are the kinds of `PayKind` apart from `saldo`, for which `payInstructions` returns
    // null because nothing is left to pay.
    const all = ['qr', 'va', 'link', 'bank', 'image_src'];
    // Both sides are sorted because a set keeps the order of insertion, which depends on the rows.
    // An exact match also fails on a kind that is not expected.
    expect([...(await kinds(orders.filter((o) => o.status === 'Pending').map((o) => `/payment-gateway/trx/${o.trx_id}`)))].sort()).toEqual([...all].sort());
    expect([...(await kinds(deposits.filter((d) => d.status === 'Pending').map((d) => `/payment-gateway/deposit/${d.id}`)))].sort()).toEqual([...all].sort());
    // The status is passed as the assertion's message, so a failure names the one that is absent
    // from the seed. These rows must fit in the first page of 30.
    for (const status of ['Pending', 'Sukses', 'Gagal', 'Expired', 'Proses']) expect(orders.some((o) => o.status === status), status).toBe(true);
    for (const status of ['Pending', 'Sukses', 'Gagal', 'Expired']) expect(deposits.some((d) => d.status === status), status).toBe(true);
  });

  it('give a bank transfer its account and holder, and an image its own picture', async () => {
    const deposits = await list('/deposit/list', { last_id: 0, limit: 30 });
    // Both conditions are needed: the name picks the method and the status picks a deposit still
    // waiting for its transfer.
    const bank = deposits.find((d) => d.status === 'Pending' && d.metode_name === 'Transfer Bank BCA')!;
    const pay = ((await get(`/payment-gateway/deposit/${bank.id}`)).json.data as Json).data_pay as Json;
    expect(pay.data_additional).toMatchObject({ rekening: '1234567890', nama: 'PT Sandbox Digital Indonesia' });
    expect(bank.kode_unik).toBeGreaterThan(0);
    // The unique code is added to the amount, so a transfer can be told apart by its total; no
    // other fee is part of this sum.
    expect(bank.total_tf).toBe((bank.nominal as number) + (bank.kode_unik as number));
  });
});

describe('deposits', () => {
  it('a new deposit heads the history, waits for its payment and then adds to the balance', async () => {
    const saldo = (await profile()).saldo as number;
    const res = await post('/deposit/order', { nominal: 100000, metode_id: 2 });
    expect(res.json).toMatchObject({ status: 1, data: { deposit_id: expect.any(String) } });
    const [first] = await list('/deposit/list', { last_id: 0, limit: 30 });
    // The order reply gives the id as text and the list gives it as a number, so one side is
    // converted.
    expect(String(first.id)).toBe((res.json.data as Json).deposit_id);
    // By the formula of `totalWithFee`, 0.7 percent of 100000 is 700, the surcharge adds 700 * 0.7
    // * 15 / 1000 = 7.35, and 100707.35 rounded up to the next 100 gives 100800.
    expect(first).toMatchObject({ status: 'Pending', nominal: 100000, total_tf: 100800, biaya_persen: '0.7' });
    expect((await profile()).saldo).toBe(saldo);
    await fetch(`${sandbox.url}/__sandbox/pay`, { method: 'POST', body: JSON.stringify({ deposit_id: first.id }) });
    // The balance grows by the nominal, 100000, and not by the 100800 paid: the fee is not
    // credited.
    expect((await profile()).saldo).toBe(saldo + 100000);
    expect(((await get(`/deposit/${first.id}`)).json.data as Json).status).toBe('Sukses');
  });

  // The first amount lies below the ten thousand named in its message. Zero, though lower still,
  // has to give the message for an invalid nominal and not the one about the minimum.
  it.each([
    [{ nominal: 5000, metode_id: 3 }, 'Minimal deposit Rp10,000 dan maksimal Rp50,000,000'],
    [{ nominal: 50000, metode_id: 1 }, 'Saldo tidak dapat dipakai untuk deposit'],
    [{ nominal: 50000, metode_id: 7 }, 'Metode pembayaran tidak tersedia'],
    [{ nominal: 0, metode_id: 2 }, 'Nominal tidak valid'],
  ])('refuses %j', async (body, message) => {
    expect((await post('/deposit/order', body)).json).toEqual({ status: 0, message });
  });

  it('lists the balance category for both uses and the methods of each use only', async () => {
    // The reply groups methods by category; flattening it leaves plain names to search.
    const names = async (use: string) => ((await get(`/payment/metode/list/${use}`)).json.data as Json[])
      .flatMap((c) => (c.metode as Json[]).map((m) => m.name as string));
    // The two names are checked in opposite directions, one for orders only and one for deposits
    // only, so a list that ignored the use would fail either way.
    expect(await names('trx')).toContain('OVO');
    expect(await names('deposit')).not.toContain('OVO');
    expect(await names('deposit')).toContain('Indomaret');
    expect(await names('trx')).not.toContain('Indomaret');
    expect(((await get('/payment/metode/list/deposit')).json.data as Json[]).map((c) => (c.kategori as Json).name)).toContain('Saldo');
    expect((await get('/payment/metode/list/other')).json.status).toBe(0);
  });
});

describe('vouchers and points', () => {
  it('redeems a valid code once into the balance and the history', async () => {
    const saldo = (await profile()).saldo as number;
    expect((await post('/voucher/redem', { kode: 'SANDBOX10K' })).json.status).toBe(1);
    expect((await profile()).saldo).toBe(saldo + 10000);
    const [first] = await list('/voucher/list', { last_id: 0, action: 'prev', limit: 10 });
    expect(first).toMatchObject({ kode_voucher: 'SANDBOX10K', nominal: 10000 });
    // The same member sends the code again, and the first redemption must be remembered as used.
    expect((await post('/voucher/redem', { kode: 'SANDBOX10K' })).json).toEqual({ status: 0, message: 'Voucher sudah pernah Anda gunakan' });
  });

  it.each([
    ['NOPE', 'Kode voucher tidak valid'],
    ['KADALUARSA', 'Voucher sudah kadaluarsa'],
    ['HABIS', 'Kuota voucher sudah habis'],
    ['', 'Kode voucher wajib diisi'],
  ])('refuses the code %j with a 2xx status 0', async (kode, message) => {
    const res = await post('/voucher/redem', { kode });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 0, message });
  });

  it('redeems a reward: points down, balance up, a row in the point history', async () => {
    const before = await profile();
    // The reward id travels as text here, while the history row below must hold it as the number
    // 2.
    expect((await post('/tukar-poin/proses', { id_poin: '2' })).json.status).toBe(1);
    const after = await profile();
    expect(after.poin).toBe((before.poin as number) - 900);
    expect(after.saldo).toBe((before.saldo as number) + 10000);
    const [first] = await list('/trx-poin/list', { limit: 30 });
    // The point history carries its own before and after values, which have to agree with the two
    // profile snapshots: 900 apart.
    expect(first).toMatchObject({ tukar_poin_id: 2, status: 'Sukses', poin: 900, poin_before: before.poin, poin_after: after.poin });
  });

  it.each([
    [TOKENS.basic, '3', 'Poin Anda tidak mencukupi'],
    [TOKENS.gold, '6', 'Hadiah sedang tidak tersedia'],
    [TOKENS.gold, '99', 'Hadiah tidak ditemukan'],
  ])('refuses a redemption (%s, reward %s)', async (token, id, message) => {
    expect((await post('/tukar-poin/proses', { id_poin: id }, token)).json).toEqual({ status: 0, message });
  });
});

describe('reviews', () => {
  it('takes a review of a successful order, shows it in the detail and in the totals', async () => {
    const orders = await list('/transaksi/list', { last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' });
    // Reads the server's state in-process to learn which orders already have a review, so the test
    // can pick one that has none.
    const reviewed = new Set(sandbox.state.reviews.map((r) => r.trx_id));
    const open = orders.find((o) => o.status === 'Sukses' && !reviewed.has(o.trx_id as string))!;
    expect((await post('/ulasan/detail', { trx_id: open.trx_id })).json.status).toBe(0);
    const totalBefore = (await post('/ulasan/total', { slug: open.slug })).json.data as { Rating: number; Total: number }[];
    // The product ids and the slug are deliberately wrong. The stored review must take them from
    // the order, as the check of `slug` and `id_jenis` below shows; id 0 asks for a new review.
    const body = { id_operator: 99, id_jenis: 99, id_produk: 99, slug: 'other', rating: 3, ulasan: 'Cukup baik', id: 0, trx_id: open.trx_id };
    expect((await post('/ulasan/action', body)).json.status).toBe(1);
    const review = (await post('/ulasan/detail', { trx_id: open.trx_id })).json.data as Json;
    expect(review).toMatchObject({ rating: 3, ulasan: 'Cukup baik', user_code: 'SBX0002', slug: open.slug, id_jenis: open.id_jenis });
    const totalAfter = (await post('/ulasan/total', { slug: open.slug })).json.data as { Rating: number; Total: number }[];
    // A rating without reviews may have no row in the totals, so a missing row counts as 0.
    const threes = (t: typeof totalAfter) => t.find((r) => r.Rating === 3)?.Total ?? 0;
    expect(threes(totalAfter)).toBe(threes(totalBefore) + 1);
    // Sending the existing id edits that review: the detail must then show the same id with the
    // new rating and text.
    expect((await post('/ulasan/action', { ...body, id: review.id, rating: 5, ulasan: 'Mantap' })).json.status).toBe(1);
    expect((await post('/ulasan/detail', { trx_id: open.trx_id })).json.data).toMatchObject({ id: review.id, rating: 5, ulasan: 'Mantap' });
  });

  it.each([
    ['an order that is not successful', 'Pending', { rating: 5, ulasan: 'x' }, 'Ulasan hanya untuk transaksi yang sukses'],
    ['a rating outside 1 to 5', 'Sukses', { rating: 6, ulasan: 'x' }, 'Rating harus 1 sampai 5'],
    ['an empty text', 'Sukses', { rating: 5, ulasan: ' ' }, 'Ulasan tidak boleh kosong'],
  ])('refuses %s', async (_name, status, extra, message) => {
    // Owner 2 is the gold member, whose token `post` uses by default, so ownership is not what
    // causes these refusals.
    const trx = sandbox.state.transactions.find((t) => t.owner === 2 && t.row.status === status)!.row;
    expect((await post('/ulasan/action', { id: 0, trx_id: trx.trx_id, ...extra })).json).toEqual({ status: 0, message });
  });

  it("refuses a review of another member's order", async () => {
    const trx = sandbox.state.transactions.find((t) => t.owner === 3 && t.row.status === 'Sukses')!.row;
    // The answer is "not found", as if the order did not exist, and does not reveal that it
    // belongs to someone else.
    expect((await post('/ulasan/action', { id: 0, trx_id: trx.trx_id, rating: 5, ulasan: 'x' })).json.message).toBe('Transaksi tidak ditemukan');
  });
});

describe('accounts', () => {
  it('signs in by password, by one-time code and after registration; logout ends an issued token', async () => {
    const login = await call(sandbox.url, '/user/login', { body: { hp: '081200000001', password: 'basic123', token_fcm: '' } });
    const token = (login.json.data as Json).token as string;
    expect((await profile(token)).name).toBe('Budi Basic');
    expect((await get('/user/logout', token)).json.status).toBe(1);
    // An ended session shows as `rc` 401 inside the JSON body, so the test reads the body and not
    // the HTTP status.
    expect((await get('/user/me', token)).json.rc).toBe(401);

    // A wrong code is tried first; it must not stop the right one from working straight
    // afterwards.
    expect((await call(sandbox.url, '/otp/validasi-otp-login', { body: { hp: '081200000004', otp: '000000', email: '' } })).json)
      .toEqual({ status: 0, message: 'Kode OTP salah atau sudah kadaluarsa' });
    const otp = await call(sandbox.url, '/otp/validasi-otp-login', { body: { hp: '081200000004', otp: '123456', email: '' } });
    // `is_pass` is 0 for this member, who has no password; the sign-in cases below refuse the same
    // number for that reason.
    expect((await profile((otp.json.data as Json).token as string)).is_pass).toBe(0);

    const reg = await call(sandbox.url, '/user/register', { body: { name: 'Rina', email: 'rina@sandbox.test', hp: '081299998888', password: 'abc' } });
    // Registration nests its token under `data.jwt.token_jwt`, whereas the two sign-ins return it
    // as `data.token`.
    const jwt = ((reg.json.data as Json).jwt as Json).token_jwt as string;
    expect(await profile(jwt)).toMatchObject({ name: 'Rina', level: 'basic', saldo: 0 });
  });

  it('keeps the fixed tokens of the seeded members through a logout', async () => {
    // Unlike a token issued at sign-in, this one must still work afterwards, or later tests using
    // the constant would lose their session.
    await get('/user/logout', TOKENS.gold);
    expect((await profile()).name).toBe('Gita Gold');
  });

  // A wrong password and an unknown number get the same message, so the reply does not tell which
  // numbers are registered.
  it.each([
    [{ hp: '081200000002', password: 'x', token_fcm: '' }, 'Nomor HP atau password salah'],
    [{ hp: '089999999999', password: 'x', token_fcm: '' }, 'Nomor HP atau password salah'],
    [{ hp: '081200000004', password: '', token_fcm: '' }, 'Akun ini belum memiliki password, silakan masuk dengan kode OTP'],
  ])('refuses the sign-in %j', async (body, message) => {
    expect((await call(sandbox.url, '/user/login', { body })).json).toEqual({ status: 0, message });
  });

  // The duplicate cases pair one taken value with a fresh other one, so just a single conflict can
  // explain the message.
  it.each([
    [{ name: 'Rina', email: 'rina@x.id', hp: '081200000002', password: 'abc' }, 'Nomor HP sudah terdaftar'],
    [{ name: 'Rina', email: 'gita@sandbox.test', hp: '081299997777', password: 'abc' }, 'Email sudah terdaftar'],
    [{ name: 'Rina', email: 'rina', hp: '081299997777', password: 'abc' }, 'Format email tidak valid'],
    [{ name: 'Rina', email: 'rina@x.id', hp: '0812', password: 'abc' }, 'Format nomor HP tidak valid'],
  ])('refuses the registration %j', async (body, message) => {
    expect((await call(sandbox.url, '/user/register', { body })).json).toEqual({ status: 0, message });
  });

  it('changes the name and the password for the run', async () => {
    expect((await post('/user/update/profil', { name: 'Gita Baru' })).json.status).toBe(1);
    expect((await profile()).name).toBe('Gita Baru');
    // The order of the three calls matters: both refusals must leave `gold123` in force, since the
    // third call still gives it as the old password.
    expect((await post('/user/update/password', { old_password: 'salah', password: 'baru1', password_confirm: 'baru1' })).json)
      .toEqual({ status: 0, message: 'Password lama salah' });
    expect((await post('/user/update/password', { old_password: 'gold123', password: 'baru1', password_confirm: 'baru2' })).json)
      .toEqual({ status: 0, message: 'Konfirmasi password tidak sama' });
    expect((await post('/user/update/password', { old_password: 'gold123', password: 'baru1', password_confirm: 'baru1' })).json.status).toBe(1);
    const relogin = await call(sandbox.url, '/user/login', { body: { hp: '081200000002', password: 'baru1', token_fcm: '' } });
    expect(relogin.json.status).toBe(1);
  });

  it('refuses an avatar that is not a picture', async () => {
    const form = new FormData();
    // The name and the declared type both claim a PNG while the bytes are plain text, so the
    // refusal has to come from looking at the content.
    form.append('image', new Blob(['hello'], { type: 'image/png' }), 'x.png');
    expect((await call(sandbox.url, '/user/update-image', { body: form, token: TOKENS.gold })).json)
      .toEqual({ status: 0, message: 'File harus berupa gambar JPG atau PNG' });
  });

  // For `mobile-legends` an empty zone is accepted but a zone with letters is not. A failed check
  // still carries `data` with `is_valid` false next to status 0, and the HTTP status stays 200.
  it.each([
    ['mobile-legends', '12345678', '1234', true],
    ['mobile-legends', '12345678', '', true],
    ['mobile-legends', '1234', '1234', false],
    ['mobile-legends', '12345678', 'abc', false],
    ['free-fire', '00000000', '', false],
    ['pln', '12345678901', '', true],
    ['unknown-kind', '12345678', '', false],
  ])('checks the account (%s, %s, %s)', async (kind, userId, zoneId, valid) => {
    const res = await post('/transaksi/cek/validasi', { user_id: userId, zone_id: zoneId, cek_validasi: kind });
    expect(res.status).toBe(200);
    expect((res.json.data as Json).is_valid).toBe(valid);
    expect(res.json.status).toBe(valid ? 1 : 0);
  });
});
