import { type Codec, type Json, map, root } from '../json_read';

/**
 * The answer of calls that return no record. An array under "data" (an empty result written as `[]`)
 * reads as an empty map, so a successful reply is never turned into a failure.
 */
export interface EmptyModel {
  readonly data: Json;
}

export const EmptyModel = {
  fromJson(v: unknown): EmptyModel {
    return { data: map(root(v), 'data') };
  },
  toJson(m: EmptyModel): Json {
    return { data: { ...m.data } };
  },
} satisfies Codec<EmptyModel>;
