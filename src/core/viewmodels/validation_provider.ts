// The back end's check of a destination account before an order: is the user id valid, and whose
// account is it. It holds nothing and tells no listener; the checkout decides what to show.
import type { ApiResult } from '../data/api_result';
import type { ValidationAccountModel } from '../models/validation/validation_account_model';
import { ValidationService } from '../services/validation_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import { LOADING_TEXT, type ViewModelPorts } from './base/view_model_ports';

export interface ValidationServicePort {
  validateUserId(userId: string, zoneId: string, checkKind: string): Promise<ApiResult<ValidationAccountModel>>;
}

export interface ValidationProviderOptions {
  readonly service?: ValidationServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

export class ValidationProvider extends ViewModel {
  private readonly options: ValidationProviderOptions;
  private serviceCache: ValidationServicePort | undefined;

  constructor(options: ValidationProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  private get service(): ValidationServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(ValidationService);
    return this.serviceCache;
  }

  /**
   * Asks the back end about `userId` (and `zoneId`) under the busy dialog. Returns the answer's verdict
   * and account name whatever its status, or undefined when the check failed to run. No snackbar.
   */
  async validateUserId(userId: string, zoneId: string, checkKind: string): Promise<ValidationAccountModel | undefined> {
    // A check changes nothing on the back end, so it is not guarded like a command: each call gets its
    // own answer, and the dialog of each closes through its own handle.
    const dialog = this.ports.dialogs.showLoading(LOADING_TEXT);
    try {
      const result = await this.service.validateUserId(userId, zoneId, checkKind);
      dialog.close();
      return result.data;
    } catch (error) {
      dialog.close();
      this.logError(error);
      return undefined;
    }
  }
}
