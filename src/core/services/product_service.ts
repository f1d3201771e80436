// The catalogue and one product page.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { ProductDetailModel } from '../models/product/product_detail_model';
import { ProductModel } from '../models/product/product_model';
import { fromBody, fromList } from './result_modes';

export class ProductService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'ProductService';

  constructor(readonly api: BaseAPI) {}

  async getProducts(): Promise<ApiResultList<ProductModel>> {
    return fromList(await this.api.get(this.api.api.products), ProductModel.fromJson);
  }

  /** The product page of the product type `slug` (sent in the body, not in the path). */
  async getProduct(slug: string): Promise<ApiResult<ProductDetailModel>> {
    return fromBody(await this.api.post(this.api.api.productDetail, { slug }, false, true), ProductDetailModel.fromJson);
  }
}
