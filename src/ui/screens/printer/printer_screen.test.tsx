/*
 * Renders the receipt body with a real TransactionProvider over a fake service, works its buttons,
 * and reads the outcome from the DOM, spies and recorded notices. Tests call `setup` and, where an
 * order exists, wait for the loaded card through `shown` before they click. The notices, the
 * gallery and the element capturer outlive a single test, so hooks reset them around each one.
 * Download tests install their gallery and capturer before the click, since the handler uses them
 * while it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransactionModel } from '../../../core/models/transaction/transaction_model';
import { DialogShow, type DialogHandle } from '../../../core/utils/dialog/dialog_show';
import { navigate } from '../../../core/utils/navigation/navigation_utils';
import { deferred, fakePorts } from '../../../core/viewmodels/base/testing/fake_ports';
import { ViewModelScope } from '../../../core/viewmodels/base/use_view_model';
import { TransactionProvider } from '../../../core/viewmodels/transaction_provider';
import { setGalleryForTests, type Gallery } from '../../../platform/gallery';
import { setElementCapturerForTests } from '../../../platform/screen_capture';
import { fakeTransactionService, paidOrder } from '../../../test/detail_screen_support';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { snackbars } from '../../../test/snackbar_recorder';
import { StrukDetailBody } from './printer_screen';

// Vitest hoists this call above the imports, so the factory fetches the recorder with its own
// dynamic import.
vi.mock('../../widgets/snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

const GREEN = '#4caf50';
const RED = '#f44336';
const PNG = new Uint8Array([137, 80, 78, 71]);

beforeAll(() => startWithWindow(360, 780));
beforeEach(async () => {
  await selectFlavorForTests('velmora');
  // Emptied in place, because the recorder and the tests share this one array; leftovers would
  // break the exact lists compared below.
  snackbars.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setGalleryForTests(undefined);
  setElementCapturerForTests(undefined);
});

/**
 * `expired_at` is in seconds and turns up as 1787003600000 ms in the print list. `json` is spread
 * last, so a test can override a default.
 */
const order = (json: Record<string, unknown> = {}) =>
  paidOrder({
    nama_jenis: 'Diamond',
    nama_kategori: 'Game',
    kode_produk: 'ML86',
    note: 'catatan',
    created: '2026-08-17',
    expired_at: 1787003600,
    kategori_id: 2,
    metode_id: 1,
    is_use_payment: true,
    icon: 'https://cdn.test/ml.png',
    ...json,
  });

/**
 * Uses `StrukDetailBody` instead of `PrinterScreen`, which builds its own provider without
 * arguments and so leaves no way in for the fake service. A null `found` stands for an order that
 * cannot be loaded.
 */
function setup(found: TransactionModel | null) {
  const ports = fakePorts('/printer');
  const service = fakeTransactionService(found);
  const transactions = new TransactionProvider({ service, ports });
  render(
    <ViewModelScope value={transactions}>
      <StrukDetailBody id={42} trxId="" />
    </ViewModelScope>,
  );
  return { service, transactions };
}

/** Opens the total's dialog; gives what "Ubah" does with a text, and the dialog's handle. */
function openTotalDialog() {
  let submit: (text: string) => void = () => {};
  const handle = { id: 1, result: Promise.resolve(undefined), isOpen: true, close: vi.fn(() => true) } satisfies DialogHandle;
  // Keeps the callback that `editTotal` passes in, so a test can submit text without a real
  // dialog. The handle has to be returned, since that callback calls `dialog.close()` on it after
  // accepting a total.
  vi.spyOn(DialogShow, 'showInputDialog').mockImplementation((onSubmit) => {
    submit = onSubmit;
    return handle;
  });
  fireEvent.click(screen.getByRole('button', { name: 'Ubah Total Bayar' }));
  return { ubah: (text: string) => act(() => submit(text)), handle };
}

const shown = () => screen.findByText('#TRX0042');

describe('receipt: the card', () => {
  it('loads the order by its id and shows it with the Server ID row, the total and the pencil', async () => {
    const { service } = setup(order());
    await shown();
    expect(service.getTransaction).toHaveBeenCalledWith('42');
    for (const text of ['Mobile Legends', '86 Diamonds', 'Saldo', '12345678', '1234', 'SN0000332598', 'Lunas', 'Rp24,500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('edit-total-icon')).toBeTruthy();
  });

  it.each([
    ['the destination when the player id is empty', { player_id: '', tujuan: '081299990000' }, '081299990000'],
    ['"-" when there is no destination at all', { player_id: '', tujuan: '' }, '-'],
  ])('"Tujuan" shows %s; no "Server ID" row without one', async (_case, json, value) => {
    setup(order({ ...json, server_id: '' }));
    await shown();
    // The row's whole text is compared, so label and value must be its only content, as in
    // "Tujuan081299990000".
    expect(screen.getByText('Tujuan').parentElement!.textContent).toBe('Tujuan' + value);
    expect(screen.queryByText('Server ID')).toBeNull();
  });

  it('says "Transaksi tidak ditemukan" for an order that cannot be loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setup(null);
    expect(await screen.findByText('Transaksi tidak ditemukan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  });
});

describe('receipt: the total', () => {
  it('takes a whole number of rupiah, closes the dialog and passes it as item 11 to the print page', async () => {
    const push = vi.spyOn(navigate, 'pushTo').mockResolvedValue(undefined);
    setup(order());
    await shown();
    const { ubah, handle } = openTotalDialog();
    ubah('Rp550');
    expect(handle.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rp550')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    const [route, options] = push.mock.calls[0] as unknown as [string, { data: unknown[] }];
    expect(route).toBe('/printer/cetak');
    // The list is positional, and index 11 holds the edited 550 in place of 24500. Dates become
    // milliseconds so they compare as plain numbers. 1787003600 s is 21:53 UTC on 17 August, hence
    // 04:53 on the 18th at UTC+7.
    expect(options.data.map((v) => (v instanceof Date ? v.getTime() : v))).toEqual([
      42, 'TRX0042', 'Saldo', '86 Diamonds', 'Diamond', 'Mobile Legends', 'Game', 'ML86', '12345678', '1234',
      '12345678 (1234)', 550, 'SN0000332598', 'Sukses', 'Lunas', 'catatan', '2026-08-17', '18 Agu 2026 04:53',
      1787003600000, '18 Agu 2026 03:53', 2, 1, true, 'https://cdn.test/ml.png',
    ]);
  });

  // For each of these texts `parseReceiptTotal` gives null, and the submit callback returns before
  // both `onTotal` and `close`. A leading number is not enough: "12abc" does not become 12.
  it.each(['', '12abc', '5.5,0x', '-500'])('keeps the total and the dialog open for %j', async (text) => {
    setup(order());
    await shown();
    const { ubah, handle } = openTotalDialog();
    ubah(text);
    expect(handle.close).not.toHaveBeenCalled();
    expect(screen.getByText('Rp24,500')).toBeTruthy();
  });

  it('is dropped by a return to the app, which reloads the order', async () => {
    const { service } = setup(order());
    await shown();
    openTotalDialog().ubah('550');
    expect(screen.getByText('Rp550')).toBeTruthy();
    // The bare event is enough to count as a return to the app. `act` does not wait for the
    // reload, so the total is awaited; the two service calls are the first load and this one.
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(await screen.findByText('Rp24,500')).toBeTruthy();
    expect(service.getTransaction).toHaveBeenCalledTimes(2);
  });
});

describe('receipt: download', () => {
  function fakeGallery(granted: boolean, save: Gallery['savePng'] = async () => {}) {
    const gallery = { requestPermission: vi.fn(async () => granted), savePng: vi.fn(save) };
    setGalleryForTests(gallery);
    return gallery;
  }

  it('captures the card without the pencil, saves it with the green notice, and brings the pencil back 1 s later', async () => {
    const gallery = fakeGallery(true);
    // Starts undefined so that `toBe(false)` also fails when the capturer was never called.
    let pencilAtCapture: boolean | undefined;
    setElementCapturerForTests(async (element) => {
      pencilAtCapture = element.querySelector('[data-testid="edit-total-icon"]') !== null;
      return PNG;
    });
    setup(order());
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // Checked with no await after the click: `flushSync` removes the pencil inside the handler,
    // before it waits for two painted frames.
    expect(screen.queryByTestId('edit-total-icon')).toBeNull();
    await vi.waitFor(() => expect(snackbars).toEqual([{ color: GREEN, text: 'struk telah disimpan di galeri' }]));
    expect(pencilAtCapture).toBe(false);
    expect(gallery.savePng).toHaveBeenCalledWith(PNG, expect.objectContaining({ album: 'Velmora' }));
    expect(screen.queryByTestId('edit-total-icon')).toBeNull();
    // The restore delay is 1000 ms, the same as Testing Library's default wait, so the longer
    // timeout keeps the two from racing.
    expect(await screen.findByTestId('edit-total-icon', {}, { timeout: 2000 })).toBeTruthy();
  });

  type Capture = () => Promise<Uint8Array | null>;
  type Save = () => Promise<void>;
  // Each row gives the permission, the capturer, the save and the expected notices. The two
  // capture rows expect none, in line with the `captureFailure: 'silent'` the screen passes, while
  // a failed save shows the error's own message.
  it.each<[string, boolean, Capture, Save, { color: string; text: string }[]]>([
    ['no storage access', false, async () => PNG, async () => {}, [{ color: RED, text: 'tidak dapat izin akses penyimpanan' }]],
    ['a capture that draws nothing', true, async () => null, async () => {}, []],
    ['a capture that fails', true, async () => Promise.reject(new Error('tainted canvas')), async () => {}, []],
    ['a failed save', true, async () => PNG, async () => Promise.reject(new Error('Penyimpanan penuh')), [{ color: RED, text: 'Penyimpanan penuh' }]],
  ])('%s: its notice only, and the pencil comes back', async (_case, granted, capture, save, notices) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeGallery(granted, save);
    setElementCapturerForTests(capture);
    setup(order());
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The pencil returns from the timer set in `finally`, after the save attempt has ended, so the
    // notices are complete when compared.
    expect(await screen.findByTestId('edit-total-icon', {}, { timeout: 2000 })).toBeTruthy();
    expect(snackbars).toEqual(notices);
  });

  it('saves once for a second tap while a download runs', async () => {
    const gallery = fakeGallery(true);
    // Left pending so the first download cannot finish between the two taps.
    const capture = deferred<Uint8Array | null>();
    setElementCapturerForTests(() => capture.promise);
    setup(order());
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await act(async () => capture.resolve(PNG));
    await vi.waitFor(() => expect(snackbars).toHaveLength(1));
    expect(gallery.savePng).toHaveBeenCalledTimes(1);
  });
});
