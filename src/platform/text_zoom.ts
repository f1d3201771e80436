// Fixes the text zoom of the Android WebView at 100 %, so the system font-size setting never
// enlarges or shrinks the app's text. A browser page has no such zoom to fix.
import { TextZoom } from '@capacitor/text-zoom';
import { isNativePlatform } from './platform';

export async function fixTextZoom(): Promise<void> {
  if (!isNativePlatform()) return;
  await TextZoom.set({ value: 1.0 });
}
