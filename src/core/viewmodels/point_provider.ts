// Points: the member's point history (one page of 30), the rewards that points buy, and exchanging
// points for one of them.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { EmptyModel } from '../models/empty/empty_model';
import type { Json } from '../models/json_read';
import type { ClaimedPointModel } from '../models/point/claimed_point_model';
import type { RedeemPointModel } from '../models/point/redeem_point_model';
import { PointService } from '../services/point_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export const PointTexts = {
  redeemDone: 'Berhasil melakukan tukar point',
} as const;

export interface PointServicePort {
  getTrxPoints(body: Json): Promise<ApiResultList<ClaimedPointModel>>;
  getRedeemPoint(): Promise<ApiResultList<RedeemPointModel>>;
  redeemPoint(rewardId: string): Promise<ApiResult<EmptyModel>>;
}

export interface PointProviderOptions {
  readonly service?: PointServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const HISTORY_SIZE = 30;
const HISTORY = 'trxPoints';
const REWARDS = 'redeemPoints';

export class PointProvider extends ViewModel {
  private _trxPoints: ClaimedPointModel[] | null = null;
  private _redeemPoints: RedeemPointModel[] | null = null;
  private readonly options: PointProviderOptions;
  private serviceCache: PointServicePort | undefined;

  constructor(options: PointProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The point history: the rows the back end lists first; null until loaded and after a clear. */
  get trxPoints(): readonly ClaimedPointModel[] | null {
    return this._trxPoints;
  }

  /** The rewards that points buy; null until loaded. */
  get redeemPoints(): readonly RedeemPointModel[] | null {
    return this._redeemPoints;
  }

  private get service(): PointServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(PointService);
    return this.serviceCache;
  }

  /** Loads the history: one page of 30, no cursor. */
  getTrxPoints(): Promise<void> {
    return this.fetch({
      slot: HISTORY,
      load: () => this.service.getTrxPoints({ limit: HISTORY_SIZE }),
      store: (result) => {
        this._trxPoints = result.data;
      },
      fallback: () => {
        this._trxPoints = [];
      },
    });
  }

  clearTrxPoint(): void {
    this.invalidate(HISTORY);
    this._trxPoints = null;
    this.notifyListeners();
  }

  getRedeemPoints(): Promise<void> {
    return this.fetch({
      slot: REWARDS,
      load: () => this.service.getRedeemPoint(),
      store: (result) => {
        this._redeemPoints = result.data;
      },
      fallback: () => {
        this._redeemPoints = [];
      },
    });
  }

  /**
   * Exchanges points for the reward `id`. On success the reward leaves the list (it is not reloaded) and
   * `onDone` runs (the page refreshes the member's points there). A call while one runs does nothing.
   */
  redeemPoint(id: number, onDone?: () => void): Promise<void> {
    return this.command('redeemPoint', {
      request: () => this.service.redeemPoint(String(id)),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(PointTexts.redeemDone);
        if (this._redeemPoints !== null) this._redeemPoints = this._redeemPoints.filter((reward) => reward.id !== id);
        try {
          onDone?.();
        } catch (error) {
          this.logError(error);
        }
        this.notifyListeners();
      },
    });
  }
}
