// The app's one thermal printer connection. It outlives the pages: a printer connected on one visit of
// the print page is still connected on the next. Connecting, disconnecting and printing run one at a
// time, in the order asked, and each reports its real outcome.
import { printerPort, type BondedDevice, type PrinterLink, type PrinterPort } from '../../../platform/bluetooth_printer';
import { encodePrintJob } from './esc_pos_job';
import type { PrintCommand } from './receipt_print_sequence';

/** The performance entry of each job's encoding. */
export const PRINT_JOB_MEASURE = 'print-job-encode';

export type PrinterState = 'disconnected' | 'connecting' | 'connected' | 'disconnecting';

export class PrinterNotConnectedError extends Error {
  constructor() {
    super('No printer is connected');
    this.name = 'PrinterNotConnectedError';
  }
}

interface Connection {
  readonly device: BondedDevice;
  readonly link: PrinterLink;
}

export class ThermalPrinter {
  private _state: PrinterState = 'disconnected';
  private connection: Connection | null = null;
  private connecting: { readonly address: string; readonly done: Promise<void> } | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly port: () => PrinterPort;

  constructor(port: () => PrinterPort = printerPort) {
    this.port = port;
  }

  get state(): PrinterState {
    return this._state;
  }

  /** The device the printer is connected to, null when none. */
  get device(): BondedDevice | null {
    return this.connection?.device ?? null;
  }

  bondedDevices(): Promise<BondedDevice[]> {
    return this.port().bondedDevices();
  }

  async isConnected(): Promise<boolean> {
    return this._state === 'connected';
  }

  /**
   * Connects to `device`, leaving any other printer first. A second call for the same device while the
   * first runs waits for that one instead of opening a second link. Fails when the link cannot be opened.
   */
  connect(device: BondedDevice): Promise<void> {
    if (this.connecting?.address === device.address) return this.connecting.done;
    const done = this.run(async () => {
      if (this.connection?.device.address === device.address) return;
      if (this.connection) await this.close(this.connection);
      this._state = 'connecting';
      const attempt: { connection: Connection | null; dropped: boolean } = { connection: null, dropped: false };
      try {
        const link = await this.port().open(device, () => {
          attempt.dropped = true;
          if (attempt.connection && this.connection === attempt.connection) this.lose();
        });
        if (attempt.dropped) {
          await link.close().catch(() => undefined);
          throw new PrinterNotConnectedError();
        }
        attempt.connection = { device, link };
        this.connection = attempt.connection;
        this._state = 'connected';
      } catch (error) {
        this.lose();
        throw error;
      }
    });
    const entry = { address: device.address, done };
    this.connecting = entry;
    const clear = () => {
      if (this.connecting === entry) this.connecting = null;
    };
    done.then(clear, clear);
    return done;
  }

  /** Ends the connection; nothing to do when there is none. Fails, still connected, when the link refuses. */
  disconnect(): Promise<void> {
    return this.run(async () => {
      if (this.connection) await this.close(this.connection);
    });
  }

  /**
   * Prints the commands as one job. Fails with `PrinterNotConnectedError` when no printer is connected;
   * a write that fails leaves the printer disconnected, since the job may have been cut anywhere.
   */
  print(commands: readonly PrintCommand[]): Promise<void> {
    return this.run(async () => {
      const connection = this.connection;
      if (!connection || this._state !== 'connected') throw new PrinterNotConnectedError();
      const started = performance.now();
      const bytes = encodePrintJob(commands);
      // Read by the benchmark: how long a job takes to encode.
      performance.measure(PRINT_JOB_MEASURE, { start: started, end: performance.now() });
      try {
        await connection.link.write(bytes);
      } catch (error) {
        if (this.connection === connection) {
          this.lose();
          await connection.link.close().catch(() => undefined);
        }
        throw error;
      }
    });
  }

  private async close(connection: Connection): Promise<void> {
    this._state = 'disconnecting';
    try {
      await connection.link.close();
    } catch (error) {
      // The link may well be up still: it stays the connection, so a later disconnect can try again.
      if (this.connection === connection) this._state = 'connected';
      throw error;
    }
    if (this.connection === connection) this.lose();
  }

  private lose(): void {
    this.connection = null;
    this._state = 'disconnected';
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

let shared: ThermalPrinter | undefined;

/** The app's printer. */
export function thermalPrinter(): ThermalPrinter {
  shared ??= new ThermalPrinter();
  return shared;
}

/** Replaces the app's printer (tests); undefined makes a new one on the next use. */
export function setThermalPrinterForTests(replacement: ThermalPrinter | undefined): void {
  shared = replacement;
}
