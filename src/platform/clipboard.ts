// Puts text on the system clipboard: through the clipboard plug-in in the Android app, through the
// browser's Clipboard API in a browser.
import { Clipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './platform';

export interface ClipboardWriter {
  /** Puts `text` on the clipboard; fails when the platform refused it. */
  writeText(text: string): Promise<void>;
}

const nativeClipboard: ClipboardWriter = {
  writeText: (text) => Clipboard.write({ string: text }),
};

export const browserClipboard: ClipboardWriter = {
  async writeText(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api) throw new Error('The clipboard is not available here');
    await api.writeText(text);
  },
};

let override: ClipboardWriter | undefined;

export function clipboard(): ClipboardWriter {
  return override ?? (isNativePlatform() ? nativeClipboard : browserClipboard);
}

/** Replaces the platform's clipboard (tests); undefined restores it. */
export function setClipboardForTests(writer: ClipboardWriter | undefined): void {
  override = writer;
}
