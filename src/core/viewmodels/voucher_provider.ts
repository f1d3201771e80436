// Vouchers: the history of redeemed vouchers in pages of 10, and redeeming a code.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { EmptyModel } from '../models/empty/empty_model';
import { FilterVoucherModel } from '../models/filter/filter_voucher_model';
import type { VoucherModel } from '../models/voucher/voucher_model';
import { VoucherService } from '../services/voucher_service';
import { locator } from '../utils/locator';
import { appendKeysetPage } from './base/keyset_page';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export const VoucherTexts = {
  redeemDone: 'Berhasil menukarkan voucher',
} as const;

export interface VoucherServicePort {
  getVouchers(filter: FilterVoucherModel): Promise<ApiResultList<VoucherModel>>;
  redeemVoucher(code: string): Promise<ApiResult<EmptyModel>>;
}

export interface VoucherProviderOptions {
  readonly service?: VoucherServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const PAGE_SIZE = 10;
const HISTORY = 'vouchers';

export class VoucherProvider extends ViewModel {
  private _vouchers: VoucherModel[] | null = null;
  private _lastId = 0;
  private readonly options: VoucherProviderOptions;
  private serviceCache: VoucherServicePort | undefined;

  constructor(options: VoucherProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The history pages held; null until the first page arrived and after a clear. */
  get vouchers(): readonly VoucherModel[] | null {
    return this._vouchers;
  }

  /** Id of the last voucher held; 0 asks for the first page. */
  get lastId(): number {
    return this._lastId;
  }

  private get service(): VoucherServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(VoucherService);
    return this.serviceCache;
  }

  /** Loads the next page of the history; vouchers already held are not added again. */
  getVouchers(): Promise<void> {
    return this.fetch({
      slot: HISTORY,
      load: () => this.service.getVouchers(new FilterVoucherModel({ lastId: this._lastId, action: 'prev', limit: PAGE_SIZE })),
      store: (result) => {
        const merged = appendKeysetPage(this._vouchers, result.data, (v) => v.id);
        this._vouchers = merged.items;
        this._lastId = merged.lastId ?? this._lastId;
      },
      fallback: () => {
        this._vouchers ??= [];
      },
    });
  }

  /** Redeems `code` as typed; on success the history reloads from its first page. Once per tap. */
  redeemVoucher(code: string): Promise<void> {
    return this.command('redeemVoucher', {
      request: () => this.service.redeemVoucher(code),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(VoucherTexts.redeemDone);
        this.clearVouchers();
      },
    });
  }

  clearVouchers(): void {
    this.invalidate(HISTORY);
    this._vouchers = null;
    this._lastId = 0;
    this.notifyListeners();
  }
}
