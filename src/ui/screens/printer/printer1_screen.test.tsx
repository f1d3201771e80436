/*
 * Drives Printer1Screen with a real ThermalPrinter over a fake Bluetooth port and judges the
 * outcome by two records: the snackbars shown and the bytes written. The page takes the app's
 * printer while it renders, so fakePort has to run before render. The printer is shared by all
 * pages, so it is dropped after each test, and the snackbar record is emptied before each one. The
 * cases run from listing and connecting to refusals, double taps and a second visit.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setThermalPrinterForTests, ThermalPrinter } from '../../../core/utils/printer/thermal_printer';
import type { BondedDevice, PrinterLink, PrinterPort } from '../../../platform/bluetooth_printer';
import type { PrintListArgs } from '../../router/route_screen_args';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { snackbars } from '../../../test/snackbar_recorder';
import { Printer1Screen } from './printer1_screen';

// Vitest lifts this call above the imports, so the recorder is imported inside the factory;
// original() loads the real module for it to wrap.
vi.mock('../../widgets/snackbar/show_snackbar', async (original) =>
  (await import('../../../test/snackbar_recorder')).recordSnackbars(await original()),
);

/**
 * Green goes with a change that worked, red with a failure, and black with a tap that found
 * nothing to change.
 */
const GREEN = '#4caf50';
const RED = '#f44336';
const BLACK = '#000000';
const RP58: BondedDevice = { name: 'RPP02N', address: '66:22:B1:00:00:01' };
/**
 * Has no name, so the dropdown must fall back to the address.
 */
const NAMELESS: BondedDevice = { name: '', address: '66:22:B1:00:00:09' };

/**
 * The page keeps 11 of these values for the receipt; others, such as id, status and icon, are here
 * only because the type asks for them.
 */
const ARGS: PrintListArgs = {
  id: 42, trxId: 'TRX123', methodName: 'Saldo', productName: '86 Permata', productType: 'Diamond',
  operatorName: 'Game Satu', categoryName: 'Game', productCode: 'ML86', playerId: '12345678', serverId: '1234',
  destination: '', totalTransfer: 55000, sn: 'SN-0001', status: 'Sukses', paymentStatus: 'Sukses', note: '',
  created: '', expiredAt: '', expiredAtTime: new Date(0), createdAt: '05 Agu 2024 14:30', categoryId: 2,
  methodId: 1, isUsePayment: false, icon: '',
};

/**
 * The refusal flags are read at each call, so a test can change them midway, for example after a
 * successful connect.
 */
function fakePort() {
  const jobs: Uint8Array[] = [];
  const fake = {
    jobs,
    refuseOpen: false,
    refuseWrite: false,
    opens: 0,
    port: {
      requestPermission: async () => {},
      bondedDevices: async () => [RP58, NAMELESS],
      open: async (): Promise<PrinterLink> => {
        // Counted before the refusal, so a failed attempt counts too and 0 means that no
        // connection was tried.
        fake.opens++;
        if (fake.refuseOpen) throw new Error('connect timed out');
        return {
          write: async (bytes) => {
            // Thrown before the bytes are stored, so jobs holds accepted writes only, one entry
            // for each write.
            if (fake.refuseWrite) throw new Error('write failed');
            jobs.push(bytes);
          },
          close: async () => {},
        };
      },
    } satisfies PrinterPort,
  };
  setThermalPrinterForTests(new ThermalPrinter(() => fake.port));
  return fake;
}

beforeAll(() => startWithWindow(360, 780));
beforeEach(async () => {
  // Awaited because the page reads the flavor's name on its first render, and that name heads the
  // printed receipt.
  await selectFlavorForTests('velmora');
  // Emptied in place: the recorder and this file share one array, so it cannot be swapped for a
  // new one here.
  snackbars.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // A connection outlives the page, so without this the next test could start with a connected
  // printer.
  setThermalPrinterForTests(undefined);
});

/**
 * The label is looked up inside the open list only, so the same text elsewhere on the page cannot
 * match.
 */
async function chooseDevice(label: string) {
  fireEvent.mouseDown(await screen.findByRole('combobox', { name: 'Select Thermal Printer' }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByText(label));
}

/**
 * notices is the total since the test began, not the number for this tap, so successive taps pass
 * 1, 2, 3 and so on.
 */
async function tap(name: string, notices: number) {
  fireEvent.click(screen.getByRole('button', { name }));
  await vi.waitFor(() => expect(snackbars).toHaveLength(notices));
}

/**
 * latin1 turns each byte into one character, so printer control bytes cannot upset the decoding of
 * the text around them.
 */
const textOf = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

describe('print page', () => {
  it('shows the receipt and lists the bonded printers, a nameless one by its address', async () => {
    fakePort();
    render(<Printer1Screen {...ARGS} />);
    for (const text of ['#TRX123', 'Game Satu', '86 Permata', '12345678', '1234', 'SN-0001', 'Rp55,000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Ubah Total Bayar' })).toBeNull();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Thermal Printer' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['RPP02N', '66:22:B1:00:00:09']);
  });

  it('connects, prints the receipt as one job headed by the storefront, and disconnects', async () => {
    const fake = fakePort();
    render(<Printer1Screen {...ARGS} />);
    await chooseDevice('RPP02N');
    await tap('Connect Printer', 1);
    // Already connected, so this tap brings the black notice instead of a second green one.
    await tap('Connect Printer', 2);
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    // A successful print shows no snackbar, so the test waits for the job and not for a notice.
    await vi.waitFor(() => expect(fake.jobs).toHaveLength(1));
    const text = textOf(fake.jobs[0]);
    expect(text).toContain('Terima Kasih');
    expect(text).toContain('Velmora');
    expect(text).toContain('Bayar                   Rp55,000');
    await tap('Disconnect Printer', 3);
    await tap('Disconnect Printer', 4);
    expect(snackbars).toEqual([
      { color: GREEN, text: 'Printer telah terhubung' },
      { color: BLACK, text: 'Printer masih terhubung' },
      { color: GREEN, text: 'Printer telah terputus' },
      { color: BLACK, text: 'Printer tidak bisa diputus karena tidak terhubung' },
    ]);
  });

  it('shows only the hint when the devices cannot be read (Bluetooth off)', async () => {
    const fake = fakePort();
    // Replaced before render, because the page reads the devices when it mounts.
    fake.port.bondedDevices = async () => Promise.reject(new Error('Bluetooth is off'));
    render(<Printer1Screen {...ARGS} />);
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Thermal Printer' }));
    const listbox = await screen.findByRole('listbox');
    expect(screen.queryAllByRole('option')).toEqual([]);
    fireEvent.keyDown(listbox, { key: 'Escape' });
    await vi.waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    await tap('Print', 1);
    expect(snackbars).toEqual([{ color: RED, text: 'Printer tidak terhubung' }]);
  });

  it('does nothing for "Connect Printer" with no printer chosen', async () => {
    const fake = fakePort();
    render(<Printer1Screen {...ARGS} />);
    await screen.findByRole('combobox', { name: 'Select Thermal Printer' });
    // No notice will come to wait for, so act lets the handler finish before the check that
    // nothing happened.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Connect Printer' })));
    expect([fake.opens, snackbars]).toEqual([0, []]);
  });

  it('says "Printer tidak terhubung" in red, never a success, for a connect that fails and a print without a printer', async () => {
    const fake = fakePort();
    fake.refuseOpen = true;
    render(<Printer1Screen {...ARGS} />);
    await chooseDevice('RPP02N');
    await tap('Connect Printer', 1);
    await tap('Print', 2);
    expect(snackbars).toEqual([
      { color: RED, text: 'Printer tidak terhubung' },
      { color: RED, text: 'Printer tidak terhubung' },
    ]);
    expect(fake.jobs).toEqual([]);
  });

  it('says "Printer tidak terhubung" for a write the printer refuses', async () => {
    const fake = fakePort();
    render(<Printer1Screen {...ARGS} />);
    await chooseDevice('RPP02N');
    await tap('Connect Printer', 1);
    // Set only after the connect succeeded, so the failure is met while printing and not while
    // opening.
    fake.refuseWrite = true;
    await tap('Print', 2);
    expect(snackbars[1]).toEqual({ color: RED, text: 'Printer tidak terhubung' });
  });

  it('prints once for a double tap on "Print"', async () => {
    const fake = fakePort();
    render(<Printer1Screen {...ARGS} />);
    await chooseDevice('RPP02N');
    await tap('Connect Printer', 1);
    // Two clicks with no await between them, so the second comes while the first print is still
    // running.
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    await vi.waitFor(() => expect(fake.jobs).toHaveLength(1));
    // The wait above ends at the first job; this short pause gives a second one time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fake.jobs).toHaveLength(1);
  });

  it('finds the printer still connected on the next visit', async () => {
    fakePort();
    const first = render(<Printer1Screen {...ARGS} />);
    await chooseDevice('RPP02N');
    await tap('Connect Printer', 1);
    first.unmount();
    render(<Printer1Screen {...ARGS} />);
    await screen.findByRole('combobox', { name: 'Select Thermal Printer' });
    // No device is chosen on this visit, yet the notice comes, because the page checks the
    // connection before the selection.
    await tap('Connect Printer', 2);
    expect(snackbars[1]).toEqual({ color: BLACK, text: 'Printer masih terhubung' });
  });
});
