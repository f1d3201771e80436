// The promotion the dashboard shows as a pop-up when it opens.
import type { ApiResult } from '../data/api_result';
import { PromoModel } from '../models/promo/promo_model';
import { PromoService } from '../services/promo_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import { FETCH_DELAY_MS, type ViewModelPorts } from './base/view_model_ports';

export interface PromoServicePort {
  getPromo(): Promise<ApiResult<PromoModel>>;
}

export interface PromoProviderOptions {
  readonly service?: PromoServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const PROMO = 'promo';

export class PromoProvider extends ViewModel {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'PromoProvider';

  private _promo: PromoModel | null = null;
  private readonly options: PromoProviderOptions;
  private serviceCache: PromoServicePort | undefined;

  constructor(options: PromoProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** Null until loaded and after a clear; an empty promotion when the back end has none to show. */
  get promo(): PromoModel | null {
    return this._promo;
  }

  private get service(): PromoServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(PromoService);
    return this.serviceCache;
  }

  /** It has no loading flag of its own: this only tells the listeners. */
  override setOnSearch(_value: boolean): void {
    this.notifyListeners();
  }

  /** Loads the promotion. A refusal gives an empty one (no pop-up); an error keeps what was held. */
  getPromo(): Promise<void> {
    return this.fetch({
      slot: PROMO,
      load: () => this.service.getPromo(),
      store: (result) => {
        this._promo = result.status ? result.data : PromoModel.fromJson({});
      },
      fallback: () => {},
    });
  }

  /** After a short pause, forgets the promotion, so a pop-up never shows one of an earlier visit. */
  async clearPromo(): Promise<void> {
    await this.ports.wait(FETCH_DELAY_MS);
    this.invalidate(PROMO);
    this._promo = null;
    this.notifyListeners();
  }
}
