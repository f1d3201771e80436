import type { Json } from '../json_read';

/** One extra order field sent under "additional_data" of the order map; built by the checkout. */
export interface AdditionalDataModel {
  readonly key: string;
  readonly value: string;
}

export const AdditionalDataModel = {
  toJson(m: AdditionalDataModel): Json {
    return { key: m.key, value: m.value };
  },
};
