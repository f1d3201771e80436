/*
 * Checks how PaymentMethodProvider turns a service answer into its category list and its red
 * snackbars. Each test gets a new provider over a mocked service and fake ports from `setup`,
 * swaps the service answer where the default does not fit, awaits the load and then reads the
 * list, the bars or the log. Two kinds of empty are kept apart: an answer with no category shows a
 * bar, while categories without a method are dropped in silence.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentMethodModel } from '../models/payment_method/payment_method_model';
import { fakePorts } from './base/testing/fake_ports';
import { failedList, okList, red } from './base/testing/fake_results';
import { PaymentMethodProvider, type PaymentMethodServicePort } from './payment_method_provider';

/**
 * Ids restart at 1 in each category, so methods of two categories can share an id. An empty
 * `methods` gives a category that the provider filters out.
 */
const category = (name: string, methods: string[]) =>
  PaymentMethodModel.fromJson({
    kategori: { name },
    metode: methods.map((m, i) => ({ id: i + 1, name: m, status: 1, min: 0, max: 10_000_000 })),
  });
/**
 * A list that is still null gives undefined, so a load that stored nothing cannot pass for an
 * empty list.
 */
const names = (list: readonly PaymentMethodModel[] | null) => list?.map((c) => c.category?.name);

function setup() {
  const fake = fakePorts('/payment_method');
  const service = {
    getPaymentMethods: vi.fn<PaymentMethodServicePort['getPaymentMethods']>(() => okList([category('Saldo', ['Saldo'])])),
  };
  const provider = new PaymentMethodProvider({ service, ports: fake });
  return { fake, service, provider };
}

describe('PaymentMethodProvider.getPaymentMethod', () => {
  it.each(['trx', 'deposit'] as const)('asks for the methods of %j', async (use) => {
    const { provider, service } = setup();
    await provider.getPaymentMethod(use);
    expect(service.getPaymentMethods).toHaveBeenCalledWith(use);
  });

  it('keeps the categories that hold a method, in the answer order, without a snackbar', async () => {
    const { provider, service, fake } = setup();
    service.getPaymentMethods.mockImplementation(() =>
      okList([category('Virtual Account', ['BCA VA']), category('Kosong', []), category('Saldo', ['Saldo'])]),
    );
    await provider.getPaymentMethod('trx');
    expect(names(provider.paymentMethods)).toEqual(['Virtual Account', 'Saldo']);
    expect(fake.snackbars).toEqual([]);
  });

  it('categories that are all empty give no methods and no snackbar', async () => {
    const { provider, service, fake } = setup();
    // The bar hangs on the count before the filter: the answer holds 2 categories, the filtered
    // list 0, so no failure is shown.
    service.getPaymentMethods.mockImplementation(() => okList([category('A', []), category('B', [])]));
    await provider.getPaymentMethod('trx');
    expect(provider.paymentMethods).toEqual([]);
    expect(fake.snackbars).toEqual([]);
  });

  it.each([
    ['with its message', () => okList<PaymentMethodModel>([], 'Metode tidak tersedia'), 'Metode tidak tersedia'],
    ['without a message (a failed request): an empty bar', failedList<PaymentMethodModel>, ''],
  ])('an answer without categories shows a red bar %s', async (_, answer, text) => {
    const { provider, service, fake } = setup();
    service.getPaymentMethods.mockImplementation(answer);
    await provider.getPaymentMethod('deposit');
    expect(provider.paymentMethods).toEqual([]);
    // The empty text still counts as a bar: a failed request gives one red entry with '', not an
    // empty list of snackbars.
    expect(fake.snackbars).toEqual([red(text)]);
  });

  it('a thrown error shows its text in red and leaves no methods', async () => {
    const { provider, service, fake } = setup();
    service.getPaymentMethods.mockRejectedValue(new Error('offline'));
    await provider.getPaymentMethod('trx');
    expect(provider.paymentMethods).toEqual([]);
    expect(fake.snackbars).toEqual([red('Error: offline')]);
    // The log puts its own "Error: " before the error's text, which already starts with "Error: ",
    // so the word appears twice here and once in the bar.
    expect(fake.lines[0]).toBe('Error: Error: offline');
  });
});
