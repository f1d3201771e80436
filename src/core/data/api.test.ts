/*
 * Checks the endpoint table that Api builds and the way fillPlaceholder turns one of its templates
 * into a final URL. Both constructor arguments are given, so the defaults that read the storefront
 * and the build configuration are not evaluated. The table is compared as one ordered list, while
 * the filling is driven by rows of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { Api, fillPlaceholder, type Placeholder } from './api';

const HOST = 'https://shop.example/client';
const ECHO = 'https://echo.example/?format=json';

describe('Api', () => {
  it('lists the forty-one URLs in table order, every one but the eleventh on the host', () => {
    // The null holds the place of the IP echo, which is compared without the host prefix. Swapping
    // two entries in urls() fails here even if each URL is right.
    const paths = [
      '/user/login', '/user/register', '/otp/request-otp-login', '/otp/validasi-otp-login', '/user/me',
      '/user/update/profil', '/user/update-image', '/user/update/password', '/user/request-reset-pass',
      '/user/logout', null, '/transaksi/list', '/transaksi/%id%', '/transaksi/order', '/deposit/order',
      '/deposit/list', '/deposit/%id%', '/slider/get-for-app', '/produk/all', '/produk/detail/list',
      '/jenis/pricelist', '/produk/pricelist', '/payment/metode/list/%type%', '/transaksi/cek/validasi',
      '/voucher/redem', '/voucher/list', '/payment-gateway/trx/%trx%', '/payment-gateway/deposit/%id%',
      '/tukar-poin/list', '/tukar-poin/proses', '/trx-poin/list', '/blog/list', '/blog/%slug%',
      '/promo/android', '/flash-sale/list', '/config/web/get-bg-app', '/config/web', '/ulasan/total',
      '/ulasan/list', '/ulasan/detail', '/ulasan/action',
    ];
    const api = new Api(HOST, ECHO);
    expect(api.urls()).toEqual(paths.map((p) => (p === null ? ECHO : HOST + p)));
    expect(api.ipEcho).toBe(ECHO);
    expect(api.transaction).toBe(HOST + '/transaksi/%id%');
  });
});

describe('fillPlaceholder', () => {
  // An expected undefined means the value is refused. Encoding leaves dots alone, so "." and ".."
  // need that refusal, while "..." is an ordinary segment and passes. The "$&$1$$" row would go
  // wrong with a plain string replacement.
  const cases: [string, Placeholder, string | number, string | undefined][] = [
    ['/transaksi/%id%', '%id%', 125, '/transaksi/125'],
    ['/blog/%slug%', '%slug%', 'about-us', '/blog/about-us'],
    ['/payment/metode/list/%type%', '%type%', 'deposit', '/payment/metode/list/deposit'],
    ['/payment-gateway/trx/%trx%', '%trx%', 'TRX-2024_01', '/payment-gateway/trx/TRX-2024_01'],
    ['/blog/%slug%', '%slug%', '../user/logout', '/blog/..%2Fuser%2Flogout'],
    ['/blog/%slug%', '%slug%', 'x?y#z', '/blog/x%3Fy%23z'],
    ['/blog/%slug%', '%slug%', '$&$1$$', '/blog/%24%26%241%24%24'],
    ['/blog/%slug%', '%slug%', 'a b/é', '/blog/a%20b%2F%C3%A9'],
    ['/a/%id%/b/%id%', '%id%', 7, '/a/7/b/7'],
    ['/blog/%slug%', '%slug%', '.', undefined],
    ['/blog/%slug%', '%slug%', '..', undefined],
    ['/blog/%slug%', '%slug%', '...', '/blog/...'],
  ];
  it.each(cases)('%s with %s = %j gives %j', (url, placeholder, value, expected) => {
    expect(fillPlaceholder(url, placeholder, value)).toBe(expected);
  });
});
