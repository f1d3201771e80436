/*
 * Runs the section of a pending payment against a real `PaymentProvider` whose service answers are
 * supplied by each test. `renderSection` puts the provider in scope, renders the section and hands
 * back the service fakes and the expiry callback. Clipboard, gallery and screen capture are
 * replaced through their test setters, and notices are recorded in the shared `snackbars` array,
 * so most checks read either the DOM or one of these records. The records outlive a single test
 * and are emptied before each one. Answers arrive asynchronously, so the tests wait for the loaded
 * content before they tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../core/data/api_result';
import { PaymentModel } from '../../../core/models/payment/payment_model';
import { deferred, fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ok } from '../../../core/viewmodels/base/testing/fake_results';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { PaymentProvider, type PaymentServicePort } from '../../../core/viewmodels/payment_provider';
import { setClipboardForTests } from '../../../platform/clipboard';
import { setGalleryForTests, type Gallery } from '../../../platform/gallery';
import { setElementCapturerForTests } from '../../../platform/screen_capture';
import { installTestImageCache, removeTestImageCache } from '../../../test/image_cache';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { snackbars } from '../../../test/snackbar_recorder';
import { PendingPaymentSection, type PaymentRequest } from './pending_payment_section';

// Vitest hoists this call above the imports, so the factory loads the recorder with a dynamic
// import instead of using the imported `snackbars`. The real module is passed in for the recorder
// to build on.
vi.mock('../snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

const GREEN = '#4caf50';
const RED = '#f44336';

/**
 * Texts in the order they were copied, so one test can check two copies.
 */
const copied: string[] = [];
/**
 * `void` drops the number that `push` returns, so the promise resolves to nothing.
 */
const clipboardWrite = vi.fn(async (text: string) => void copied.push(text));

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
  installTestImageCache();
  setClipboardForTests({ writeText: clipboardWrite });
});
// These replacements are set outside React, so unmounting a component does not remove them.
afterAll(() => {
  removeTestImageCache();
  setClipboardForTests(undefined);
  setGalleryForTests(undefined);
  setElementCapturerForTests(undefined);
});
beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the recorder and the tests
  // have to look at the same array.
  snackbars.length = 0;
  copied.length = 0;
  // Clears the recorded calls but keeps the implementation that fills `copied`.
  clipboardWrite.mockClear();
});
// Undoes the spies that single tests put on `console` and `window.open`.
afterEach(() => vi.restoreAllMocks());

/**
 * null gives a model built from an empty object, with no `data_pay` at all, which is the case of
 * an order without instructions.
 */
const payment = (pay: Record<string, unknown> | null) => PaymentModel.fromJson(pay === null ? {} : { data_pay: pay });

/**
 * Both service methods return the same `answer`, so a test tells the order route from the deposit
 * route by which fake was called. A pending promise may be passed to hold the section in its
 * loading state.
 */
function renderSection(
  answer: Promise<ApiResult<PaymentModel>>,
  options: { request?: PaymentRequest; expiry?: Date | undefined; methodName?: string; amount?: number } = {},
) {
  const { request = { id: 'TRX0042', isTrx: true }, methodName = 'Transfer Bank', amount = 150000 } = options;
  // The `in` test keeps an explicit `expiry: undefined`, meaning no deadline, apart from an
  // omitted one. A destructuring default would turn both into the default, one hour (3,600,000 ms)
  // from now, which is far enough not to run out during a test.
  const expiry = 'expiry' in options ? options.expiry : new Date(Date.now() + 3_600_000);
  const service = {
    paymentDetail: vi.fn<PaymentServicePort['paymentDetail']>(() => answer),
    paymentDetailDeposit: vi.fn<PaymentServicePort['paymentDetailDeposit']>(() => answer),
  };
  const provider = new PaymentProvider({ service, ports: fakePorts('/transaction/detail') });
  const onExpired = vi.fn();
  render(
    <ViewModelScope value={provider}>
      <PendingPaymentSection record={{ methodName, amount }} expiry={expiry} request={request} onExpired={onExpired} />
    </ViewModelScope>,
  );
  return { service, provider, onExpired };
}

describe('payment block', () => {
  it('shows a placeholder while the instructions load, asked for by the order number', async () => {
    // Left unresolved until the placeholder has been seen; an answer that is ready at once could
    // replace it before the check.
    const late = deferred<ApiResult<PaymentModel>>();
    const { service } = renderSection(late.promise);
    await vi.waitFor(() => expect(service.paymentDetail).toHaveBeenCalledWith('TRX0042'));
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    // Resolved inside `act`, so the state updates that follow the answer are applied before the
    // next query.
    await act(async () => late.resolve(await ok(payment({ tipe: 'va', data: '8808123' }))));
    expect(await screen.findByText('8808123')).toBeTruthy();
    expect(screen.queryByTestId('loading-box')).toBeNull();
    // Checked after the answer has been drawn, so a second request caused by that render would be
    // counted.
    expect(service.paymentDetail).toHaveBeenCalledTimes(1);
  });

  it('asks for a deposit\'s instructions by its id', async () => {
    // `isTrx: false` picks the deposit call; the id is passed on unchanged as a string.
    const { service } = renderSection(ok(payment({ tipe: 'va', data: '1' })), { request: { id: '12', isTrx: false } });
    await vi.waitFor(() => expect(service.paymentDetailDeposit).toHaveBeenCalledWith('12'));
    expect(service.paymentDetail).not.toHaveBeenCalled();
  });

  // "QR" in capitals is unknown although "qr" is a valid kind: the kind is matched with its exact
  // case.
  it.each([
    ['an unknown kind', payment({ tipe: 'QR', data: 'x' })],
    ['no instructions', payment(null)],
  ])('shows neither payment nor guide card for %s; the countdown card stays', async (_case, answer) => {
    renderSection(ok(answer));
    // While loading, the cards are absent anyway, so their absence is checked once the placeholder
    // is gone.
    await vi.waitFor(() => expect(screen.queryByTestId('loading-box')).toBeNull());
    expect(screen.getByText('Kadaluarsa Dalam')).toBeTruthy();
    expect(screen.queryByText('Detail Pembayaran')).toBeNull();
    expect(screen.queryByText('Cara Bayar')).toBeNull();
  });

  it('a virtual account: number and amount, each copied with its own notice', async () => {
    renderSection(ok(payment({ tipe: 'va', data: '8808384804441046', cara_bayar: '<ol><li>Buka mobile banking.</li></ol>' })), {
      methodName: 'BCA Virtual Account',
    });
    expect(await screen.findByText('Silahkan lakukan pembayaran dengan BCA Virtual Account')).toBeTruthy();
    expect(screen.getByText('NOMOR VIRTUAL AKUN')).toBeTruthy();
    expect(screen.getByText('Rp150,000')).toBeTruthy();
    expect(screen.getByText('TOTAL BAYAR')).toBeTruthy();
    expect(screen.getByText('Buka mobile banking.')).toBeTruthy();
    // Matches come in document order: the number's button first, then the amount's.
    const [vaCopy, amountCopy] = screen.getAllByText('SALIN');
    fireEvent.click(vaCopy);
    // Waiting for the first notice before the second tap fixes the order of both `copied` and
    // `snackbars`.
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: GREEN, text: 'Nomor VA telah disalin!' }]));
    fireEvent.click(amountCopy);
    await vi.waitFor(() => expect(snackbars).toHaveLength(2));
    // The amount is shown as "Rp150,000" but copied as "150000", the bare digits from
    // `amountDigits`.
    expect(copied).toEqual(['8808384804441046', '150000']);
    expect(snackbars[1]).toEqual({ color: GREEN, text: 'Nominal telah disalin!' });
  });

  it('a bank transfer without a holder: the account number, and the method followed by " A.n "', async () => {
    renderSection(ok(payment({ tipe: 'bank', data_additional: { rekening: '1234567890' } })));
    expect(await screen.findByText('TRANSFER KE')).toBeTruthy();
    expect(screen.getByText('1234567890')).toBeTruthy();
    // The default text matcher trims its text, so a function compares the raw `textContent`. That
    // way the space left after "A.n" by the missing holder is part of the check.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === 'Transfer Bank A.n ')).toBeTruthy();
    fireEvent.click(screen.getAllByText('SALIN')[0]);
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: GREEN, text: 'Nomor rekening telah disalin!' }]));
    expect(copied).toEqual(['1234567890']);
  });

  it('a refused copy says nothing', async () => {
    // Rejects one call only; later tests get the working clipboard again.
    clipboardWrite.mockRejectedValueOnce(new Error('Document is not focused.'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderSection(ok(payment({ tipe: 'va', data: '8808' })));
    fireEvent.click((await screen.findAllByText('SALIN'))[0]);
    await vi.waitFor(() => expect(clipboardWrite).toHaveBeenCalled());
    // An empty `act` lets pending promise callbacks run, so a notice that came late would be
    // recorded before the array is compared.
    await act(async () => {});
    expect(snackbars).toEqual([]);
  });

  it('a QR code of the data, 200 × 200 pixels', async () => {
    renderSection(ok(payment({ tipe: 'qr', data: '00020101021226650016ID.SANDBOX.QRIS' })));
    const qr = await screen.findByRole('img', { name: 'QR code' });
    expect(qr.getAttribute('width')).toBe('200');
    expect(qr.getAttribute('height')).toBe('200');
  });

  // The number is how often `window.open` is expected. The button appears for all three links,
  // because the address is checked on the tap and not when the card is drawn.
  it.each([
    ['https://pay.test/bayar?ref=TRX1', 1],
    ['javascript:alert(1)', 0],
    ['/relative/path', 0],
  ])('"Bayar Sekarang" opens %s outside the app %i times', async (link, opened) => {
    // Replaced so that no window is really opened and the call can be counted.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderSection(ok(payment({ tipe: 'link', data: link })));
    fireEvent.click(await screen.findByRole('button', { name: 'Bayar Sekarang' }));
    await act(async () => {});
    expect(open).toHaveBeenCalledTimes(opened);
    // The link has to arrive unchanged, and `noopener,noreferrer` keeps the opened page from
    // getting a handle on the app's window or its address as referrer.
    if (opened) expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener,noreferrer');
  });
});

describe('payment code picture', () => {
  // The fakes pass these bytes along without reading them; the tests only check that what was
  // captured is what gets saved.
  const PNG = new Uint8Array([137, 80, 78, 71]);

  // `granted` is the answer to the permission request, and `save` can be replaced to make the
  // saving fail.
  function fakeGallery(granted: boolean, save: Gallery['savePng'] = async () => {}) {
    const gallery = { requestPermission: vi.fn(async () => granted), savePng: vi.fn(save) };
    setGalleryForTests(gallery);
    return gallery;
  }

  // `findByRole` waits, since the button exists only after the instructions have loaded.
  async function tapDownload() {
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
  }

  it('is saved to the storefront album after the capture, with a green notice', async () => {
    const gallery = fakeGallery(true);
    const capturer = vi.fn(async () => PNG);
    setElementCapturerForTests(capturer);
    renderSection(ok(payment({ tipe: 'image_src', data: 'https://pay.test/code.png' })));
    await tapDownload();
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: GREEN, text: 'gambar telah disimpan di galeri' }]));
    // The captured element is the picture's box, so the "Download" button below it is not in the
    // saved image. The second argument is the scale, 1 if the window reports no pixel ratio.
    expect(capturer).toHaveBeenCalledWith(screen.getByTestId('payment-image'), window.devicePixelRatio || 1);
    // Checks the bytes and the album; other options of the call are left open.
    expect(gallery.savePng).toHaveBeenCalledWith(PNG, expect.objectContaining({ album: 'Velmora' }));
  });

  it('without storage access shows the red notice and captures nothing', async () => {
    fakeGallery(false);
    const capturer = vi.fn(async () => PNG);
    setElementCapturerForTests(capturer);
    renderSection(ok(payment({ tipe: 'image_src', data: 'https://pay.test/code.png' })));
    await tapDownload();
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: RED, text: 'tidak dapat izin akses penyimpanan' }]));
    // Permission is asked before the capture, so a refusal ends the download with no capture made.
    expect(capturer).not.toHaveBeenCalled();
  });

  it('a capture that draws nothing saves and says nothing', async () => {
    const gallery = fakeGallery(true);
    // null means that nothing was drawn, which is not an error: the download ends without a save
    // and without a notice.
    const capturer = vi.fn(async () => null);
    setElementCapturerForTests(capturer);
    renderSection(ok(payment({ tipe: 'image_src', data: 'https://pay.test/code.png' })));
    await tapDownload();
    await vi.waitFor(() => expect(capturer).toHaveBeenCalled());
    // Gives the rest of the download time to run, so the two checks below would catch a late save
    // or notice.
    await act(async () => {});
    expect(gallery.savePng).not.toHaveBeenCalled();
    expect(snackbars).toEqual([]);
  });

  // Each row breaks one step and leaves the other working. In both cases the notice text is the
  // message of the thrown error itself.
  it.each([
    ['a failed save', async () => PNG, async () => Promise.reject(new Error('Penyimpanan penuh')), 'Penyimpanan penuh'],
    ['a failed capture', async () => Promise.reject(new Error('The operation is insecure.')), async () => {}, 'The operation is insecure.'],
  ])('%s shows its error in red', async (_case, capture, save, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeGallery(true, save);
    setElementCapturerForTests(capture);
    renderSection(ok(payment({ tipe: 'image_src', data: 'https://pay.test/code.png' })));
    await tapDownload();
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: RED, text }]));
  });

  it('a second tap while a download runs saves once', async () => {
    const gallery = fakeGallery(true);
    // Kept pending so that the first download is still running when the second tap comes.
    const capture = deferred<Uint8Array | null>();
    setElementCapturerForTests(() => capture.promise);
    renderSection(ok(payment({ tipe: 'image_src', data: 'https://pay.test/code.png' })));
    await tapDownload();
    await tapDownload();
    // Completes the first download; the second tap was dropped and not queued, so one notice and
    // one save are expected.
    await act(async () => capture.resolve(PNG));
    await vi.waitFor(() => expect(snackbars).toHaveLength(1));
    expect(gallery.savePng).toHaveBeenCalledTimes(1);
  });

  it('is not shown from an address that is neither web nor an inline picture', async () => {
    renderSection(ok(payment({ tipe: 'image_src', data: 'file:///sdcard/code.png' })));
    // The card still appears with its amount; only the picture block is left out. Waiting for the
    // title also proves that loading has ended.
    expect(await screen.findByText('Detail Pembayaran')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByTestId('payment-image')).toBeNull();
  });
});

describe('countdown card', () => {
  it('a deadline already past reads "Transaksi telah kadaluarsa" and asks for one reload', async () => {
    // `new Date(0)` is long past, so the countdown starts in its expired state and calls back
    // without any time having to elapse.
    const { onExpired } = renderSection(ok(payment(null)), { expiry: new Date(0) });
    expect(await screen.findByText('Transaksi telah kadaluarsa')).toBeTruthy();
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('without a deadline holds only its title', async () => {
    // The key is given with the value undefined on purpose; leaving it out would set a deadline
    // one hour ahead.
    const { onExpired } = renderSection(ok(payment(null)), { expiry: undefined });
    expect(screen.getByText('Kadaluarsa Dalam')).toBeTruthy();
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
    // With no deadline no countdown is mounted, so nothing can report an expiry.
    expect(onExpired).not.toHaveBeenCalled();
  });
});
