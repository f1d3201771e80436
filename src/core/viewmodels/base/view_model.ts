// The shape every view model shares: loads ("fetches") that fill a value, user actions ("commands") run
// under the busy dialog, clearing, and the loading flag screens watch.
import { ChangeNotifier } from '../change_notifier';
import { appPorts, FETCH_DELAY_MS, LOADING_TEXT, logError, type DialogHandlePort, type ViewModelPorts } from './view_model_ports';

export const DEFAULT_SLOT = 'default';

export interface FetchSpec<T> {
  /** The value the load fills; clears and the in-flight guard work per slot. */
  readonly slot?: string;
  /** Pause before the load starts (true by default). */
  readonly wait?: boolean;
  /** Raise the loading flag while the load runs (true by default). */
  readonly flag?: boolean;
  /** Drop the answer of a load of this slot that is still running and start afresh (after a change). */
  readonly supersede?: boolean;
  /** Calls the service. */
  load(): Promise<T>;
  /** Stores the answer. Not called when the slot was cleared while the load ran. */
  store(answer: T): void;
  /** Stores the empty default after the load (or `store`) threw; the error is logged already. */
  fallback(error: unknown): void;
  /** Runs after the answer was stored or dropped (`fresh` false), before the loading flag goes down. */
  settle?(fresh: boolean): void;
  /** For a call that found the same load running and joined it: runs when that load has ended. */
  joined?(): void;
}

export interface CommandSpec<T> {
  /** Busy dialog text. */
  readonly message?: string;
  /** Close the dialog before `handle` runs (true by default); otherwise `handle` closes it. */
  readonly closeFirst?: boolean;
  /**
   * Send first (false by default): the request starts before the busy dialog, which opens one task later
   * (and not at all when the answer came first), so drawing the dialog never holds the request up. A
   * second start of the command is refused meanwhile as always.
   */
  readonly sendFirst?: boolean;
  /** Calls the service (and whatever else the action needs before its answer). */
  request(): Promise<T>;
  /** Acts on the answer: snackbar and follow-up. `closeDialog` closes the busy dialog (once). */
  handle(answer: T, closeDialog: () => void): void | Promise<void>;
  /** After a thrown error: the dialog is closed and the error logged. */
  onError?(error: unknown): void;
}

interface RunningFetch {
  readonly epoch: number;
  /** Settles when the load has ended; never rejects. */
  readonly promise: Promise<void>;
}

export abstract class ViewModel extends ChangeNotifier {
  protected readonly ports: ViewModelPorts;
  private searching = false;
  /** Loads between raising and lowering the flag (a cleared slot's old load still counts until it ends). */
  private loading = 0;
  private readonly running = new Map<string, RunningFetch>();
  private readonly epochs = new Map<string, number>();
  private readonly commands = new Set<string>();

  constructor(ports: Partial<ViewModelPorts> = {}) {
    super();
    this.ports = { ...appPorts(), ...ports };
  }

  /** The loading flag: true while a load of this view model runs. */
  get onSearch(): boolean {
    return this.searching;
  }

  setOnSearch(value: boolean): void {
    this.searching = value;
    this.notifyListeners();
  }

  /**
   * True from the moment a load of `slot` (any slot when omitted) is started until it ends, the pause
   * included. Screens start a load only when the value is missing, `onSearch` is false and this is false.
   */
  isBusy(slot?: string): boolean {
    if (slot === undefined) {
      for (const [name, run] of this.running) if (run.epoch === this.epoch(name)) return true;
      return false;
    }
    const run = this.running.get(slot);
    return run !== undefined && run.epoch === this.epoch(slot);
  }

  /** True while the named command runs. */
  isRunning(command: string): boolean {
    return this.commands.has(command);
  }

  protected epoch(slot: string): number {
    return this.epochs.get(slot) ?? 0;
  }

  /** Marks every load of `slot` that is running now as outdated: its answer will be dropped. */
  protected invalidate(slot: string = DEFAULT_SLOT): void {
    this.epochs.set(slot, this.epoch(slot) + 1);
  }

  /**
   * A load. A second start while the same load runs does not send again: it joins the running one. The
   * answer is stored only when the slot was not cleared meanwhile; a thrown error is logged and the
   * empty default stored, so every load ends with its value set.
   */
  protected fetch<T>(spec: FetchSpec<T>): Promise<void> {
    const slot = spec.slot ?? DEFAULT_SLOT;
    const current = this.running.get(slot);
    if (current && current.epoch === this.epoch(slot)) {
      if (!spec.supersede) {
        const joined = spec.joined;
        if (!joined) return current.promise;
        return current.promise.then(() => {
          try {
            joined();
          } catch (error) {
            this.logError(error);
          }
        });
      }
      this.invalidate(slot);
    }
    let ended!: () => void;
    const run: RunningFetch = { epoch: this.epoch(slot), promise: new Promise<void>((resolve) => (ended = resolve)) };
    this.running.set(slot, run);
    void this.runFetch(slot, run, spec).then(ended);
    return run.promise;
  }

  private async runFetch<T>(slot: string, run: RunningFetch, spec: FetchSpec<T>): Promise<void> {
    const flag = spec.flag ?? true;
    const fresh = () => run.epoch === this.epoch(slot);
    let raised = false;
    try {
      if (spec.wait ?? true) await this.ports.wait(FETCH_DELAY_MS);
      if (flag) {
        raised = true;
        this.beginLoading();
      }
      try {
        const answer = await spec.load();
        if (fresh()) spec.store(answer);
      } catch (error) {
        this.logError(error);
        if (fresh()) spec.fallback(error);
      }
      spec.settle?.(fresh());
    } catch (error) {
      // Only a fallback or settle step can get here; the load itself is handled above.
      this.logError(error);
    } finally {
      // Free the slot before the last notification, so a screen that hears it may start the next load.
      if (this.running.get(slot) === run) this.running.delete(slot);
      if (raised) this.endLoading();
    }
  }

  /**
   * Raises the loading flag for work that spans loads of its own (each end of one of them then leaves
   * the flag up); pair every call with `endLoading`.
   */
  protected beginLoading(): void {
    this.loading++;
    this.setOnSearch(true);
  }

  /** Lowers the flag once no load raised through `beginLoading` runs any more. */
  protected endLoading(): void {
    this.loading = Math.max(0, this.loading - 1);
    this.setOnSearch(this.loading > 0);
  }

  /**
   * A user action under the busy dialog. The dialog is closed exactly once on every path, through its
   * own handle, so a route that got on top meanwhile is never closed by mistake. While the action runs,
   * another start of it does nothing (a double tap sends once).
   */
  protected async command<T>(name: string, spec: CommandSpec<T>): Promise<void> {
    if (this.commands.has(name)) return;
    this.commands.add(name);
    const message = spec.message ?? LOADING_TEXT;
    let dialog: DialogHandlePort | undefined;
    let closed = false;
    const closeDialog = () => {
      if (closed) return;
      closed = true;
      dialog?.close();
    };
    const openDialog = () => {
      if (!closed) dialog = this.ports.dialogs.showLoading(message);
    };
    try {
      let answer: T;
      if (spec.sendFirst) {
        const request = spec.request();
        const opening = setTimeout(openDialog, 0);
        try {
          answer = await request;
        } finally {
          clearTimeout(opening);
        }
      } else {
        openDialog();
        answer = await spec.request();
      }
      if (spec.closeFirst ?? true) closeDialog();
      await spec.handle(answer, closeDialog);
    } catch (error) {
      closeDialog();
      this.logError(error);
      try {
        spec.onError?.(error);
      } catch (nested) {
        this.logError(nested);
      }
    } finally {
      closeDialog();
      this.commands.delete(name);
    }
  }

  protected showSuccess(text: string): void {
    this.ports.snackbar(this.ports.colors.success, text);
  }

  protected showFailure(text: string): void {
    this.ports.snackbar(this.ports.colors.failure, text);
  }

  protected logError(error: unknown): void {
    logError(this.ports.log, error);
  }
}
