// The payment methods by category, for an order ("trx") or a deposit ("deposit"): the product page takes
// its default from them and the method picker lists them.
import type { ApiResultList } from '../data/api_result';
import type { PaymentMethodModel } from '../models/payment_method/payment_method_model';
import { PaymentMethodService } from '../services/payment_method_service';
import { describeError } from '../utils/log/debug_log';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

/** What the methods are for: "trx" for orders, "deposit" for balance top-ups. */
export type PaymentMethodUse = 'trx' | 'deposit';

export interface PaymentMethodServicePort {
  getPaymentMethods(kind: PaymentMethodUse): Promise<ApiResultList<PaymentMethodModel>>;
}

export interface PaymentMethodProviderOptions {
  readonly service?: PaymentMethodServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const METHODS = 'paymentMethods';

export class PaymentMethodProvider extends ViewModel {
  private _paymentMethods: PaymentMethodModel[] | null = null;
  private readonly options: PaymentMethodProviderOptions;
  private serviceCache: PaymentMethodServicePort | undefined;

  constructor(options: PaymentMethodProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The categories that hold at least one method, in the answer's order; null until loaded. */
  get paymentMethods(): readonly PaymentMethodModel[] | null {
    return this._paymentMethods;
  }

  private get service(): PaymentMethodServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(PaymentMethodService);
    return this.serviceCache;
  }

  /** Loads the methods; an answer without any category is shown in red with its message. */
  getPaymentMethod(type: PaymentMethodUse): Promise<void> {
    return this.fetch({
      slot: METHODS,
      load: () => this.service.getPaymentMethods(type),
      store: (result) => {
        this._paymentMethods = result.data.filter((category) => category.methods.length > 0);
        if (result.data.length === 0) this.showFailure(result.message);
      },
      fallback: (error) => {
        this._paymentMethods = [];
        this.showFailure(describeError(error));
      },
    });
  }
}
