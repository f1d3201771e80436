// The member's orders: the history in pages of 30, the one order a detail or receipt screen shows, and
// placing a new order from the product page.
import type { ApiResult, ApiResultList } from '../data/api_result';
import { FilterTransactionModel } from '../models/filter/filter_transaction_model';
import { TransactionModel } from '../models/transaction/transaction_model';
import type { TransactionOrderModel } from '../models/transaction/transaction_order_model';
import { TransactionService, type OrderMap } from '../services/transaction_service';
import { locator } from '../utils/locator';
import { AppRoutes, type RouteData } from '../utils/navigation/app_routes';
import { appendKeysetPage } from './base/keyset_page';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export const TransactionTexts = {
  orderDone: 'Berhasil melakukan transaksi',
} as const;

export interface TransactionServicePort {
  getTransactions(filter: FilterTransactionModel): Promise<ApiResultList<TransactionModel>>;
  getTransaction(id: string): Promise<ApiResult<TransactionModel>>;
  createTransaction(order: OrderMap): Promise<ApiResult<TransactionOrderModel>>;
}

export interface TransactionProviderOptions {
  readonly service?: TransactionServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const PAGE_SIZE = 30;
const HISTORY = 'transactions';
const DETAIL = 'transaction';

export class TransactionProvider extends ViewModel {
  private _transactions: TransactionModel[] | null = null;
  private _lastId = 0;
  private _transaction: TransactionModel | null = null;
  private readonly options: TransactionProviderOptions;
  private serviceCache: TransactionServicePort | undefined;

  constructor(options: TransactionProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The history pages held; null until the first page arrived and after a clear. */
  get transactions(): readonly TransactionModel[] | null {
    return this._transactions;
  }

  /** Id of the last order held; 0 asks for the first page. */
  get lastId(): number {
    return this._lastId;
  }

  /** The order of a detail or receipt screen; an empty one (no id) when it cannot be found. */
  get transaction(): TransactionModel | null {
    return this._transaction;
  }

  private get service(): TransactionServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(TransactionService);
    return this.serviceCache;
  }

  /** Loads the next page of the history; orders already held are not added again. */
  getTransactions(): Promise<void> {
    return this.fetch({
      slot: HISTORY,
      load: () =>
        this.service.getTransactions(
          new FilterTransactionModel({ lastId: this._lastId, action: 'prev', limit: PAGE_SIZE, trxId: '', jenisId: 0, created: '' }),
        ),
      store: (result) => {
        const merged = appendKeysetPage(this._transactions, result.data, (t) => t.id);
        this._transactions = merged.items;
        this._lastId = merged.lastId ?? this._lastId;
      },
      fallback: () => {
        this._transactions ??= [];
      },
    });
  }

  /**
   * Loads one order: by its id when there is one (not "" nor "0"), else by its order number (a new
   * order is opened that way), else the empty order. Calls `onComplete` when the load has ended.
   */
  getTransaction(id: string, trxId: string, onComplete?: () => void): Promise<void> {
    return this.fetch({
      slot: DETAIL,
      load: () => this.findTransaction(id, trxId),
      store: (transaction) => {
        this._transaction = transaction;
      },
      fallback: () => {
        this._transaction = TransactionModel.empty();
      },
      settle: () => this.finish(onComplete),
      joined: onComplete,
    });
  }

  private async findTransaction(id: string, trxId: string): Promise<TransactionModel> {
    if (id !== '' && id !== '0') return (await this.service.getTransaction(id)).data;
    if (trxId === '') return TransactionModel.empty();
    const filter = new FilterTransactionModel({ lastId: 0, action: 'prev', limit: 1, trxId, jenisId: 0, created: '' });
    const found = (await this.service.getTransactions(filter)).data[0];
    if (found === undefined) throw new Error(`no transaction with that order number`);
    return found;
  }

  /**
   * Places the order `order` (its keys in the order they go on the wire). On success it calls
   * `onSuccess` (the product page refreshes the balance there) and replaces the page the order was
   * placed from with the new order's detail. A call while an order runs does nothing. `page` is the
   * route id of that page; the route on top when the call is made stands for it when absent.
   */
  createTransaction(order: OrderMap, icon: string, onSuccess?: () => void, page?: number): Promise<void> {
    // The page is taken now: whatever gets on top meanwhile, exactly this page gives way to the detail.
    page ??= this.ports.nav.currentRouteId();
    return this.command('createTransaction', {
      request: () => this.service.createTransaction(order),
      handle: (result) => {
        if (!result.status) {
          this.showFailure(result.message);
          return;
        }
        this.showSuccess(TransactionTexts.orderDone);
        this.finish(onSuccess);
        this.replacePage(page, [0, result.data.trxId, icon]);
      },
    });
  }

  /**
   * Shows `total` (whole rupiah) as the held order's total on its receipt. Only the held record
   * changes: nothing is sent, and the next load of the order brings its own total back.
   */
  setReceiptTotal(total: number): void {
    const held = this._transaction;
    if (!held || !Number.isSafeInteger(total) || total < 0) return;
    this._transaction = { ...held, totalTransfer: total };
    this.notifyListeners();
  }

  clearTransaction(): void {
    this.invalidate(DETAIL);
    this._transaction = null;
    this.notifyListeners();
  }

  clearTransactions(): void {
    this.invalidate(HISTORY);
    this._transactions = null;
    this._lastId = 0;
    this.notifyListeners();
  }

  /** Puts the order's detail where the page `page` stands: on top of the stack when that page is no longer on top. */
  private replacePage(page: number | undefined, data: RouteData[typeof AppRoutes.transactionDetail]): void {
    const nav = this.ports.nav;
    if (page === undefined || nav.currentRouteId() === page) {
      void nav.pushToReplacement(AppRoutes.transactionDetail, { data });
      return;
    }
    void nav.pushTo(AppRoutes.transactionDetail, { data });
    nav.removeRoute(page);
  }

  private finish(callback: (() => void) | undefined): void {
    try {
      callback?.();
    } catch (error) {
      this.logError(error);
    }
  }
}
