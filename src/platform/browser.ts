// Opens an address outside the app: another application (mail, phone, a browser) or, for a web
// address in the default mode on Android, the system's browser tab. In a browser, a new tab.
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './platform';

export type OpenMode = 'platformDefault' | 'externalApplication';

export interface ExternalOpener {
  /** Opens `href` (already checked by the caller); true when the platform says it was opened. */
  open(href: string, mode: OpenMode): Promise<boolean>;
}

const isWebAddress = (href: string) => /^https?:/i.test(href);

const nativeOpener: ExternalOpener = {
  async open(href, mode) {
    if (mode === 'platformDefault' && isWebAddress(href)) {
      await Browser.open({ url: href });
      return true;
    }
    // Asking first whether the address can be opened is no use on Android (it tests a package name), so
    // the launcher's own answer decides.
    const { completed } = await AppLauncher.openUrl({ url: href });
    return completed;
  },
};

export const windowOpener: ExternalOpener = {
  async open(href) {
    // With "noopener" the call returns null even when the tab opened, so there is no answer to check.
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export function externalOpener(): ExternalOpener {
  return isNativePlatform() ? nativeOpener : windowOpener;
}
