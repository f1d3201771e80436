// Product reviews: a product's rating totals and average, its reviews in pages of 5, the member's own
// review of one order, and sending a review. The totals and the list have loading flags of their own;
// `onSearch` belongs to the one review.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { EmptyModel } from '../models/empty/empty_model';
import { FilterListUlasanModel } from '../models/filter/filter_list_ulasan_model';
import type { TotalRating } from '../models/ulasan/total_rating';
import { UlasanModel } from '../models/ulasan/ulasan_model';
import { UlasanService, type SubmitUlasanRequest } from '../services/ulasan_service';
import { describeError } from '../utils/log/debug_log';
import { locator } from '../utils/locator';
import { appendKeysetPage } from './base/keyset_page';
import { ViewModel } from './base/view_model';
import { FETCH_DELAY_MS, type ViewModelPorts } from './base/view_model_ports';

export interface UlasanServicePort {
  getTotalRating(slug: string): Promise<ApiResultList<TotalRating>>;
  getListRating(filter: FilterListUlasanModel): Promise<ApiResultList<UlasanModel>>;
  getDetailUlasan(transactionId: string): Promise<ApiResult<UlasanModel>>;
  submitUlasan(review: SubmitUlasanRequest): Promise<ApiResult<EmptyModel>>;
}

export interface UlasanProviderOptions {
  readonly service?: UlasanServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

export type { SubmitUlasanRequest };

const PAGE_SIZE = 5;
/** The list is always asked for the reviews of this rating; the back end selects by it. */
const LIST_RATING = 5;
const STARS = [5, 4, 3, 2, 1] as const;
const TOTALS = 'totalRatings';
const LIST = 'ulasanList';
const DETAIL = 'ulasan';

export class UlasanProvider extends ViewModel {
  private _totalRatings: TotalRating[] | null = null;
  private _ratingRows: TotalRating[] = [];
  private _ratingSum = 0;
  private _ratingCount = 0;
  private _averageRating = 0;
  private _ulasanList: UlasanModel[] | null = null;
  private _lastId = 0;
  private _ulasan: UlasanModel | null = null;
  private _onSearchTotalRating = false;
  private _onSearchListRating = false;
  /** Loads that raised each flag and have not ended (an old load may still end after a clear). */
  private readonly raised = { totals: 0, list: 0 };
  private readonly options: UlasanProviderOptions;
  private serviceCache: UlasanServicePort | undefined;

  constructor(options: UlasanProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** The answer's rating rows with a rating other than 0; null until loaded. */
  get totalRatings(): readonly TotalRating[] | null {
    return this._totalRatings;
  }

  /** One row per star, 5 down to 1 (count 0 where the answer had none). */
  get ratingRows(): readonly TotalRating[] {
    return this._ratingRows;
  }

  /** Sum of rating × count over the rows. */
  get ratingSum(): number {
    return this._ratingSum;
  }

  /** Number of reviews. */
  get ratingCount(): number {
    return this._ratingCount;
  }

  /** The average rating; 0 while there is no review. */
  get averageRating(): number {
    return this._averageRating;
  }

  /** The reviews held; null until the first page arrived and after a clear. */
  get ulasanList(): readonly UlasanModel[] | null {
    return this._ulasanList;
  }

  /** Id of the last review held; 0 asks for the first page. */
  get lastId(): number {
    return this._lastId;
  }

  /** The member's review of one order; an empty one (id 0, rating 0) when there is none yet. */
  get ulasan(): UlasanModel | null {
    return this._ulasan;
  }

  get onSearchTotalRating(): boolean {
    return this._onSearchTotalRating;
  }

  get onSearchListRating(): boolean {
    return this._onSearchListRating;
  }

  setOnSearchTotalRating(value: boolean): void {
    this._onSearchTotalRating = value;
    this.notifyListeners();
  }

  setOnSearchListRating(value: boolean): void {
    this._onSearchListRating = value;
    this.notifyListeners();
  }

  private get service(): UlasanServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(UlasanService);
    return this.serviceCache;
  }

  /** Loads the rating totals of the product type `slug` and works out the five rows and the average. */
  getTotalRating(slug: string): Promise<void> {
    const flag = this.ownFlag('totals', (value) => this.setOnSearchTotalRating(value));
    return this.fetch({
      slot: TOTALS,
      // These loads raise their own flag, after the usual pause.
      wait: false,
      flag: false,
      load: async () => {
        await this.ports.wait(FETCH_DELAY_MS);
        flag.raise();
        return this.service.getTotalRating(slug);
      },
      store: (result) => this.storeTotals(result.data),
      fallback: (error) => {
        this.showFailure(describeError(error));
        this._totalRatings = [];
      },
      settle: () => flag.lower(),
    });
  }

  /** Raising and lowering one of the two own flags for one load; it stays up while another load runs. */
  private ownFlag(name: 'totals' | 'list', set: (value: boolean) => void): { raise(): void; lower(): void } {
    let up = false;
    return {
      raise: () => {
        up = true;
        this.raised[name]++;
        set(true);
      },
      lower: () => {
        if (!up) return;
        up = false;
        this.raised[name]--;
        set(this.raised[name] > 0);
      },
    };
  }

  private storeTotals(rows: readonly TotalRating[]): void {
    // Worked out afresh from each answer, so a second load never counts the reviews twice.
    this._totalRatings = [];
    this._ratingRows = [];
    this._ratingSum = 0;
    this._ratingCount = 0;
    this._averageRating = 0;
    if (rows.length === 0) return;
    const rated = rows.filter((row) => row.rating !== 0);
    this._totalRatings = rated;
    for (const star of STARS) this._ratingRows.push(rated.find((row) => row.rating === star) ?? { rating: star, total: 0 });
    for (const row of this._ratingRows) {
      this._ratingSum += row.rating * row.total;
      this._ratingCount += row.total;
    }
    this._averageRating = this._ratingCount === 0 ? 0 : this._ratingSum / this._ratingCount;
  }

  /**
   * Loads the next page of reviews of the product type `slug`; reviews already held are not added
   * again. A page that arrives after a clear, or after the page that showed it was left, is dropped.
   */
  getListUlasan(slug: string): Promise<void> {
    const flag = this.ownFlag('list', (value) => this.setOnSearchListRating(value));
    return this.fetch({
      slot: LIST,
      wait: false,
      flag: false,
      load: async () => {
        await this.ports.wait(FETCH_DELAY_MS);
        flag.raise();
        return this.service.getListRating(
          new FilterListUlasanModel({
            lastId: this._lastId,
            limit: PAGE_SIZE,
            idOperator: 0,
            idJenis: 0,
            idProduk: 0,
            slug,
            rating: LIST_RATING,
          }),
        );
      },
      store: (result) => {
        if (this.disposed) return;
        const merged = appendKeysetPage(this._ulasanList, result.data, (u) => u.id);
        this._ulasanList = merged.items;
        this._lastId = merged.lastId ?? this._lastId;
      },
      fallback: () => {
        if (this.disposed) return;
        this._ulasanList ??= [];
      },
      settle: () => flag.lower(),
    });
  }

  /** Forgets the reviews held; the strip then loads the first page again. */
  clearListUlasan(): void {
    this.invalidate(LIST);
    this._ulasanList = null;
    this._lastId = 0;
    this.notifyListeners();
  }

  /** Loads the member's review of the order `trxId`; without one, an empty review to fill in. */
  getDetailUlasan(trxId: string): Promise<void> {
    return this.fetch({
      slot: DETAIL,
      load: () => this.service.getDetailUlasan(trxId),
      store: (result) => {
        this._ulasan = result.status ? result.data : UlasanModel.empty();
      },
      fallback: (error) => {
        this.showFailure(describeError(error));
        this._ulasan = UlasanModel.empty();
      },
    });
  }

  /**
   * Sends a review (`id` 0 for a new one). On success the stored review is forgotten, so the order's
   * detail loads it again. The busy dialog closes after the snackbar. A call while one runs does nothing.
   */
  submitUlasan(review: SubmitUlasanRequest): Promise<void> {
    return this.command('submitUlasan', {
      closeFirst: false,
      request: () => this.service.submitUlasan(review),
      handle: (result, closeDialog) => {
        if (result.status) {
          this.showSuccess(result.message);
          this.clearUlasan();
        } else {
          this.showFailure(result.message);
        }
        closeDialog();
      },
      onError: (error) => this.showFailure(describeError(error)),
    });
  }

  clearUlasan(): void {
    this.invalidate(DETAIL);
    this._ulasan = null;
    this.notifyListeners();
  }
}
