// Balance top-ups: the deposit history in pages of 30, the one deposit of the detail screen, and making
// a new deposit, which then opens its detail.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { CreateDepositModel } from '../models/deposit/create_deposit_model';
import { DepositModel } from '../models/deposit/deposit_model';
import { FilterDepositModel } from '../models/filter/filter_deposit_model';
import { DepositService } from '../services/deposit_service';
import { describeError } from '../utils/log/debug_log';
import { locator } from '../utils/locator';
import { AppRoutes } from '../utils/navigation/app_routes';
import { appendKeysetPage } from './base/keyset_page';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface DepositServicePort {
  getDeposits(filter: FilterDepositModel): Promise<ApiResultList<DepositModel>>;
  getDeposit(id: string): Promise<ApiResult<DepositModel>>;
  createDeposit(nominal: number, methodId: number): Promise<ApiResult<CreateDepositModel>>;
}

export interface DepositProviderOptions {
  readonly service?: DepositServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const PAGE_SIZE = 30;
const HISTORY = 'deposits';
const DETAIL = 'deposit';

export class DepositProvider extends ViewModel {
  private _deposits: DepositModel[] | null = null;
  private _lastId = 0;
  private _deposit: DepositModel | null = null;
  private readonly options: DepositProviderOptions;
  private serviceCache: DepositServicePort | undefined;

  constructor(options: DepositProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The history pages held; null until the first page arrived and after a clear. */
  get deposits(): readonly DepositModel[] | null {
    return this._deposits;
  }

  /** Id of the last deposit held; 0 asks for the first page. */
  get lastId(): number {
    return this._lastId;
  }

  /** The deposit of the detail screen; an empty one (no id) when it cannot be found. */
  get deposit(): DepositModel | null {
    return this._deposit;
  }

  private get service(): DepositServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(DepositService);
    return this.serviceCache;
  }

  /** Loads the next page of the history; deposits already held are not added again. */
  getDeposits(): Promise<void> {
    return this.loadPage(true);
  }

  /** One page after `lastId`; `opened` hears the page when it was stored (not dropped after a clear). */
  private loadPage(paused: boolean, opened?: (page: readonly DepositModel[]) => void): Promise<void> {
    let page: readonly DepositModel[] | undefined;
    return this.fetch({
      slot: HISTORY,
      wait: paused,
      load: () => this.service.getDeposits(new FilterDepositModel({ lastId: this._lastId, limit: PAGE_SIZE })),
      store: (result) => {
        const merged = appendKeysetPage(this._deposits, result.data, (d) => d.id);
        this._deposits = merged.items;
        this._lastId = merged.lastId ?? this._lastId;
        page = result.data;
      },
      fallback: () => {
        this._deposits ??= [];
      },
      settle: (fresh) => {
        if (fresh && page !== undefined) opened?.(page);
      },
    });
  }

  /** Loads one deposit whatever the answer's status, then calls `onComplete`. */
  getDeposit(id: string, { onComplete }: { onComplete?: () => void } = {}): Promise<void> {
    return this.fetch({
      slot: DETAIL,
      load: () => this.service.getDeposit(id),
      store: (result) => {
        this._deposit = result.data;
      },
      fallback: () => {
        this._deposit = DepositModel.empty();
      },
      settle: () => this.finish(onComplete),
      joined: onComplete,
    });
  }

  /**
   * Makes a deposit of `nominal` rupiah paid by the method `methodId`. On success the history reloads
   * from its first page and the new deposit's detail opens. A call while one runs does nothing.
   */
  createDeposit(nominal: number, methodId: number): Promise<void> {
    return this.command('createDeposit', {
      request: () => this.service.createDeposit(nominal, methodId),
      handle: async (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(result.message);
        this.invalidate(HISTORY);
        this._deposits = null;
        this._lastId = 0;
        // The flag stays up from the reset to the end of the reload, so the tab does not load on its own.
        this.beginLoading();
        try {
          await this.loadPage(false, (page) => this.openCreated(page, result.data.depositId));
        } finally {
          this.endLoading();
        }
      },
      onError: (error) => this.showFailure(describeError(error)),
    });
  }

  /** Opens the new deposit: the one listed under the answer's id, else the one the back end lists first. */
  private openCreated(page: readonly DepositModel[], depositId: string): void {
    const created = (depositId !== '' ? page.find((d) => d.id !== undefined && String(d.id) === depositId) : undefined) ?? page[0];
    if (created?.id === undefined) return;
    void this.ports.nav.pushTo(AppRoutes.depositDetail, { data: created.id });
  }

  clearDeposit(): void {
    this.invalidate(HISTORY);
    this._deposits = null;
    this._lastId = 0;
    this.notifyListeners();
  }

  clearDepositDetail(): void {
    this.invalidate(DETAIL);
    this._deposit = null;
    this.notifyListeners();
  }

  private finish(callback: (() => void) | undefined): void {
    try {
      callback?.();
    } catch (error) {
      this.logError(error);
    }
  }
}
