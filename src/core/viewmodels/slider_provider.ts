// The home page's information slider: the banners that are switched on.
import type { ApiResultList } from '../data/api_result';
import type { SliderModel } from '../models/slider/slider_model';
import { SliderService } from '../services/slider_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface SliderServicePort {
  getSlider(): Promise<ApiResultList<SliderModel>>;
}

export interface SliderProviderOptions {
  readonly service?: SliderServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

export class SliderProvider extends ViewModel {
  private _sliders: SliderModel[] | null = null;
  private readonly options: SliderProviderOptions;
  private serviceCache: SliderServicePort | undefined;

  constructor(options: SliderProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The active banners in the answer's order; null until loaded, empty after a failure. */
  get sliders(): readonly SliderModel[] | null {
    return this._sliders;
  }

  /**
   * Looked up at the first load and kept from then on, so building the provider needs no
   * registered service, and a service given in the options keeps the locator out of it.
   */
  private get service(): SliderServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(SliderService);
    return this.serviceCache;
  }

  /**
   * Each load replaces the list, it does not add to it. The answer's status is not looked at:
   * whatever data it carries is filtered by `isActive`, and an error empties the list, even one
   * filled by an earlier load.
   */
  getSlider(): Promise<void> {
    return this.fetch({
      slot: 'sliders',
      load: () => this.service.getSlider(),
      store: (result) => {
        this._sliders = result.data.filter((slider) => slider.isActive);
      },
      fallback: () => {
        this._sliders = [];
      },
    });
  }
}
