// Product reviews: the rating summary, the list, the member's own review of an order, and sending one.
import type { ApiResult, ApiResultList } from '../data/api_result';
import type { BaseAPI } from '../data/base_api';
import { EmptyModel } from '../models/empty/empty_model';
import type { FilterListUlasanModel } from '../models/filter/filter_list_ulasan_model';
import { TotalRating } from '../models/ulasan/total_rating';
import { UlasanModel } from '../models/ulasan/ulasan_model';
import { fromList, fromReply } from './result_modes';

/** A review to send; `id` is the existing review's id, 0 for a new one. */
export interface SubmitUlasanRequest {
  readonly id: number;
  readonly idJenis: number;
  readonly idOperator: number;
  readonly idProduk: number;
  readonly rating: number;
  readonly slug: string;
  readonly trxId: string;
  readonly ulasan: string;
}

export class UlasanService {
  /** Its registration names it by this key (see the locator), so start-up need not load this module. */
  static readonly locatorKey = 'UlasanService';

  constructor(readonly api: BaseAPI) {}

  /** How many reviews gave each star value, for the product type `slug`. */
  async getTotalRating(slug: string): Promise<ApiResultList<TotalRating>> {
    return fromList(await this.api.post(this.api.api.totalRating, { slug }, false, true), TotalRating.fromJson);
  }

  async getListRating(filter: FilterListUlasanModel): Promise<ApiResultList<UlasanModel>> {
    return fromList(await this.api.post(this.api.api.listRating, filter.toJson(), false, true), UlasanModel.fromJson);
  }

  /** The member's review of the order `transactionId`. */
  async getDetailUlasan(transactionId: string): Promise<ApiResult<UlasanModel>> {
    const body = { trx_id: transactionId };
    return fromReply(await this.api.post(this.api.api.detailUlasan, body, false, true), UlasanModel.fromJson);
  }

  async submitUlasan(review: SubmitUlasanRequest): Promise<ApiResult<EmptyModel>> {
    const body = {
      id_operator: review.idOperator,
      id_jenis: review.idJenis,
      id_produk: review.idProduk,
      slug: review.slug,
      rating: review.rating,
      ulasan: review.ulasan,
      id: review.id,
      trx_id: review.trxId,
    };
    return fromReply(await this.api.post(this.api.api.submitUlasan, body, false, true), EmptyModel.fromJson);
  }
}
