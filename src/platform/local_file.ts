// Addresses of files on the device that the page can draw: the Android app serves them through its own
// scheme; a browser has no device files, so a path there is used as it is (a blob: or app address).
import { Capacitor } from '@capacitor/core';
import { isNativePlatform } from './platform';

export function localFileUrl(path: string): string {
  return isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
}
