/*
 * Runs the chunking, the choice of characteristic and both printer ports with no radio involved.
 * For the BLE port a fake client logs connects, disconnects and writes in the order they start,
 * and the tests compare that log, so a wrong chunk size or a missing disconnect shows up as a
 * difference. The fake also keeps the callback given to connect, which lets a test play a printer
 * that goes away. The browser port gets its simulated printer from a function, and the tests read
 * the outcome back from that same object.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BleService } from '@capacitor-community/bluetooth-le';
import {
  blePrinterPort,
  browserPrinterPort,
  chunksOf,
  findWritableCharacteristic,
  type BleClientPort,
  type SimulatedThermalPrinter,
} from './bluetooth_printer';

/**
 * Starts with every flag false and spreads the argument last, so a test names only the flags that
 * matter to it.
 */
const props = (p: { write?: boolean; writeWithoutResponse?: boolean; notify?: boolean }) => ({
  broadcast: false, read: false, write: false, writeWithoutResponse: false, notify: false, indicate: false,
  authenticatedSignedWrites: false, ...p,
});
const GAP = '00001800-0000-1000-8000-00805f9b34fb';
const PRINTER_SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
const PRINTER_DATA = '00002af1-0000-1000-8000-00805f9b34fb';

/**
 * The order matters here: the first service has a writable characteristic but belongs to the BLE
 * stack, and the printer service starts with one that only notifies. A search that took the first
 * writable characteristic, or looked only at the first one of a service, would fail on this list.
 */
const SERVICES: BleService[] = [
  { uuid: GAP, characteristics: [{ uuid: '00002a00-0000-1000-8000-00805f9b34fb', properties: props({ write: true }), descriptors: [] }] },
  {
    uuid: PRINTER_SERVICE,
    characteristics: [
      { uuid: '00002af0-0000-1000-8000-00805f9b34fb', properties: props({ notify: true }), descriptors: [] },
      { uuid: PRINTER_DATA, properties: props({ write: true, writeWithoutResponse: true }), descriptors: [] },
    ],
  },
];

/**
 * The default MTU of 26 leaves 23 bytes a write once the 3 header bytes are taken off, which
 * differs from the fallback of 20, so the two cases cannot be confused.
 */
function fakeBle(services: BleService[] = SERVICES, mtu = 26) {
  const calls: string[] = [];
  let onDisconnect: ((id: string) => void) | undefined;
  const ble = {
    initialize: vi.fn(async () => {}),
    getBondedDevices: vi.fn(async () => [{ deviceId: '66:22:B1:00:00:01', name: 'RPP02N' }, { deviceId: '66:22:B1:00:00:09' }]),
    connect: vi.fn(async (id: string, cb?: (id: string) => void) => {
      calls.push(`connect ${id}`);
      onDisconnect = cb;
    }),
    disconnect: vi.fn(async (id: string) => {
      calls.push(`disconnect ${id}`);
      // The callback fires for the app's own disconnect as well, so only the port's closing flag
      // can keep onDrop silent.
      onDisconnect?.(id);
    }),
    getServices: vi.fn(async () => services),
    getMtu: vi.fn(async () => mtu),
    write: vi.fn(async (_id: string, service: string, characteristic: string, value: DataView) => {
      // Logs true only when service and characteristic both match the printer's; a write sent
      // elsewhere would read "write false" and break the comparison.
      calls.push(`write ${service === PRINTER_SERVICE && characteristic === PRINTER_DATA} ${value.byteLength}`);
    }),
    writeWithoutResponse: vi.fn(async (_id: string, _s: string, _c: string, value: DataView) => {
      calls.push(`write-no-response ${value.byteLength}`);
    }),
  };
  // The intersection type lets the fake be passed as the plug-in while its mock methods stay
  // reachable. Calling remoteDrop before a connect does nothing, as no callback is held yet.
  return { ble: ble as unknown as BleClientPort & typeof ble, calls, remoteDrop: () => onDisconnect?.('66:22:B1:00:00:01') };
}

describe('chunks', () => {
  // Zero bytes give no chunks, hence no writes. A size of 0 is raised to 1, without which the loop
  // in chunksOf would not advance.
  it.each([
    [5, 2, [2, 2, 1]],
    [4, 2, [2, 2]],
    [0, 20, []],
    [3, 0, [1, 1, 1]],
  ])('%i bytes in chunks of %i: %j', (length, size, chunks) => {
    expect(chunksOf(new Uint8Array(length), size).map((p) => p.length)).toEqual(chunks);
  });
});

describe('the BLE printer link', () => {
  it('lists the bonded devices, a nameless one with an empty name', async () => {
    const { ble } = fakeBle();
    await expect(blePrinterPort(ble).bondedDevices()).resolves.toEqual([
      { name: 'RPP02N', address: '66:22:B1:00:00:01' },
      { name: '', address: '66:22:B1:00:00:09' },
    ]);
    expect(ble.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
  });

  it('writes to the printer\'s data channel, not the stack\'s, in chunks of the MTU less 3, one after another', async () => {
    // The characteristic takes both kinds of write; the one with a response wins.
    expect(findWritableCharacteristic(SERVICES)).toEqual({ service: PRINTER_SERVICE, characteristic: PRINTER_DATA, withResponse: true });
    const { ble, calls } = fakeBle();
    const link = await blePrinterPort(ble).open({ name: 'RPP02N', address: '66:22:B1:00:00:01' }, () => {});
    await link.write(new Uint8Array(50));
    // 50 bytes at 26 - 3 = 23 a chunk make 23, 23 and 4.
    expect(calls).toEqual(['connect 66:22:B1:00:00:01', 'write true 23', 'write true 23', 'write true 4']);
  });

  it('prefers a known printer service over another writable one listed before it', () => {
    const update: BleService = {
      uuid: 'f000ffc0-0451-4000-b000-000000000000',
      characteristics: [{ uuid: 'f000ffc1-0451-4000-b000-000000000000', properties: props({ writeWithoutResponse: true }), descriptors: [] }],
    };
    expect(findWritableCharacteristic([update, ...SERVICES])?.service).toBe(PRINTER_SERVICE);
    // With no known printer service in the list, the search falls back to the other one. The last
    // case is null although its characteristic is writable, because the stack's own services are
    // left out of the fallback.
    expect(findWritableCharacteristic([SERVICES[0], update])?.service).toBe('f000ffc0-0451-4000-b000-000000000000');
    expect(findWritableCharacteristic([SERVICES[0]])).toBeNull();
  });

  it('writes without response where the printer takes only that, in chunks of 20 when the MTU is unknown', async () => {
    const services: BleService[] = [
      { uuid: PRINTER_SERVICE, characteristics: [{ uuid: PRINTER_DATA, properties: props({ writeWithoutResponse: true }), descriptors: [] }] },
    ];
    const { ble, calls } = fakeBle(services);
    // A failing MTU request must not fail the open: the port falls back to 23, so chunks hold 23 -
    // 3 = 20 bytes and 30 bytes go out as 20 and 10.
    ble.getMtu.mockRejectedValue(new Error('not supported'));
    const link = await blePrinterPort(ble).open({ name: 'RPP02N', address: '66:22:B1:00:00:01' }, () => {});
    await link.write(new Uint8Array(30));
    expect(calls.slice(1)).toEqual(['write-no-response 20', 'write-no-response 10']);
  });

  it('lets go of a device with nothing to write to, and fails', async () => {
    // The connect succeeds and only the search for a channel fails. The caller gets no link it
    // could close, so open itself has to disconnect before it rejects.
    const { ble, calls } = fakeBle([SERVICES[0]]);
    const onDrop = vi.fn();
    await expect(blePrinterPort(ble).open({ name: 'Headset', address: '66:22:B1:00:00:01' }, onDrop)).rejects.toThrow(
      'The printer offers no writable characteristic',
    );
    expect(calls).toEqual(['connect 66:22:B1:00:00:01', 'disconnect 66:22:B1:00:00:01']);
    // The fake's disconnect did run the callback; onDrop stays silent because the port sets its
    // closing flag before disconnecting.
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('reports a printer that goes away, but not its own disconnect', async () => {
    const { ble, remoteDrop } = fakeBle();
    const onDrop = vi.fn();
    const link = await blePrinterPort(ble).open({ name: 'RPP02N', address: '66:22:B1:00:00:01' }, onDrop);
    remoteDrop();
    expect(onDrop).toHaveBeenCalledTimes(1);
    // Closing triggers the callback a second time, and the count must stay at 1.
    await link.close();
    expect(onDrop).toHaveBeenCalledTimes(1);
  });
});

describe('the browser printer link', () => {
  it('has no devices and opens nothing without a simulated printer', async () => {
    const port = browserPrinterPort(() => undefined);
    await expect(port.bondedDevices()).resolves.toEqual([]);
    await expect(port.open({ name: 'RPP02N', address: 'x' }, () => {})).rejects.toThrow('Bluetooth is not available in this browser');
  });

  it('records what a simulated printer receives, and drops when told to', async () => {
    // A chunk size of 4 splits the six bytes below into four and two, and each write is recorded
    // as its own array.
    const sim: SimulatedThermalPrinter = { devices: [{ name: 'Sim', address: 'SIM-1' }], chunkSize: 4 };
    const port = browserPrinterPort(() => sim);
    const onDrop = vi.fn();
    const link = await port.open(sim.devices[0], onDrop);
    await link.write(new Uint8Array([1, 2, 3, 4, 5, 6]));
    expect([sim.received, sim.connectedTo]).toEqual([[[1, 2, 3, 4], [5, 6]], 'SIM-1']);
    // The port fills in dropConnection when it opens the link, so it exists only from then on.
    sim.dropConnection!();
    expect([onDrop.mock.calls.length, sim.connectedTo]).toEqual([1, null]);
    // The connection is checked once per chunk, so the write needs at least one byte: an empty
    // array makes no chunks and would resolve even after the drop.
    await expect(link.write(new Uint8Array([7]))).rejects.toThrow('The printer is not connected');
  });
});
