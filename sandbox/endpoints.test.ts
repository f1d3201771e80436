// @vitest-environment node
// One reply per endpoint of the back end: verb, path, envelope and the wire form the app's models read.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxHandle } from './server';
import { call, TOKENS } from './test_client';

/**
 * Shared by the tests below and assigned only in beforeAll, while the rows table is built earlier,
 * when the file loads. Anything in the table that reads it must therefore sit inside a function
 * that runs during a test.
 */
let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Several rows change what the server holds, such as the new password and the redeemed points, yet
// later rows use the same gold token. Resetting after each test keeps a row independent of its
// neighbours.
afterEach(() => sandbox.reset());

type Json = Record<string, unknown>;
/**
 * Number.isInteger does not convert, so a time sent as text like "1700000000" fails even though
 * its value is large enough.
 */
const isUnixSeconds = (v: unknown) => Number.isInteger(v) && (v as number) > 1_000_000_000;
const isFlag = (v: unknown) => v === 0 || v === 1;

/**
 * Finds the first order of owner 2 with this status in the state at call time. The non-null
 * assertion does nothing at run time: without a match, reading row throws. Callers ask for
 * "Sukses" and "Pending", so the starting data needs an order in both.
 */
const goldTrx = (status: string) => sandbox.state.transactions.find((t) => t.owner === 2 && t.row.status === status)!.row;
const goldDeposit = (status: string) => sandbox.state.deposits.find((d) => d.owner === 2 && d.row.status === status)!.row;

/**
 * One request and what its reply must look like. The path and body are functions because some rows
 * need ids that exist only once the sandbox is running.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST';
  path: () => string;
  body?: () => unknown;
  token?: string;
  /** "list": "data" is an array; "record": "data" is an object. */
  shape: 'list' | 'record';
  check?: (json: Json) => void;
}

/**
 * Each row becomes its own test, titled with its name. The avatar upload is kept apart because it
 * sends multipart form data and needs further requests to confirm the result.
 */
const rows: Row[] = [
  { name: '1 login', method: 'POST', path: () => '/user/login', body: () => ({ hp: '081200000002', password: 'gold123', token_fcm: 'push' }), shape: 'record',
    check: (j) => expect((j.data as Json).token).toMatch(/^[0-9a-f]{40}$/) },
  { name: '2 register', method: 'POST', path: () => '/user/register', body: () => ({ name: 'Rina', email: 'rina@sandbox.test', hp: '081299998888', password: 'rahasia' }), shape: 'record',
    // Registration nests its token as data.jwt.token_jwt, while login returns it directly as
    // data.token; both must be 40 lower-case hex digits.
    check: (j) => expect(((j.data as Json).jwt as Json).token_jwt).toMatch(/^[0-9a-f]{40}$/) },
  { name: '3 OTP request', method: 'POST', path: () => '/otp/request-otp-login', body: () => ({ hp: '081200000004', email: '' }), shape: 'record',
    check: (j) => expect(j.message).toContain('081200000004') },
  { name: '4 OTP check', method: 'POST', path: () => '/otp/validasi-otp-login', body: () => ({ hp: '081200000004', otp: '123456', email: '' }), shape: 'record',
    // This row sends no OTP request of its own, so 123456 has to be accepted for this number even
    // when the test runs alone.
    check: (j) => expect(typeof (j.data as Json).token).toBe('string') },
  { name: '5 profile', method: 'GET', path: () => '/user/me', token: TOKENS.gold, shape: 'record',
    check: (j) => {
      // Object.keys keeps the order of the reply and toEqual compares arrays by position, so an
      // added, missing or reordered field fails. The same holds for the other key lists in this
      // table.
      expect(Object.keys(j.data as Json)).toEqual(['id', 'user_code', 'name', 'hp', 'email', 'saldo', 'level', 'is_pass', 'poin', 'image']);
      expect((j.data as Json).is_pass).toBe(1);
    } },
  { name: '6 profile name', method: 'POST', path: () => '/user/update/profil', body: () => ({ name: 'Gita' }), token: TOKENS.gold, shape: 'record' },
  { name: '8 password', method: 'POST', path: () => '/user/update/password', body: () => ({ old_password: 'gold123', password: 'baru123', password_confirm: 'baru123' }), token: TOKENS.gold, shape: 'record' },
  { name: '9 password reset', method: 'POST', path: () => '/user/request-reset-pass', body: () => ({ hp: '081200000001' }), shape: 'record' },
  { name: '10 logout', method: 'GET', path: () => '/user/logout', token: TOKENS.gold, shape: 'record' },
  { name: '12 orders', method: 'POST', path: () => '/transaksi/list', body: () => ({ last_id: 0, action: 'prev', limit: 30, trx_id: '', jenis_id: 0, created: '' }), token: TOKENS.gold, shape: 'list',
    check: (j) => {
      // Needs at least one order for the gold member: with an empty list t is undefined and
      // Object.keys throws.
      const [t] = j.data as Json[];
      expect(Object.keys(t)).toEqual(['id', 'trx_id', 'metode_name', 'nama_produk', 'nama_jenis', 'nama_operator', 'nama_kategori', 'kode_produk',
        'player_id', 'server_id', 'tujuan', 'total_transfer', 'sn', 'status', 'status_pembayaran', 'note', 'created', 'expired_at', 'created_at',
        'kategori_id', 'metode_id', 'is_use_payment', 'icon', 'slug', 'id_operator', 'id_jenis', 'id_produk']);
      expect(isUnixSeconds(t.created_at) && isUnixSeconds(t.expired_at)).toBe(true);
      expect(typeof t.is_use_payment).toBe('boolean');
    } },
  { name: '13 one order', method: 'GET', path: () => `/transaksi/${goldTrx('Sukses').id}`, token: TOKENS.gold, shape: 'record',
    check: (j) => expect((j.data as Json).status).toBe('Sukses') },
  { name: '14 new order', method: 'POST', path: () => '/transaksi/order',
    body: () => ({ user_id: '12345678', server_id: '1234', produk_id: 10, metode_id: 1, email: 'gita@sandbox.test', hp: '081200000002', additional_data: '' }),
    token: TOKENS.gold, shape: 'record', check: (j) => expect(Object.keys(j.data as Json)).toEqual(['token', 'trx_id']) },
  { name: '15 new deposit', method: 'POST', path: () => '/deposit/order', body: () => ({ nominal: 50000, metode_id: 2 }), token: TOKENS.gold, shape: 'record',
    check: (j) => expect(typeof (j.data as Json).deposit_id).toBe('string') },
  { name: '16 deposits', method: 'POST', path: () => '/deposit/list', body: () => ({ last_id: 0, limit: 30 }), token: TOKENS.gold, shape: 'list',
    check: (j) => {
      const [d] = j.data as Json[];
      expect(Object.keys(d)).toEqual(['id', 'invoice_id', 'metode_name', 'kategori_name', 'nominal', 'biaya_admin', 'biaya_persen', 'kode_unik',
        'total_tf', 'status', 'created', 'expired_at', 'created_at', 'updated_at', 'uid', 'panduan_carabayar', 'icon']);
      // The value must stay text on the wire; sending it as a number fails here.
      expect(typeof d.biaya_persen).toBe('string');
    } },
  { name: '17 one deposit', method: 'GET', path: () => `/deposit/${goldDeposit('Pending').id}`, token: TOKENS.gold, shape: 'record' },
  { name: '18 sliders', method: 'GET', path: () => '/slider/get-for-app', token: '', shape: 'list',
    check: (j) => (j.data as Json[]).forEach((s) => expect(isFlag(s.is_aktif)).toBe(true)) },
  { name: '19 catalogue', method: 'GET', path: () => '/produk/all', token: '', shape: 'list',
    check: (j) => {
      const [entry] = j.data as Json[];
      expect(Object.keys(entry)).toEqual(['produk_kategori', 'produk_operator_jenis']);
      const [op] = entry.produk_operator_jenis as Json[];
      expect(Object.keys(op)).toEqual(['produk_operator', 'produk_jenis']);
    } },
  { name: '20 product page', method: 'POST', path: () => '/produk/detail/list', body: () => ({ slug: 'mobile-legends-diamonds' }), token: TOKENS.gold, shape: 'record',
    check: (j) => {
      const d = j.data as Json;
      // The format_form value is JSON text inside the JSON reply, hence the second parse. The
      // order of its default list counts: user_id comes before server_id.
      const form = JSON.parse((d.produk_operator as Json).format_form as string) as Json;
      expect((form.default as Json[]).map((f) => f.name)).toEqual(['user_id', 'server_id']);
      expect((d.produk_operator as Json).cek_username).toBe('mobile-legends');
      expect(isFlag((d.produk_jenis as Json).is_otomatis)).toBe(true);
      // Tied to the sandbox catalogue: adding or removing a product under this slug means changing
      // this number too.
      expect((d.produk as Json[]).length).toBe(36);
    } },
  { name: '21 price types', method: 'GET', path: () => '/jenis/pricelist', token: '', shape: 'list',
    check: (j) => expect(Object.keys((j.data as Json[])[0])).toEqual(['jenis_id', 'category', 'operator', 'jenis']) },
  { name: '22 price list', method: 'POST', path: () => '/produk/pricelist', body: () => ({ id_jenis: 1, limit: 30, last_id: 0 }), token: TOKENS.gold, shape: 'list',
    check: (j) => expect(Object.keys((j.data as Json[])[0])).toEqual(['id', 'produk_name', 'harga_basic', 'harga_gold', 'harga_platinum', 'icon']) },
  { name: '23 payment methods', method: 'GET', path: () => '/payment/metode/list/trx', token: TOKENS.gold, shape: 'list',
    check: (j) => {
      // Only the first group is inspected, so the order of the list matters: Saldo has to lead,
      // and its first method must carry the full key set.
      const [saldo] = j.data as Json[];
      expect((saldo.kategori as Json).name).toBe('Saldo');
      expect(Object.keys((saldo.metode as Json[])[0])).toEqual(['id_metode', 'name', 'icon', 'min', 'max', 'status', 'biaya_admin', 'biaya_persen',
        'open_hour', 'close_hour', 'bulatkan_nominal']);
    } },
  { name: '24 account check', method: 'POST', path: () => '/transaksi/cek/validasi', body: () => ({ user_id: '12345678', zone_id: '1234', cek_validasi: 'mobile-legends' }), token: TOKENS.gold, shape: 'record',
    // Compares the whole object, so an extra field fails as well. The request calls its second id
    // zone_id, whereas the new order row sends the same value 1234 as server_id.
    check: (j) => expect(j.data).toEqual({ is_valid: true, username: 'SandboxHero' }) },
  { name: '25 voucher', method: 'POST', path: () => '/voucher/redem', body: () => ({ kode: 'SANDBOX10K' }), token: TOKENS.gold, shape: 'record' },
  { name: '26 vouchers', method: 'POST', path: () => '/voucher/list', body: () => ({ last_id: 0, action: 'prev', limit: 10 }), token: TOKENS.gold, shape: 'list',
    check: (j) => expect(isUnixSeconds((j.data as Json[])[0].updated_at)).toBe(true) },
  { name: '27 order payment', method: 'GET', path: () => `/payment-gateway/trx/${goldTrx('Pending').trx_id}`, token: TOKENS.gold, shape: 'record',
    // The payment of an order is addressed by trx_id, unlike the single order row, which uses id;
    // the deposit payment row uses the id of the deposit.
    check: (j) => {
      expect(Object.keys(j.data as Json)).toEqual(['data_pay', 'is_payment']);
      expect(Object.keys((j.data as Json).data_pay as Json)).toEqual(['status', 'msg', 'tipe', 'data', 'data_additional', 'cara_bayar']);
    } },
  { name: '28 deposit payment', method: 'GET', path: () => `/payment-gateway/deposit/${goldDeposit('Pending').id}`, token: TOKENS.gold, shape: 'record' },
  { name: '29 rewards', method: 'GET', path: () => '/tukar-poin/list', token: TOKENS.gold, shape: 'list',
    check: (j) => (j.data as Json[]).forEach((r) => expect(isUnixSeconds(r.created_at)).toBe(true)) },
  { name: '30 redeem points', method: 'POST', path: () => '/tukar-poin/proses', body: () => ({ id_poin: '1' }), token: TOKENS.gold, shape: 'record' },
  { name: '31 point history', method: 'POST', path: () => '/trx-poin/list', body: () => ({ limit: 30 }), token: TOKENS.gold, shape: 'list' },
  { name: '32 blogs', method: 'POST', path: () => '/blog/list', body: () => ({ last_id: 0, limit: 5, slug: '' }), token: TOKENS.gold, shape: 'list',
    check: (j) => (j.data as Json[]).forEach((b) => expect(isUnixSeconds(b.created_at) && b.is_publish === 1).toBe(true)) },
  { name: '33 about page', method: 'GET', path: () => '/blog/about-us', token: TOKENS.gold, shape: 'record',
    check: (j) => expect((j.data as Json).slug).toBe('about-us') },
  { name: '34 promotion', method: 'GET', path: () => '/promo/android', token: '', shape: 'record',
    check: (j) => {
      expect((j.data as Json).id).not.toBe('');
      expect((j.data as Json).image).toMatch(/^http/);
    } },
  { name: '35 flash sale', method: 'POST', path: () => '/flash-sale/list', token: TOKENS.gold, shape: 'list',
    // The expiry sits beside data in the envelope, not inside it, and is date and time text rather
    // than the Unix seconds that created_at uses elsewhere.
    check: (j) => expect(j.expired).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
  { name: '36 mobile configuration', method: 'GET', path: () => '/config/web/get-bg-app', token: '', shape: 'record',
    check: (j) => expect(Object.keys(j.data as Json)).toEqual(['bg_splash', 'bg_home']) },
  { name: '37 web configuration', method: 'GET', path: () => '/config/web', token: '', shape: 'record',
    check: (j) => expect(Object.keys(j.data as Json)).toEqual(['contacts', 'menus']) },
  { name: '38 rating totals', method: 'POST', path: () => '/ulasan/total', body: () => ({ slug: 'mobile-legends-diamonds' }), token: TOKENS.gold, shape: 'list',
    // Counts run from the highest rating to the lowest. There is no entry for 2, so a rating
    // without reviews is left out instead of being sent with Total 0. Together 9 + 2 + 1 + 1 gives
    // 13 reviews for this slug.
    check: (j) => expect(j.data).toEqual([{ Rating: 5, Total: 9 }, { Rating: 4, Total: 2 }, { Rating: 3, Total: 1 }, { Rating: 1, Total: 1 }]) },
  { name: '39 reviews', method: 'POST', path: () => '/ulasan/list',
    body: () => ({ last_id: 0, limit: 5, id_operator: 0, id_jenis: 0, id_produk: 0, slug: 'mobile-legends-diamonds', rating: 5 }), token: TOKENS.gold, shape: 'list',
    check: (j) => (j.data as Json[]).forEach((r) => expect(r.rating).toBe(5)) },
  { name: '40 review of an order', method: 'POST', path: () => '/ulasan/detail',
    body: () => ({ trx_id: sandbox.state.reviews.find((r) => r.user_code === 'SBX0002')!.trx_id }), token: TOKENS.gold, shape: 'record' },
  { name: '41 send a review', method: 'POST', path: () => '/ulasan/action',
    body: () => {
      // The ids, slug and trx_id are copied from one "Sukses" order so that they agree with each
      // other.
      const t = goldTrx('Sukses');
      return { id_operator: t.id_operator, id_jenis: t.id_jenis, id_produk: t.id_produk, slug: t.slug, rating: 4, ulasan: 'Oke', id: 0, trx_id: t.trx_id };
    }, token: TOKENS.gold, shape: 'record' },
];

describe('every endpoint answers in the reply envelope', () => {
  // Each name is paired with its row: %s prints the name and the row arrives as the second
  // argument. Building the pairs calls neither path nor body, so both wait until beforeAll has
  // started the sandbox.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    const res = await call(sandbox.url, row.path(), { method: row.method, body: row.body?.(), token: row.token });
    expect(res.status).toBe(200);
    expect(res.json.status).toBe(1);
    expect(typeof res.json.message).toBe('string');
    // In JavaScript typeof gives "object" for null and for arrays too, so the record branch has to
    // exclude both explicitly.
    if (row.shape === 'list') expect(Array.isArray(res.json.data)).toBe(true);
    else expect(res.json.data !== null && typeof res.json.data === 'object' && !Array.isArray(res.json.data)).toBe(true);
    row.check?.(res.json);
  });

  it('takes the avatar as a multipart file part', async () => {
    // Takes the picture from the sandbox itself, so the test needs no image file on disk, and
    // keeps the bytes for the comparison at the end.
    const png = Buffer.from((await (await fetch(`${sandbox.url}/img/avatar/x.png`)).arrayBuffer()));
    const form = new FormData();
    form.append('image', new Blob([png], { type: 'image/png' }), 'me.png');
    const res = await call(sandbox.url, '/user/update-image', { body: form, token: TOKENS.gold });
    expect(res.json).toMatchObject({ status: 1 });
    // The upload reply is checked only for its status, so the new picture address comes from a
    // fresh profile request with the same token.
    const image = ((await call(sandbox.url, '/user/me', { token: TOKENS.gold })).json.data as Json).image as string;
    // The stored name carries 2, the owner number of the gold member, followed by digits; the name
    // sent with the upload, me.png, must not be the one used.
    expect(image).toMatch(/\/img\/upload\/avatar-2-\d+\.png$/);
    // Downloading the picture again shows that the file itself was kept byte for byte, not just
    // that the profile got a new address.
    expect(Buffer.from(await (await fetch(image)).arrayBuffer()).equals(png)).toBe(true);
  });
});
