/*
 * Runs the printer connection against a fake port, with no Bluetooth involved, and checks the
 * state it reports, the order in which links open and close, and the bytes that reach a link. The
 * fake's two lists are shared by all links it opens, so they read as one history across devices.
 * Its refuse switches are read at the moment of the call, which lets a test change them between
 * two steps on the same link.
 */
import { describe, expect, it } from 'vitest';
import type { BondedDevice, PrinterLink, PrinterPort } from '../../../platform/bluetooth_printer';
import type { PrintCommand } from './receipt_print_sequence';
import { PrinterNotConnectedError, ThermalPrinter } from './thermal_printer';

const RP58: BondedDevice = { name: 'RPP02N', address: '66:22:B1:00:00:01' };
const OTHER: BondedDevice = { name: 'MTP-II', address: '66:22:B1:00:00:02' };
const JOB: PrintCommand[] = [{ kind: 'text', text: 'Terima Kasih', size: 0, align: 1 }, { kind: 'feed' }];
/**
 * Pins the whole buffer for JOB, so a change in the encoder's output fails here even when the
 * printed receipt would look the same.
 */
const JOB_HEX = '1b 40 1c 2e 1b 4d 00 1b 74 00 20 20 20 20 20 20 20 20 20 20 54 65 72 69 6d 61 20 4b 61 73 69 68 0a 0d 0a 0d';
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

/** A port whose links record what they were sent; each step can be made to fail. */
function fakePort() {
  const log: string[] = [];
  const written: string[] = [];
  let drop: () => void = () => {};
  const fake = {
    log,
    written,
    refuseOpen: false,
    refuseWrite: false,
    refuseClose: false,
    /** Holds an open until `release` is called. */
    hold: null as null | { release: () => void },
    // A wrapper, because `open` replaces the variable later: handing out its first value would
    // leave tests calling the empty function.
    drop: () => drop(),
    port: {
      requestPermission: async () => {},
      bondedDevices: async () => [RP58, OTHER],
      open: async (device: BondedDevice, onDrop: () => void): Promise<PrinterLink> => {
        log.push(`open ${device.name}`);
        // Swaps the test's placeholder for a hold whose `release` settles this very open. A
        // release called before this line has run would only reach the placeholder, and the open
        // would then wait for good.
        if (fake.hold) await new Promise<void>((resolve) => (fake.hold = { release: resolve }));
        if (fake.refuseOpen) throw new Error('connect timed out');
        drop = onDrop;
        return {
          write: async (bytes) => {
            if (fake.refuseWrite) throw new Error('write failed');
            written.push(hex(bytes));
          },
          close: async () => {
            // Logged before the refusal, so an attempt to close that fails still appears in the
            // log.
            log.push(`close ${device.name}`);
            if (fake.refuseClose) throw new Error('disconnect failed');
          },
        };
      },
    } satisfies PrinterPort,
  };
  return fake;
}

function printerWith(fake: ReturnType<typeof fakePort>) {
  return new ThermalPrinter(() => fake.port);
}

describe('the printer connection', () => {
  it('connects, prints the job as one buffer, and disconnects', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    expect(await printer.isConnected()).toBe(false);
    await printer.connect(RP58);
    expect([printer.state, await printer.isConnected(), printer.device]).toEqual(['connected', true, RP58]);
    await printer.print(JOB);
    expect(fake.written).toEqual([JOB_HEX]);
    await printer.disconnect();
    expect([printer.state, await printer.isConnected()]).toEqual(['disconnected', false]);
    expect(fake.log).toEqual(['open RPP02N', 'close RPP02N']);
  });

  it('reports a link that cannot be opened, and stays disconnected', async () => {
    const fake = fakePort();
    fake.refuseOpen = true;
    const printer = printerWith(fake);
    await expect(printer.connect(RP58)).rejects.toThrow('connect timed out');
    expect([printer.state, await printer.isConnected()]).toEqual(['disconnected', false]);
  });

  it('sends nothing without a connection', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    await expect(printer.print(JOB)).rejects.toBeInstanceOf(PrinterNotConnectedError);
    expect(fake.written).toEqual([]);
  });

  it('counts a refused write as a lost printer: the next job finds no connection', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    await printer.connect(RP58);
    fake.refuseWrite = true;
    await expect(printer.print(JOB)).rejects.toThrow('write failed');
    // The failed write also closes the link, so the refused job does not leave a half-used link
    // open behind a printer that counts as disconnected.
    expect([printer.state, fake.log]).toEqual(['disconnected', ['open RPP02N', 'close RPP02N']]);
    // Writes work again from here, so the next rejection can only come from the connection that
    // was given up.
    fake.refuseWrite = false;
    await expect(printer.print(JOB)).rejects.toBeInstanceOf(PrinterNotConnectedError);
    expect(fake.written).toEqual([]);
  });

  it('hears a printer that goes away', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    await printer.connect(RP58);
    fake.drop();
    // The drop callback changes the state directly, without going through the queue, so it can be
    // read at once.
    expect([printer.state, await printer.isConnected()]).toEqual(['disconnected', false]);
    await expect(printer.print(JOB)).rejects.toBeInstanceOf(PrinterNotConnectedError);
  });

  it('opens one link for a second connect to the same printer while the first runs', async () => {
    const fake = fakePort();
    fake.hold = { release: () => {} };
    const printer = printerWith(fake);
    const first = printer.connect(RP58);
    const second = printer.connect(RP58);
    await Promise.resolve();
    // The connect step starts in a microtask. Without yielding first, the state would still be
    // "disconnected" and `release` would still be the placeholder.
    await Promise.resolve();
    expect(printer.state).toBe('connecting');
    fake.hold.release();
    await Promise.all([first, second]);
    expect([printer.state, fake.log]).toEqual(['connected', ['open RPP02N']]);
  });

  it('leaves one printer before connecting to another; connecting to the connected one does nothing', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    await printer.connect(RP58);
    await printer.connect(RP58);
    await printer.connect(OTHER);
    // The repeated connect adds no log line, and the first link is closed before the second one
    // opens.
    expect([printer.device, fake.log]).toEqual([OTHER, ['open RPP02N', 'close RPP02N', 'open MTP-II']]);
  });

  it('keeps a printer whose link refuses to close, so a later disconnect can try again', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    await printer.connect(RP58);
    fake.refuseClose = true;
    await expect(printer.disconnect()).rejects.toThrow('disconnect failed');
    expect(await printer.isConnected()).toBe(true);
    fake.refuseClose = false;
    await printer.disconnect();
    // With no connection left this call succeeds without touching a link, which is why the log
    // below holds two closes and not three.
    await printer.disconnect();
    expect([await printer.isConnected(), fake.log]).toEqual([false, ['open RPP02N', 'close RPP02N', 'close RPP02N']]);
  });

  it('runs the steps in the order asked, each after the one before', async () => {
    const fake = fakePort();
    const printer = printerWith(fake);
    // Nothing is awaited between the calls, so only the printer's own queue keeps them in order.
    // The second print runs after the disconnect and is the one that is rejected; `allSettled`
    // lets that rejection be compared with the three successes.
    const steps = [printer.connect(RP58), printer.print(JOB), printer.disconnect(), printer.print(JOB)];
    const outcomes = await Promise.allSettled(steps);
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'rejected']);
    expect(fake.written).toEqual([JOB_HEX]);
  });
});
