/*
 * Runs ProductCheckout against fake ports and judges it by what it asks of them. `setup` keeps
 * `events`, the lines that ports write in call order, `choices`, the confirmations opened, and
 * `page`, whether the page still counts as shown. A checkout promise stays pending while its
 * confirmation or order is open. Tests that get that far therefore start it without await, call
 * `flush`, press a button on the recorded choice, call `finishOrder` if an order was sent, and
 * only then await the promise.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodVendorModel } from '../../../core/models/payment_method/payment_method_vendor_model';
import type { PriceModel } from '../../../core/models/price/price_model';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import type { ValidationAccountModel } from '../../../core/models/validation/validation_account_model';
import type { ChooseOptions, DialogHandle } from '../../../core/utils/dialog/dialog_show';
import { filledField } from '../../../test/product_detail_fixture';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { ProductCheckout, type CheckoutPorts, type CheckoutRequest } from './product_checkout';

beforeAll(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
});

const RED = 'red';

const saldo: PaymentMethodVendorModel = { methodId: 1, name: 'Saldo', adminFee: 0, adminFeePercent: 0 };
/**
 * 24500 plus 0.7 percent is 24671.5; with `bulatkanNominal` at 100 the confirmation is expected to
 * show Rp24,700. `saldo` above adds no fee, so its total stays 24500.
 */
const qris: PaymentMethodVendorModel = { methodId: 2, name: 'QRIS', adminFee: 0, adminFeePercent: 0.7, bulatkanNominal: 100 };
const price = { id: 77, name: '86 Diamonds', price: 24500, point: 1245 } as PriceModel;
const member = (balance: number) => ({ email: 'a@b.co', phone: '0812', saldo: balance }) as ProfileModel;

interface Choice {
  readonly content: ReactNode;
  readonly height: number | undefined;
  readonly title: string;
  readonly labels: readonly [string, string];
  ok(): void;
  cancel(): void;
}

/**
 * `answers` is a queue with one entry per account check, in order; once it runs out, further
 * checks get undefined, the same as a check without an answer.
 */
function setup(answers: (ValidationAccountModel | undefined)[] = []) {
  const choices: Choice[] = [];
  // An object rather than a boolean, so a test can change `shown` later and `isShown` sees it.
  const page = { shown: true };
  const events: string[] = [];
  let finishOrder: () => void = () => {};
  const ports = {
    dropFocus: vi.fn(() => void events.push('blur')),
    showInfo: vi.fn(() => void events.push('info')),
    showChoose: (title: string, okText: string, cancelText: string, onOk: () => void, options: ChooseOptions): DialogHandle => {
      // The Promise executor runs at once, so `resolve` is set before `close` can use it.
      let resolve!: (v: unknown) => void;
      const result = new Promise<unknown>((r) => (resolve = r));
      let open = true;
      // Takes effect once: the first call settles `result` and gives true, later ones give false
      // and change nothing.
      const close = () => {
        if (!open) return false;
        open = false;
        resolve(undefined);
        return true;
      };
      choices.push({
        content: options.contentTextWidget,
        height: options.height,
        title,
        labels: [okText, cancelText],
        // `onOk` runs only for the press that closed the dialog. `result` is settled first, but
        // code awaiting it resumes in a microtask, so `onOk` has started before that code goes on.
        ok: () => {
          if (close()) onOk();
        },
        cancel: () => void close(),
      });
      // `isOpen` is a getter so the handle follows `open`; a plain property would stay true after
      // closing.
      return { id: 1, result, get isOpen() { return open; }, close };
    },
    snackbar: vi.fn((color: string, text: string) => void events.push(`${color}: ${text}`)),
    failureColor: RED,
    validateUserId: vi.fn(async (userId: string, zoneId: string, kind: string) => {
      events.push(`check ${userId}/${zoneId}/${kind}`);
      return answers.shift();
    }),
    createTransaction: vi.fn(
      (order: ReadonlyMap<string, unknown>, icon: string, onSuccess: () => void) =>
        new Promise<void>((resolve) => {
          // The map becomes an object to fit one line of text; key order survives because no field
          // name used here looks like an integer.
          events.push(`order ${JSON.stringify(Object.fromEntries(order))} ${icon}`);
          // The order stays pending until the test ends it, so the state during an order can be
          // observed. `onSuccess` comes before the promise resolves, as a success is reported
          // while the call is still open.
          finishOrder = () => {
            onSuccess();
            resolve();
          };
        }),
    ),
    refreshProfile: vi.fn(() => void events.push('profile')),
    isShown: () => page.shown,
  } satisfies CheckoutPorts;
  // `finishOrder` is wrapped in an arrow function because the variable is reassigned later;
  // handing out its value here would give the empty placeholder.
  return { checkout: new ProductCheckout(ports), ports, choices, events, page, finishOrder: () => finishOrder() };
}

/**
 * The defaults lead straight to the confirmation: form filled, 50000 held against a total of
 * 24500, no account check.
 */
const request = (over: Partial<CheckoutRequest> = {}): CheckoutRequest => ({
  fields: [filledField('user_id', '12345678'), filledField('server_id', '1234')],
  price,
  method: saldo,
  profile: member(50000),
  checkUsername: '',
  operatorIcon: 'https://img/ml.png',
  ...over,
});

/**
 * A zero timeout fires after the pending microtasks, so the fakes that resolve at once have been
 * worked through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('checks before the confirmation', () => {
  it.each([
    { form: 'the first field empty', fields: [filledField('user_id', ''), filledField('server_id', '1')] },
    { form: 'the second field empty, the first filled', fields: [filledField('user_id', '1'), filledField('server_id')] },
  ])('$form: the notice, no account check, nothing to confirm', async ({ fields }) => {
    const t = setup();
    // An account check is asked for, so its absence from `events` shows that the form is tested
    // first.
    await t.checkout.checkoutProduct(request({ fields, checkUsername: 'mobile-legends' }));
    expect(t.events).toEqual(['blur', 'info']);
    expect(t.choices).toHaveLength(0);
    expect(t.checkout.isRunning).toBe(false);
  });

  // The limit is inclusive: for a total of 24500, a balance of 24499 is refused and 24500 passes.
  // The capitals row shows that the method name is matched without regard to case.
  it.each([
    { case: 'balance below the total', method: saldo, balance: 24499, refused: true },
    { case: 'balance equal to the total', method: saldo, balance: 24500, refused: false },
    { case: 'a gateway method whatever the balance', method: qris, balance: 0, refused: false },
    { case: 'the balance method named in capitals', method: { ...saldo, name: 'SALDO' }, balance: 100, refused: true },
  ])('$case', async ({ method, balance, refused }) => {
    const t = setup();
    const done = t.checkout.checkoutProduct(request({ method, profile: member(balance) }));
    await flush();
    expect(t.events.includes('red: Saldo Anda tidak mencukupi')).toBe(refused);
    expect(t.choices).toHaveLength(refused ? 0 : 1);
    // A refused row has no choice to cancel; for the others, cancelling lets `done` resolve.
    t.choices[0]?.cancel();
    await done;
  });

  it('compares the balance with the total after the method fee', async () => {
    const t = setup();
    // 24500 plus 1000 makes 25500, above the 25000 held, although the price alone would fit.
    const withFee: PaymentMethodVendorModel = { ...saldo, adminFee: 1000 };
    await t.checkout.checkoutProduct(request({ method: withFee, profile: member(25000) }));
    expect(t.events).toContain('red: Saldo Anda tidak mencukupi');
  });

  it('skips the balance check while no member is held', async () => {
    const t = setup();
    const done = t.checkout.checkoutProduct(request({ profile: null }));
    await flush();
    expect(t.choices).toHaveLength(1);
    t.choices[0].cancel();
    await done;
  });
});

describe('the confirmation', () => {
  it('shows the order, no account name without an account check, and sends nothing on "Batalkan"', async () => {
    const t = setup();
    const done = t.checkout.checkoutProduct(request({ method: qris }));
    await flush();
    const choice = t.choices[0];
    expect([choice.title, choice.labels, choice.height]).toEqual([
      'Anda yakin ingin melanjutkan transaksi?',
      ['Lanjutkan', 'Batalkan'],
      50,
    ]);
    // The fake dialog draws nothing, so its content is rendered here by hand.
    render(<>{choice.content}</>);
    const rows = screen.getByTestId('order-confirmation').textContent;
    expect(rows).toBe(
      'Detail PesananProduk86 DiamondsID Akun12345678Server ID1234MetodeQRISTotal BayarRp24,700' +
        'Kamu akan mendapatkan 1,245 Poin dari transaksi produk ini',
    );
    expect(t.ports.validateUserId).not.toHaveBeenCalled();
    choice.cancel();
    await done;
    expect(t.ports.createTransaction).not.toHaveBeenCalled();
    expect(t.checkout.isRunning).toBe(false);
  });

  // The first check only decides whether a name is shown: an invalid or missing answer still leads
  // to the confirmation. The second check, after "Lanjutkan", is the one that can stop the order.
  it.each([
    { answer: { isValid: true, username: 'SandboxHero' }, shown: '(SandboxHero)' },
    { answer: { isValid: false, username: 'Someone' }, shown: null },
    { answer: undefined, shown: null },
  ])('first check $answer: account name $shown, checkout goes on', async ({ answer, shown }) => {
    const t = setup([answer]);
    const done = t.checkout.checkoutProduct(request({ checkUsername: 'mobile-legends' }));
    await flush();
    expect(t.events).toEqual(['blur', 'check 12345678/1234/mobile-legends']);
    render(<>{t.choices[0].content}</>);
    // Matches a text wholly in brackets, whatever the name; `?? null` turns the undefined of a
    // missing element into the null the rows use.
    expect(screen.queryByText(/^\(.*\)$/)?.textContent ?? null).toBe(shown);
    t.choices[0].cancel();
    await done;
  });

  it('hides the account and server rows of a form without them', async () => {
    const t = setup();
    const done = t.checkout.checkoutProduct(request({ fields: [] }));
    await flush();
    render(<>{t.choices[0].content}</>);
    expect(screen.queryByText('ID Akun')).toBeNull();
    expect(screen.queryByText('Server ID')).toBeNull();
    t.choices[0].cancel();
    await done;
  });
});

describe('"Lanjutkan"', () => {
  it('checks the account again with the same zone, then orders and refreshes the member on success', async () => {
    const valid = { isValid: true, username: 'SandboxHero' };
    const t = setup([valid, valid]);
    const done = t.checkout.checkoutProduct(request({ checkUsername: 'mobile-legends' }));
    await flush();
    t.choices[0].ok();
    await flush();
    expect(t.events.slice(1)).toEqual([
      'check 12345678/1234/mobile-legends',
      'check 12345678/1234/mobile-legends',
      'order {"user_id":"12345678","server_id":"1234","produk_id":77,"metode_id":1,"email":"a@b.co","hp":"0812",' +
        '"additional_data":""} https://img/ml.png',
    ]);
    // `finishOrder` has not been called yet, so the checkout must still count as running.
    expect(t.checkout.isRunning).toBe(true);
    t.finishOrder();
    await done;
    expect(t.events.at(-1)).toBe('profile');
    expect(t.checkout.isRunning).toBe(false);
  });

  it.each([{ answer: { isValid: false, username: '' } }, { answer: undefined }])(
    'second check $answer: "User ID tidak valid" and nothing sent',
    async ({ answer }) => {
      // The first entry serves the check before the confirmation; `answer` is what the second
      // check gets.
      const t = setup([{ isValid: true, username: 'X' }, answer]);
      const done = t.checkout.checkoutProduct(request({ checkUsername: 'free-fire' }));
      await flush();
      t.choices[0].ok();
      await done;
      expect(t.events.at(-1)).toBe('red: User ID tidak valid');
      expect(t.ports.createTransaction).not.toHaveBeenCalled();
    },
  );

  it('orders without any check when the operator asks for none', async () => {
    const t = setup();
    const done = t.checkout.checkoutProduct(request());
    await flush();
    t.choices[0].ok();
    await flush();
    t.finishOrder();
    await done;
    expect(t.ports.validateUserId).not.toHaveBeenCalled();
    expect(t.ports.createTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('a page that has gone while the account was checked', () => {
  it('the first check: no confirmation over whatever page is shown now', async () => {
    const t = setup([undefined]);
    // `mockImplementationOnce` takes this call instead of the queue, and hides the page before the
    // answer comes back.
    t.ports.validateUserId.mockImplementationOnce(async () => {
      // A 401 reset the app to the login page meanwhile.
      t.page.shown = false;
      return undefined;
    });
    await t.checkout.checkoutProduct(request({ checkUsername: 'free-fire' }));
    expect(t.choices).toHaveLength(0);
    expect(t.ports.snackbar).not.toHaveBeenCalled();
    expect(t.checkout.isRunning).toBe(false);
  });

  it('the second check: no "User ID tidak valid" and no order', async () => {
    const t = setup([{ isValid: true, username: 'X' }]);
    const done = t.checkout.checkoutProduct(request({ checkUsername: 'free-fire' }));
    await flush();
    // Set after the first check has run, so it applies to the second. The answer is valid, which
    // leaves the hidden page as the reason for not ordering.
    t.ports.validateUserId.mockImplementationOnce(async () => {
      t.page.shown = false;
      return { isValid: true, username: 'X' };
    });
    t.choices[0].ok();
    await done;
    expect(t.ports.snackbar).not.toHaveBeenCalled();
    expect(t.ports.createTransaction).not.toHaveBeenCalled();
  });
});

describe('one checkout at a time', () => {
  it('a second "Beli" before the confirmation shows, or while it is open, does nothing', async () => {
    const t = setup([{ isValid: true, username: 'A' }]);
    const first = t.checkout.checkoutProduct(request({ checkUsername: 'pln' }));
    // Resolves while `first` is still pending, as it is turned away; the call after `flush` tries
    // the same with the confirmation open.
    await t.checkout.checkoutProduct(request({ checkUsername: 'pln' }));
    await flush();
    await t.checkout.checkoutProduct(request({ checkUsername: 'pln' }));
    expect(t.ports.validateUserId).toHaveBeenCalledTimes(1);
    expect(t.choices).toHaveLength(1);
    t.choices[0].cancel();
    await first;
  });

  it('a double tap on "Lanjutkan" orders once', async () => {
    const t = setup();
    const done = t.checkout.checkoutProduct(request());
    await flush();
    t.choices[0].ok();
    t.choices[0].ok();
    await flush();
    t.finishOrder();
    await done;
    expect(t.ports.createTransaction).toHaveBeenCalledTimes(1);
  });

  it('a new checkout may start once the order has ended', async () => {
    const t = setup();
    const first = t.checkout.checkoutProduct(request());
    await flush();
    t.choices[0].ok();
    await flush();
    t.finishOrder();
    await first;
    // Started only after `first` has resolved. `choices` keeps the old entry, so the new
    // confirmation is at index 1.
    const second = t.checkout.checkoutProduct(request());
    await flush();
    expect(t.choices).toHaveLength(2);
    t.choices[1].cancel();
    await second;
  });
});
