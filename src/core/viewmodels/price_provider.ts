// The member price list: the product types it covers (sorted, searchable) and the price rows of one
// type by member level, in pages of 30.
import type { ApiResultList } from '../data/api_result';
import type { Json } from '../models/json_read';
import type { PriceMemberModel } from '../models/price/price_member_model';
import type { PriceTypeModel } from '../models/price/price_type_model';
import { PriceService } from '../services/price_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface PriceServicePort {
  getPriceType(): Promise<ApiResultList<PriceTypeModel>>;
  getPriceList(body: Json): Promise<ApiResultList<PriceMemberModel>>;
}

export interface PriceProviderOptions {
  readonly service?: PriceServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

const PAGE_SIZE = 30;
const TYPES = 'priceTypes';
const ROWS = 'priceList';

/** Plain code-unit order, so "Zeta" sorts before "alpha". */
function byCategory(a: PriceTypeModel, b: PriceTypeModel): number {
  if (a.category < b.category) return -1;
  return a.category > b.category ? 1 : 0;
}

export class PriceProvider extends ViewModel {
  private _priceTypes: PriceTypeModel[] | null = null;
  private _allPriceTypes: PriceTypeModel[] | null = null;
  private _priceList: PriceMemberModel[] | null = null;
  private _lastId = 0;
  /** The page a running row load asks for, so a second start of the same page joins it. */
  private rowsAsked: { readonly typeId: number; readonly lastId: number } | null = null;
  private readonly options: PriceProviderOptions;
  private serviceCache: PriceServicePort | undefined;

  constructor(options: PriceProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The types shown (after a search). */
  get priceTypes(): readonly PriceTypeModel[] | null {
    return this._priceTypes;
  }

  /** Every type, sorted by category. */
  get allPriceTypes(): readonly PriceTypeModel[] | null {
    return this._allPriceTypes;
  }

  /** The price rows of the chosen type; null until the first page arrived and after a clear. */
  get priceList(): readonly PriceMemberModel[] | null {
    return this._priceList;
  }

  /** Id of the last row held; 0 asks for the first page. */
  get lastId(): number {
    return this._lastId;
  }

  private get service(): PriceServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(PriceService);
    return this.serviceCache;
  }

  /** Loads the types, sorted by category; after an error there are none (a search then finds none). */
  getPriceType(): Promise<void> {
    return this.fetch({
      slot: TYPES,
      load: () => this.service.getPriceType(),
      store: (result) => {
        const sorted = [...result.data].sort(byCategory);
        this._priceTypes = sorted;
        this._allPriceTypes = sorted;
      },
      fallback: () => {
        this._priceTypes = [];
        this._allPriceTypes = [];
      },
    });
  }

  /** Shows the types whose full name contains `text`, letter case aside; an empty text shows all. */
  searchType(text: string): void {
    if (text === '') {
      this._priceTypes = this._allPriceTypes;
    } else {
      const wanted = text.toLowerCase();
      this._priceTypes = (this._allPriceTypes ?? []).filter((type) => type.fullName.toLowerCase().includes(wanted));
    }
    this.notifyListeners();
  }

  clearSearch(): void {
    this._priceTypes = this._allPriceTypes;
    this.notifyListeners();
  }

  /**
   * Loads the next page of rows of the type `typeId`. A first page replaces what was held; later pages
   * are appended as they come, every row, even one already held.
   */
  getPriceList(typeId: number): Promise<void> {
    const lastId = this._lastId;
    const first = lastId === 0;
    const running = this.isBusy(ROWS) ? this.rowsAsked : null;
    const same = running !== null && running.typeId === typeId && running.lastId === lastId;
    // A first page starts afresh: a row load still on its way for something else is dropped. The same
    // page asked again (a screen starting its load twice) joins the load that runs.
    let starts = running === null;
    if (running !== null && !same && first) {
      this.invalidate(ROWS);
      starts = true;
    }
    const request = { typeId, lastId };
    if (starts) this.rowsAsked = request;
    return this.fetch({
      slot: ROWS,
      load: () => this.service.getPriceList({ id_jenis: typeId, limit: PAGE_SIZE, last_id: lastId }),
      store: (result) => {
        const rows = first ? [] : [...(this._priceList ?? [])];
        rows.push(...result.data);
        this._priceList = rows;
        const last = rows.at(-1);
        if (last !== undefined) this._lastId = last.id;
      },
      fallback: () => {
        if (first) this._priceList = [];
      },
      settle: () => {
        if (this.rowsAsked === request) this.rowsAsked = null;
      },
    });
  }

  /** Forgets the rows (another type was chosen); the list then loads the first page of the new type. */
  clearPriceList(): void {
    this.invalidate(ROWS);
    this._priceList = null;
    this._lastId = 0;
    this.notifyListeners();
  }
}
