/*
 * Checks which service call PaymentProvider makes for an order or a deposit, and what it holds
 * after a success, a refusal, a thrown error and a clear. Both service mocks answer with the same
 * instructions, so the tests tell the two routes apart by the call made and not by the data. After
 * a failure the provider holds a model without instructions, and only a clear brings it back to
 * null.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../data/api_result';
import { PaymentModel } from '../models/payment/payment_model';
import { deferred, fakePorts, settle } from './base/testing/fake_ports';
import { ok, red, refused } from './base/testing/fake_results';
import { PaymentProvider, type PaymentServicePort } from './payment_provider';

const va = PaymentModel.fromJson({ data_pay: { tipe: 'va', data: '8808123456789', cara_bayar: '<p>Bayar</p>' }, is_payment: true });
/**
 * What an empty payload parses to. `toEqual` skips undefined properties and ignores the class, so
 * this plain object matches a PaymentModel.
 */
const noInstructions = { pay: undefined, isPayment: false };

function setup() {
  const fake = fakePorts('/transaction/detail');
  const service = {
    paymentDetail: vi.fn<PaymentServicePort['paymentDetail']>(() => ok(va)),
    paymentDetailDeposit: vi.fn<PaymentServicePort['paymentDetailDeposit']>(() => ok(va)),
  };
  const provider = new PaymentProvider({ service, ports: fake });
  return { fake, service, provider };
}

describe('PaymentProvider.getPaymentDetail', () => {
  it.each([
    ['an order by its number', undefined, 'paymentDetail'],
    ['an order, said so', true, 'paymentDetail'],
    ['a deposit by its id', false, 'paymentDetailDeposit'],
  ] as const)('asks for %s', async (_, isTrx, call) => {
    const { provider, service } = setup();
    // Passing undefined for the second argument sets off its default, so the first case runs as a
    // caller that leaves the options out, and `isTrx` becomes true.
    await provider.getPaymentDetail('TRX900', isTrx === undefined ? undefined : { isTrx });
    expect(service[call]).toHaveBeenCalledWith('TRX900');
    // The other call must stay unused: an id sent to both would still give the right data, since
    // the mocks answer alike.
    expect(service[call === 'paymentDetail' ? 'paymentDetailDeposit' : 'paymentDetail']).not.toHaveBeenCalled();
    expect(provider.paymentDetail?.pay?.data).toBe('8808123456789');
  });

  it('a refusal shows its message in red once and leaves empty instructions', async () => {
    const { provider, service, fake } = setup();
    service.paymentDetail.mockImplementation(() => refused(PaymentModel.fromJson({}), 'Transaksi tidak ditemukan'));
    await provider.getPaymentDetail('TRX404');
    expect(fake.snackbars).toEqual([red('Transaksi tidak ditemukan')]);
    expect(provider.paymentDetail).toEqual(noInstructions);
  });

  it('a thrown error leaves empty instructions without a snackbar', async () => {
    const { provider, service, fake } = setup();
    service.paymentDetail.mockRejectedValue(new Error('offline'));
    await provider.getPaymentDetail('TRX900');
    // The error text goes only to the log: the fallback here takes no error and shows no failure,
    // unlike a refusal.
    expect(fake.snackbars).toEqual([]);
    expect(fake.lines[0]).toBe('Error: Error: offline');
    expect(provider.paymentDetail).toEqual(noInstructions);
  });

  it('a clear drops instructions still on their way', async () => {
    const { provider, service } = setup();
    const late = deferred<ApiResult<PaymentModel>>();
    service.paymentDetail.mockImplementation(() => late.promise);
    const done = provider.getPaymentDetail('TRX900');
    await settle();
    // The answer is still held back by `late`, so the clear falls in the middle of the load. It
    // invalidates the slot before it sets null; without that, the late answer would be stored and
    // `va` would come back after the clear.
    provider.clearPaymentDetail();
    late.resolve(await ok(va));
    await done;
    expect(provider.paymentDetail).toBeNull();
  });
});
