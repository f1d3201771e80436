// The home page's flash sale: its products and when it ends.
import type { ApiResult } from '../data/api_result';
import { FlashSaleModel } from '../models/flash_sale/flash_sale_model';
import { FlashSaleService } from '../services/flash_sale_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

/**
 * The single call the provider depends on, kept small so that a plain object can stand in for the
 * service. Its getBlogs answers with a flash sale.
 */
export interface FlashSaleServicePort {
  getBlogs(): Promise<ApiResult<FlashSaleModel>>;
}

export interface FlashSaleProviderOptions {
  readonly service?: FlashSaleServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

export class FlashSaleProvider extends ViewModel {
  private _flashSale: FlashSaleModel | null = null;
  private readonly options: FlashSaleProviderOptions;
  private serviceCache: FlashSaleServicePort | undefined;

  constructor(options: FlashSaleProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The sale; null until loaded; an empty sale (no products, no end), which is not shown, otherwise. */
  get flashSale(): FlashSaleModel | null {
    return this._flashSale;
  }

  private get service(): FlashSaleServicePort {
    // Resolved on first use and then kept; the locator is asked only when the options bring no
    // service.
    this.serviceCache ??= this.options.service ?? locator.get(FlashSaleService);
    return this.serviceCache;
  }

  getFlashSale(): Promise<void> {
    return this.fetch({
      slot: 'flashSale',
      load: () => this.service.getBlogs(),
      store: (result) => {
        // A refusal can still carry products, so the status is checked before the data is held.
        this._flashSale = result.status ? result.data : FlashSaleModel.empty();
      },
      // Overwrites a sale held from an earlier load too, so a failed reload leaves the empty sale
      // and not the old one.
      fallback: () => {
        this._flashSale = FlashSaleModel.empty();
      },
    });
  }
}
