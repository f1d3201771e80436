import { describe, expect, it, vi } from 'vitest';
import type { ApiResultList } from '../data/api_result';
import { VoucherModel } from '../models/voucher/voucher_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { green, ok, okList, red, refused } from './base/testing/fake_results';
import { VoucherProvider, type VoucherServicePort } from './voucher_provider';

const voucher = (id: number) => VoucherModel.fromJson({ id, kode: `KODE${id}`, nominal: 10_000, updated_at: 1_718_000_000 });
const ids = (list: readonly VoucherModel[] | null) => list?.map((v) => v.id);
const empty = { data: {} };

function setup() {
  const fake = fakePorts('/voucher/redeem');
  const service = {
    getVouchers: vi.fn<VoucherServicePort['getVouchers']>(() => okList([voucher(20), voucher(19)])),
    redeemVoucher: vi.fn<VoucherServicePort['redeemVoucher']>(() => ok(empty)),
  };
  const provider = new VoucherProvider({ service, ports: fake });
  return { fake, service, provider };
}

describe('VoucherProvider.getVouchers', () => {
  it('asks pages of 10 after the last id held and skips vouchers already held', async () => {
    const { provider, service } = setup();
    await provider.getVouchers();
    service.getVouchers.mockImplementation(() => okList([voucher(19), voucher(18)]));
    await provider.getVouchers();
    expect(service.getVouchers.mock.calls.map(([f]) => JSON.stringify(f.toJson()))).toEqual([
      '{"last_id":0,"action":"prev","limit":10}',
      '{"last_id":19,"action":"prev","limit":10}',
    ]);
    expect(ids(provider.vouchers)).toEqual([20, 19, 18]);
  });

  it('a thrown first page leaves an empty history; a thrown later page keeps the rows', async () => {
    const { provider, service } = setup();
    service.getVouchers.mockRejectedValueOnce(new Error('offline'));
    await provider.getVouchers();
    expect(provider.vouchers).toEqual([]);
    await provider.getVouchers();
    service.getVouchers.mockRejectedValueOnce(new Error('offline'));
    await provider.getVouchers();
    expect(ids(provider.vouchers)).toEqual([20, 19]);
  });
});

describe('VoucherProvider.redeemVoucher', () => {
  it('sends the code as typed, shows the green text and empties the history for a reload from page 1', async () => {
    const { provider, service, fake } = setup();
    await provider.getVouchers();
    await provider.redeemVoucher(' kode-Abc ');
    expect(service.redeemVoucher).toHaveBeenCalledWith(' kode-Abc ');
    expect(fake.snackbars).toEqual([green('Berhasil menukarkan voucher')]);
    expect([provider.vouchers, provider.lastId]).toEqual([null, 0]);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
  });

  it('drops a history page that was on its way when the code was redeemed', async () => {
    const { provider, service } = setup();
    const late = deferred<ApiResultList<VoucherModel>>();
    service.getVouchers.mockImplementation(() => late.promise);
    const page = provider.getVouchers();
    await settle();
    await provider.redeemVoucher('KODE1');
    late.resolve(await okList([voucher(5)]));
    await page;
    expect(provider.vouchers).toBeNull();
  });

  it.each([
    ['a refusal', 'Kode voucher tidak ditemukan'],
    ['a transport failure', 'error kosong'],
  ])('after %s shows the message in red and keeps the history', async (_, message) => {
    const { provider, service, fake } = setup();
    await provider.getVouchers();
    service.redeemVoucher.mockImplementation(() => refused(empty, message));
    await provider.redeemVoucher('SALAH');
    expect(fake.snackbars).toEqual([red(message)]);
    expect(ids(provider.vouchers)).toEqual([20, 19]);
  });

  it('a thrown error closes the dialog and shows nothing; a double tap sends once', async () => {
    const { provider, service, fake } = setup();
    service.redeemVoucher.mockRejectedValueOnce(new Error('timeout'));
    await provider.redeemVoucher('KODE1');
    expect(fake.snackbars).toEqual([]);
    expect(fake.dialogFake.opened.map((d) => d.closes)).toEqual([1]);
    await Promise.all([provider.redeemVoucher('KODE1'), provider.redeemVoucher('KODE1')]);
    expect(service.redeemVoucher).toHaveBeenCalledTimes(2);
  });
});
