// Captures a part of the screen (a DOM element with everything in it) as a PNG picture, for saving a
// payment code or a receipt to the gallery.
import { toBlob } from 'html-to-image';

export interface CaptureOptions {
  /** Wait before drawing, so the last frame's changes are on screen (ms). */
  readonly delayMs?: number;
  /** Pixels per CSS pixel; the device's own ratio by default. */
  readonly pixelRatio?: number;
}

/** Draws an element into PNG bytes; null when the platform drew nothing. */
export type ElementCapturer = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

/**
 * Gives every loaded picture in `root` whose address is an object URL (the image cache hands those out)
 * an inline copy of its pixels until the returned function puts the address back. The drawing reads
 * pictures with fetch, which the page's security policy allows for web addresses but not object URLs.
 */
export async function inlineObjectUrlImages(root: HTMLElement): Promise<() => void> {
  const restores: (() => void)[] = [];
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const original = img.getAttribute('src');
    if (!original?.startsWith('blob:') || !img.complete || img.naturalWidth === 0) continue;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) continue;
    context.drawImage(img, 0, 0);
    img.setAttribute('src', canvas.toDataURL('image/png'));
    await img.decode().catch(() => undefined);
    restores.push(() => img.setAttribute('src', original));
  }
  return () => {
    for (const restore of restores) restore();
  };
}

/** The font family names `root` and everything in it are drawn with (every name of each list). */
function usedFontFamilies(root: HTMLElement): Set<string> {
  const families = new Set<string>();
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const name of getComputedStyle(element).fontFamily.split(',')) {
      families.add(name.trim().replace(/^["']|["']$/g, ''));
    }
  }
  return families;
}

const fontFiles = new Map<string, Promise<string>>();

/** A font file of the app as a data address (each file read once). */
function fontDataUrl(url: string): Promise<string> {
  let file = fontFiles.get(url);
  if (!file) {
    file = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`font ${url}: ${response.status}`);
        return response.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error ?? new Error('font not read'));
            reader.readAsDataURL(blob);
          }),
      );
    file.catch(() => fontFiles.delete(url));
    fontFiles.set(url, file);
  }
  return file;
}

/**
 * The page's own @font-face rules of the families `root` uses, each file inline. The drawing cannot
 * resolve the stylesheets' addresses itself (that needs a document base, which the page's security
 * policy forbids), and a picture can load no file of its own.
 */
export async function inlineFontCss(root: HTMLElement): Promise<string> {
  const families = usedFontFamilies(root);
  const rules: Promise<string>[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's stylesheet: not the app's fonts
    }
    const base = sheet.href ?? document.baseURI;
    for (const rule of Array.from(list)) {
      if (typeof CSSFontFaceRule === 'undefined' || !(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').trim().replace(/^["']|["']$/g, '');
      if (!families.has(family)) continue;
      const css = rule.cssText;
      const urls = Array.from(css.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g), (m) => m[1]);
      rules.push(
        Promise.all(urls.map((u) => (u.startsWith('data:') ? Promise.resolve(u) : fontDataUrl(new URL(u, base).href)))).then(
          (inline) => urls.reduce((text, u, i) => text.split(u).join(inline[i]), css),
        ),
      );
    }
  }
  // A font that cannot be read leaves its text in a fallback face rather than failing the picture.
  const settled = await Promise.allSettled(rules);
  return settled.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : [])).join('\n');
}

const drawWithHtmlToImage: ElementCapturer = async (element, pixelRatio) => {
  const restore = await inlineObjectUrlImages(element);
  try {
    const fontEmbedCSS = await inlineFontCss(element);
    const blob = await toBlob(element, { pixelRatio, cacheBust: false, fontEmbedCSS });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    restore();
  }
};

let capturer: ElementCapturer = drawWithHtmlToImage;

/**
 * The element as PNG bytes, drawn after `delayMs` at `pixelRatio`; null when nothing was drawn. Fails
 * with the drawing's error (for example a picture from another origin that may not be read).
 */
export async function captureElementPng(element: HTMLElement, options: CaptureOptions = {}): Promise<Uint8Array | null> {
  const { delayMs = 0, pixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1 } = options;
  if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
  if (!element.isConnected) return null;
  const bytes = await capturer(element, pixelRatio);
  return bytes && bytes.length > 0 ? bytes : null;
}

/** Replaces the drawing step (tests); undefined restores it. */
export function setElementCapturerForTests(replacement: ElementCapturer | undefined): void {
  capturer = replacement ?? drawWithHtmlToImage;
}
