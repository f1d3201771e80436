// The app's version as the build wrote it: the "version" of package.json, taken in at build time.
import { version } from '../../../../package.json';
import { versionWithoutBuild } from '../../../core/utils/session/app_utils';

/** The manifest's version text, build number included ("1.4.0+12"). */
export const BUILD_VERSION: string = version;

/** What requests send as the app version: the manifest's version without its build number. */
export function appVersion(manifestVersion: string = BUILD_VERSION): string {
  return versionWithoutBuild(String(manifestVersion));
}
