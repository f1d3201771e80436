// The product catalogue and one product page: the catalogue split into game top-ups and the other
// digital products, the home menu built from it, a product's detail with the values typed into its order
// form and the chosen nominal, and the search over every product type. The app-wide instance serves the
// home menu; the product page and the search page each make their own.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { MenuModel } from '../models/menu/menu_model';
import type { PriceModel } from '../models/price/price_model';
import type { ProductDetailModel } from '../models/product/product_detail_model';
import type { ProductModel } from '../models/product/product_model';
import type { ProductTypeModel } from '../models/product/product_type_model';
import { ProductService } from '../services/product_service';
import { locator } from '../utils/locator';
import { ViewModel } from './base/view_model';
import type { ViewModelPorts } from './base/view_model_ports';

export interface ProductServicePort {
  getProducts(): Promise<ApiResultList<ProductModel>>;
  getProduct(slug: string): Promise<ApiResult<ProductDetailModel>>;
}

export interface ProductProviderOptions {
  readonly service?: ProductServicePort;
  readonly ports?: Partial<ViewModelPorts>;
}

/** The home menu entries, in menu order. */
export const PRODUCT_MENUS = {
  guide: { title: 'Panduan', key: 'guide', icon: 'assets/icons/icon_question.png' },
  game: { title: 'Game', key: 'game', icon: 'assets/icons/icon_stick.png' },
  ppob: { title: 'PPOB', key: 'ppob', icon: 'assets/icons/icon_phone_shopping.png' },
} as const satisfies Record<string, MenuModel>;

/** The one entry of the "Panduan" menu: it opens the contact sheet. */
export const HELP_ENTRY: ProductModel = Object.freeze({
  category: Object.freeze({
    id: 2,
    name: 'Butuh Bantuan?',
    icon: 'assets/icons/icon_support.png',
    slug: 'butuh-bantuan',
    active: true,
  }),
  operators: Object.freeze([]),
});

/** What a product page holds when its product cannot be shown. */
const EMPTY_DETAIL: ProductDetailModel = Object.freeze({ operator: undefined, type: undefined, prices: Object.freeze([]) });

const CATALOGUE = 'catalogue';
const DETAIL = 'detail';
const PRODUCT_TYPES = 'productTypes';

/** Whether a category is the game top-up one: "Top Up", " topup ", "TOPUP" are; "Top-Up" is not. */
function isTopUp(name: string): boolean {
  return name.trim().toLowerCase().replace(/\s/g, '') === 'topup';
}

/** The detail with the order-form fields that have no label left out; the rest keep their order. */
function withLabelledFields(detail: ProductDetailModel): ProductDetailModel {
  const operator = detail.operator;
  if (!operator?.form) return detail;
  const fields = operator.form.fields.filter((field) => field.label !== '');
  return { ...detail, operator: { ...operator, form: { ...operator.form, fields } } };
}

export class ProductProvider extends ViewModel {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'ProductProvider';

  private _games: ProductModel[] | null = null;
  private _ppob: ProductModel[] | null = null;
  private _guides: ProductModel[] | null = null;
  private _menus: MenuModel[] = [];
  private _productDetail: ProductDetailModel | null = null;
  private _productTypes: ProductTypeModel[] | null = null;
  private _productTypesShown: ProductTypeModel[] | null = null;
  private _selectedPrice: PriceModel | null = null;
  private readonly options: ProductProviderOptions;
  private serviceCache: ProductServicePort | undefined;

  constructor(options: ProductProviderOptions = {}) {
    super(options.ports);
    this.options = options;
  }

  /** Entries of the active game top-up category; null until loaded and after a clear. */
  get games(): readonly ProductModel[] | null {
    return this._games;
  }

  /** Entries of every other active category. */
  get ppob(): readonly ProductModel[] | null {
    return this._ppob;
  }

  /** The "Panduan" menu's entries: the help entry once a catalogue arrived. */
  get guides(): readonly ProductModel[] | null {
    return this._guides;
  }

  /** The home menu entries; none before the first catalogue and after a failed one. */
  get menus(): readonly MenuModel[] {
    return this._menus;
  }

  /** The loaded product page; the empty detail (no operator) when it cannot be shown. */
  get productDetail(): ProductDetailModel | null {
    return this._productDetail;
  }

  /** Every product type of the catalogue, games first; null until `getProductsType` ended. */
  get productTypes(): readonly ProductTypeModel[] | null {
    return this._productTypes;
  }

  /** The types matching the search text; null until the first search. */
  get productTypesShown(): readonly ProductTypeModel[] | null {
    return this._productTypesShown;
  }

  /** The nominal chosen on the product page. */
  get selectedPrice(): PriceModel | null {
    return this._selectedPrice;
  }

  private get service(): ProductServicePort {
    this.serviceCache ??= this.options.service ?? locator.get(ProductService);
    return this.serviceCache;
  }

  /** Loads the catalogue and builds the home menu from it. The answer's status is not looked at. */
  getProducts(): Promise<void> {
    return this.fetch({
      slot: CATALOGUE,
      load: () => this.service.getProducts(),
      store: (result) => {
        const entries = result.data;
        this._menus = [];
        this._games = [];
        this._ppob = [];
        this._guides = [];
        if (entries.length === 0) return;
        for (const entry of entries) {
          const category = entry.category;
          if (!category?.active) continue;
          (isTopUp(category.name) ? this._games : this._ppob).push(entry);
        }
        this._menus.push(PRODUCT_MENUS.guide);
        if (this._games.length > 0) this._menus.push(PRODUCT_MENUS.game);
        if (this._ppob.length > 0) this._menus.push(PRODUCT_MENUS.ppob);
        this._guides.push(HELP_ENTRY);
      },
      fallback: () => {
        this._games = [];
        this._ppob = [];
        this._guides = [];
      },
    });
  }

  /** Forgets the catalogue (pull-to-refresh); the home menu then loads it again. */
  clearProducts(): void {
    this.invalidate(CATALOGUE);
    this._games = null;
    this._ppob = null;
    this._guides = null;
    this.notifyListeners();
  }

  /**
   * Loads one product page, whatever the answer's status (a failed one reads as the empty detail).
   * Order-form fields without a label are left out; the positions of the others are what
   * `updateDetailValue` takes.
   */
  getProduct(slug: string): Promise<void> {
    return this.fetch({
      slot: DETAIL,
      load: () => this.service.getProduct(slug),
      store: (result) => {
        this._productDetail = withLabelledFields(result.data);
      },
      fallback: () => {
        this._productDetail = EMPTY_DETAIL;
      },
    });
  }

  /** Keeps what the member entered in order-form field `index` (a position among the labelled fields). */
  updateDetailValue(index: number, value: string): void {
    const field = this._productDetail?.operator?.form?.fields[index];
    if (field) field.value = value;
    this.notifyListeners();
  }

  /** Chooses a nominal; choosing the chosen one again un-chooses it. */
  setPrice(price: PriceModel | null | undefined): void {
    this._selectedPrice = price?.id === this._selectedPrice?.id ? null : (price ?? null);
    this.notifyListeners();
  }

  /** Loads the catalogue and collects every product type of its operators, games first. */
  getProductsType(): Promise<void> {
    return this.fetch({
      slot: PRODUCT_TYPES,
      // The flag goes up at once; the catalogue load makes its own pause.
      wait: false,
      load: async () => {
        await this.getProducts();
        return [...(this._games ?? []), ...(this._ppob ?? [])].flatMap((entry) =>
          entry.operators.flatMap((operator) => operator.types),
        );
      },
      store: (types) => {
        this._productTypes = types;
      },
      fallback: () => {
        this._productTypes = [];
      },
    });
  }

  /** Shows the types whose name contains `text`, letter case aside; an empty text shows them all. */
  searchProductType(text: string): void {
    if (text === '') {
      this._productTypesShown = this._productTypes === null ? null : [...this._productTypes];
    } else {
      // A plain substring test: the member's text is never read as a pattern.
      const wanted = text.toLowerCase();
      this._productTypesShown = (this._productTypes ?? []).filter((type) => type.name.toLowerCase().includes(wanted));
    }
    this.notifyListeners();
  }
}
