// The payment-gateway instructions of an order or a deposit (the number to pay to, the QR code, the
// link, the guide), for the transaction and deposit detail screens.
import type { ApiResult } from '../data/api_result';
import { PaymentModel } from '../models/payment/payment_model';
import { PaymentService } from '../services/payment_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface PaymentServicePort {
  paymentDetail(transactionId: string): Promise<ApiResult<PaymentModel>>;
  paymentDetailDeposit(depositId: string): Promise<ApiResult<PaymentModel>>;
}

export interface PaymentProviderOptions {
  readonly service?: PaymentServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const DETAIL = 'paymentDetail';

export class PaymentProvider extends ViewModel {
  private _paymentDetail: PaymentModel | null = null;
  private readonly options: PaymentProviderOptions;
  private serviceCache: PaymentServicePort | undefined;

  constructor(options: PaymentProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The instructions; null until loaded and after a clear; without instructions after a failure. */
  get paymentDetail(): PaymentModel | null {
    return this._paymentDetail;
  }

  private get service(): PaymentServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(PaymentService);
    return this.serviceCache;
  }

  /**
   * Loads the instructions of the order numbered `id` (`isTrx`), or of the deposit with that id. A
   * refusal is shown in red once and leaves empty instructions, which no screen asks for again.
   */
  getPaymentDetail(id: string, { isTrx = true }: { isTrx?: boolean } = {}): Promise<void> {
    return this.fetch({
      slot: DETAIL,
      load: () => (isTrx ? this.service.paymentDetail(id) : this.service.paymentDetailDeposit(id)),
      store: (result) => {
        if (result.status) {
          this._paymentDetail = result.data;
          return;
        }
        this.showFailure(result.message);
        this._paymentDetail = PaymentModel.fromJson({});
      },
      fallback: () => {
        this._paymentDetail = PaymentModel.fromJson({});
      },
    });
  }

  clearPaymentDetail(): void {
    this.invalidate(DETAIL);
    this._paymentDetail = null;
    this.notifyListeners();
  }
}
