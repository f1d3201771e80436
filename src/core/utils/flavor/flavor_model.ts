import type { FlavorType } from './flavor_type';

/** Back-end access of one storefront. Empty texts for storefronts this build does not serve. */
export interface FlavorAPIModel {
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly signatureSecret: string;
}

export interface FlavorMenuModel {
  readonly menuFirst: boolean;
  readonly menuSecond: boolean;
  readonly menuThird: boolean;
  /** Shows the review blocks of the product page and the transaction detail. */
  readonly reviewEnabled: boolean;
}

/** One white-label storefront. Colours are ARGB numbers (0xFF000000 is black). */
export interface FlavorModel {
  readonly appId: string;
  readonly type: FlavorType;
  readonly logo: string;
  readonly name: string;
  readonly primaryColor: number;
  readonly primaryLightColor: number;
  readonly secondaryColor: number;
  readonly api: FlavorAPIModel;
  readonly menu: FlavorMenuModel;
}
