// What a web build was made for, written beside it as storefront_build.json: the Android build reads
// it after `npx cap sync android` and refuses to pack one storefront's web build into another's app.
import type { BundleFlavorConfig } from './flavor_config';

export const WEB_BUILD_RECORD_FILE = 'storefront_build.json';

export interface WebBuildRecord {
  appId: string;
  /** The back end the build calls; null when no storefront has the build's application id. */
  baseUrl: string | null;
  ipEchoUrl: string;
}

/** Addresses only: the record is served with the page, so it never carries a key or the secret. */
export function webBuildRecord(bundle: BundleFlavorConfig): WebBuildRecord {
  return { appId: bundle.appId, baseUrl: bundle.access?.baseUrl ?? null, ipEchoUrl: bundle.ipEchoUrl };
}
