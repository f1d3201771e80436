import { type Codec, type Json, root, text } from '../json_read';

/** The mobile configuration: background images. */
export interface ConfigModel {
  /** Image URL of the splash background. */
  readonly splashBackground: string;
  /** Image URL of the home background. */
  readonly homeBackground: string;
}

export const ConfigModel = {
  fromJson(v: unknown): ConfigModel {
    const j = root(v);
    return { splashBackground: text(j, 'bg_splash'), homeBackground: text(j, 'bg_home') };
  },
  toJson(m: ConfigModel): Json {
    return { bg_splash: m.splashBackground, bg_home: m.homeBackground };
  },
} satisfies Codec<ConfigModel>;
