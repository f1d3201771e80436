// The link to a Bluetooth thermal printer: the phone's bonded devices, opening a link to one and writing
// bytes to it. On Android through the BLE plug-in (printers that speak Bluetooth Low Energy; classic
// serial-only printers cannot be reached by it). In a browser there is no Bluetooth: it lists no
// devices, unless a simulated printer has been set up on the page (the end-to-end tests do).
import { BleClient, type BleService } from '@capacitor-community/bluetooth-le';
import { isNativePlatform } from './platform';

export interface BondedDevice {
  /** "" when the device reports none. */
  readonly name: string;
  /** What the link is opened with (the MAC address on Android). */
  readonly address: string;
}

/** An open link to one printer. */
export interface PrinterLink {
  /** Writes the bytes in order, in chunks the link takes; fails when a chunk is refused. */
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface PrinterPort {
  /** Asks for the Bluetooth rights up front (the dashboard's permission request); the answer is unused. */
  requestPermission(): Promise<void>;
  bondedDevices(): Promise<BondedDevice[]>;
  /** Opens a link; `onDrop` is called when the printer goes away later. Fails when it cannot be opened. */
  open(device: BondedDevice, onDrop: () => void): Promise<PrinterLink>;
}

/** `bytes` in chunks of at most `size`. */
export function chunksOf(bytes: Uint8Array, size: number): Uint8Array[] {
  const step = Math.max(1, Math.floor(size));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < bytes.length; i += step) chunks.push(bytes.subarray(i, i + step));
  return chunks;
}

/** Writes the chunks one after another, each awaited before the next. */
export async function writeInChunks(bytes: Uint8Array, size: number, writeChunk: (chunk: Uint8Array) => Promise<void>): Promise<void> {
  for (const chunk of chunksOf(bytes, size)) await writeChunk(chunk);
}

// ---- Android: Bluetooth Low Energy -------------------------------------------------------------

/** The part of the BLE plug-in this needs. */
export type BleClientPort = Pick<
  typeof BleClient,
  'initialize' | 'getBondedDevices' | 'connect' | 'disconnect' | 'getServices' | 'getMtu' | 'write' | 'writeWithoutResponse'
>;

/** Attribute-protocol header bytes that each write of the MTU carries. */
const ATT_HEADER = 3;
/** The smallest MTU every BLE link has. */
const MIN_MTU = 23;

// The generic access and attribute services are the stack's own, never the printer's data channel.
const STACK_SERVICES = ['00001800-0000-1000-8000-00805f9b34fb', '00001801-0000-1000-8000-00805f9b34fb'];

export interface WritableCharacteristic {
  readonly service: string;
  readonly characteristic: string;
  /** True when the characteristic takes writes with a response (the printer then paces the job). */
  readonly withResponse: boolean;
}

// The data services of the common BLE receipt printers, tried first: a printer may also offer other
// writable characteristics (a firmware update service, say) that must never receive a job.
const PRINTER_SERVICES = [
  '000018f0-0000-1000-8000-00805f9b34fb',
  'e7810a71-73ae-499d-8c15-faa9aef0c3f2',
  '49535343-fe7d-4ae5-8fa9-9fafd205e455',
  '0000ff00-0000-1000-8000-00805f9b34fb',
];

function firstWritable(service: BleService): WritableCharacteristic | null {
  for (const c of service.characteristics) {
    if (c.properties.write || c.properties.writeWithoutResponse) {
      return { service: service.uuid, characteristic: c.uuid, withResponse: c.properties.write };
    }
  }
  return null;
}

/**
 * The printer's data channel: the first characteristic that takes writes in a known printer service,
 * else in any service but the stack's own.
 */
export function findWritableCharacteristic(services: readonly BleService[]): WritableCharacteristic | null {
  const known = PRINTER_SERVICES.flatMap((uuid) => services.filter((s) => s.uuid.toLowerCase() === uuid));
  const others = services.filter((s) => !STACK_SERVICES.includes(s.uuid.toLowerCase()));
  for (const service of [...known, ...others]) {
    const found = firstWritable(service);
    if (found) return found;
  }
  return null;
}

export function blePrinterPort(ble: BleClientPort = BleClient): PrinterPort {
  let initialised: Promise<void> | null = null;
  // The plug-in asks for the Bluetooth scan and connect rights here; the app never derives a location.
  const initialise = () => {
    initialised ??= ble.initialize({ androidNeverForLocation: true }).catch((error: unknown) => {
      initialised = null;
      throw error;
    });
    return initialised;
  };
  return {
    requestPermission: () => initialise(),
    async bondedDevices() {
      await initialise();
      return (await ble.getBondedDevices()).map((d) => ({ name: d.name ?? '', address: d.deviceId }));
    },
    async open(device, onDrop) {
      await initialise();
      const id = device.address;
      let closing = false;
      await ble.connect(id, () => {
        if (!closing) onDrop();
      });
      try {
        const target = findWritableCharacteristic(await ble.getServices(id));
        if (!target) throw new Error('The printer offers no writable characteristic');
        const mtu = await ble.getMtu(id).catch(() => MIN_MTU);
        const size = Math.max(MIN_MTU, mtu) - ATT_HEADER;
        return {
          write: (bytes) =>
            writeInChunks(bytes, size, (chunk) => {
              const value = new DataView(chunk.buffer, chunk.byteOffset, chunk.byteLength);
              return target.withResponse
                ? ble.write(id, target.service, target.characteristic, value)
                : ble.writeWithoutResponse(id, target.service, target.characteristic, value);
            }),
          close: async () => {
            closing = true;
            await ble.disconnect(id);
          },
        };
      } catch (error) {
        closing = true;
        await ble.disconnect(id).catch(() => undefined);
        throw error;
      }
    },
  };
}

// ---- Browser: no Bluetooth, or a simulated printer ---------------------------------------------

/**
 * A printer simulated on the page, set as `window.simulatedThermalPrinter` before the app starts. The
 * app fills in `received` and `dropConnection`; the rest is set by whoever sets it up.
 */
export interface SimulatedThermalPrinter {
  readonly devices: BondedDevice[];
  /** Bytes per write; 20 (the smallest BLE link's) when absent. */
  readonly chunkSize?: number;
  /** The link cannot be opened. */
  refuseConnect?: boolean;
  /** Every write from this one on fails. */
  failWrite?: boolean;
  /** Each write as it arrived. */
  received?: number[][];
  /** Address of the device the link is open to, null when none. */
  connectedTo?: string | null;
  /** Makes the open link drop, as a printer switched off. */
  dropConnection?: () => void;
}

declare global {
  interface Window {
    simulatedThermalPrinter?: SimulatedThermalPrinter;
  }
}

export function browserPrinterPort(simulated: () => SimulatedThermalPrinter | undefined): PrinterPort {
  return {
    requestPermission: async () => {},
    bondedDevices: async () => [...(simulated()?.devices ?? [])],
    async open(device, onDrop) {
      const printer = simulated();
      if (!printer || !printer.devices.some((d) => d.address === device.address)) {
        throw new Error('Bluetooth is not available in this browser');
      }
      if (printer.refuseConnect) throw new Error('The printer did not answer');
      let open = true;
      printer.connectedTo = device.address;
      printer.received ??= [];
      printer.dropConnection = () => {
        if (!open) return;
        open = false;
        printer.connectedTo = null;
        onDrop();
      };
      return {
        write: (bytes) =>
          writeInChunks(bytes, printer.chunkSize ?? MIN_MTU - ATT_HEADER, async (chunk) => {
            if (!open) throw new Error('The printer is not connected');
            if (printer.failWrite) throw new Error('The printer refused the write');
            printer.received!.push(Array.from(chunk));
          }),
        close: async () => {
          open = false;
          printer.connectedTo = null;
        },
      };
    },
  };
}

let port: PrinterPort | undefined;

/** The app's printer link: BLE in the Android app, the browser's form elsewhere. */
export function printerPort(): PrinterPort {
  port ??= isNativePlatform()
    ? blePrinterPort()
    : browserPrinterPort(() => (typeof window === 'undefined' ? undefined : window.simulatedThermalPrinter));
  return port;
}

/** Replaces the platform's printer link (tests); undefined restores it. */
export function setPrinterPortForTests(replacement: PrinterPort | undefined): void {
  port = replacement;
}
