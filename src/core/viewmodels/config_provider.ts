// The store's configuration, loaded once per run by the splash screen: the background images (mobile
// configuration) and the drawer menus and contacts (web configuration).
import type { ApiResult } from '../data/api_result';
import { ConfigModel } from '../models/config/config_model';
import { ConfigWebModel } from '../models/config/config_web_model';
import { ConfigService } from '../services/config_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface ConfigServicePort {
  getConfig(): Promise<ApiResult<ConfigModel>>;
  getConfigWeb(): Promise<ApiResult<ConfigWebModel>>;
}

export interface ConfigProviderOptions {
  readonly service?: ConfigServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

export class ConfigProvider extends ViewModel {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'ConfigProvider';

  private _config: ConfigModel | null = null;
  private _configWeb: ConfigWebModel | null = null;
  private readonly options: ConfigProviderOptions;
  private serviceCache: ConfigServicePort | undefined;

  constructor(options: ConfigProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** Splash and home backgrounds; null until loaded, empty after a failed load. */
  get config(): ConfigModel | null {
    return this._config;
  }

  /** Contacts and drawer menus; null until loaded; both lists unset after a failed load. */
  get configWeb(): ConfigWebModel | null {
    return this._configWeb;
  }

  private get service(): ConfigServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(ConfigService);
    return this.serviceCache;
  }

  /** Loads the mobile configuration, then calls `onDone` (also after a failure, and for a joined call). */
  getConfig(onDone?: () => void): Promise<void> {
    return this.fetch({
      slot: 'config',
      load: () => this.service.getConfig(),
      store: (result) => {
        this._config = result.data;
      },
      fallback: () => {
        this._config = ConfigModel.fromJson({});
      },
      // Called last, once the flag is down: the splash moves on from here.
    }).then(() => this.finish(onDone));
  }

  /** Loads the web configuration; a reply without its contact or menu list counts as a failure. */
  getConfigWeb(): Promise<void> {
    return this.fetch({
      slot: 'configWeb',
      load: () => this.service.getConfigWeb(),
      store: (result) => {
        this._configWeb = result.data;
      },
      fallback: () => {
        this._configWeb = ConfigWebModel.empty();
      },
    });
  }

  private finish(onDone: (() => void) | undefined): void {
    try {
      onDone?.();
    } catch (error) {
      this.logError(error);
    }
  }
}
