import { type Codec, type Json, int, root } from '../json_read';

/** One star value with its count. The reply's keys are capitalised. */
export interface TotalRating {
  /** The star value. */
  readonly rating: number;
  /** How many reviews gave it. */
  readonly total: number;
}

export const TotalRating = {
  fromJson(v: unknown): TotalRating {
    const j = root(v);
    return { rating: int(j, 'Rating'), total: int(j, 'Total') };
  },
  toJson(m: TotalRating): Json {
    return { Rating: m.rating, Total: m.total };
  },
} satisfies Codec<TotalRating>;
