// The installed application's identity: the Android package on a phone, the build's APP_ID in a browser.
import { App } from '@capacitor/app';
import buildConfig from 'virtual:flavor-config';
import { isNativePlatform } from './platform';

export interface PackageInfo {
  /** The installed application id (the Android package name). */
  readonly id: string;
}

export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return { id: info.id };
  }
  return { id: buildConfig.appId };
}
