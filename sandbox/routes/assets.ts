// The sandbox's own images (/img/<kind>/<name>.png, uploaded avatars) and small pages (/pages/<name>.html)
// that seeded links and web-view targets point at, so the app never loads anything from outside.
import { escapeHtml } from '../lib/http';
import { renderPng } from '../lib/png';
import { IMAGE_KINDS, type ImageKind } from '../seed/context';
import type { SandboxState } from '../state';

/**
 * Answers asset paths with bytes, a content type and a cache rule, or undefined when nothing
 * matches. serveAsset tries generated pictures first, then uploaded avatars from the shared state,
 * then the small HTML pages. Generated pictures are kept in a module-wide map keyed by path, which
 * outlives single requests.
 */
export interface Asset {
  data: Buffer;
  contentType: string;
  cache: string;
}

const pictures = new Map<string, Buffer>();
const MAX_PICTURES = 2000;
/**
 * One to 80 characters, starting with a letter or digit; hyphens may only follow.
 */
const NAME = /^[a-z0-9][a-z0-9-]{0,79}$/;

const PAGES: Record<string, [string, string]> = {
  'syarat-ketentuan': ['Syarat & Ketentuan', 'Dengan memakai layanan ini Anda menyetujui ketentuan toko. Halaman contoh dari back end sandbox.'],
  'kebijakan-privasi': ['Kebijakan Privasi', 'Data Anda hanya dipakai untuk memproses pesanan. Halaman contoh dari back end sandbox.'],
  bantuan: ['Pusat Bantuan', 'Hubungi layanan pelanggan melalui WhatsApp atau email bila pesanan Anda belum masuk.'],
};

const page = (title: string, body: string) => Buffer.from(
  `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">`
  + `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5}button{padding:12px 20px}</style>`
  + `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  'utf8',
);

export function serveAsset(state: SandboxState, path: string, query: URLSearchParams): Asset | undefined {
  const img = /^\/img\/([a-z]+)\/([^/]+)\.png$/.exec(path);
  if (img && img[1] in IMAGE_KINDS && NAME.test(img[2])) {
    const kind = img[1] as ImageKind;
    let data = pictures.get(path);
    if (!data) {
      // The kind is part of the seed, so one name under two kinds is hashed from two different
      // texts.
      data = renderPng({ ...IMAGE_KINDS[kind], seed: `${kind}/${img[2]}` });
      // The whole map is emptied at the limit instead of tracking which entry is oldest. A dropped
      // picture is simply drawn again with the same pixels.
      if (pictures.size >= MAX_PICTURES) pictures.clear();
      pictures.set(path, data);
    }
    return { data, contentType: 'image/png', cache: 'public, max-age=86400' };
  }
  // An avatar ending in .png also fits the picture pattern above, so "upload" must not become a
  // key of IMAGE_KINDS, or those avatars would be answered with generated art.
  const upload = /^\/img\/upload\/([^/]+)$/.exec(path);
  if (upload) {
    const file = state.uploads.get(upload[1]);
    return file && { data: file.data, contentType: file.contentType, cache: 'no-cache' };
  }
  const named = /^\/pages\/([a-z-]+)\.html$/.exec(path);
  // The reference comes from the query and is placed in both text and an attribute, hence the
  // escaping in each spot.
  if (named?.[1] === 'bayar') {
    // The payment page behind "link" instructions: it settles the order or deposit in the sandbox.
    const ref = query.get('ref') ?? '';
    return {
      data: page('Pembayaran Sandbox',
        `<p>Referensi: <b>${escapeHtml(ref)}</b></p><form method="post" action="/__sandbox/pay">`
        + `<input type="hidden" name="ref" value="${escapeHtml(ref)}"><button type="submit">Bayar Sekarang</button></form>`),
      contentType: 'text/html; charset=utf-8',
      cache: 'no-cache',
    };
  }
  const known = named && PAGES[named[1]];
  if (known) return { data: page(known[0], `<p>${escapeHtml(known[1])}</p>`), contentType: 'text/html; charset=utf-8', cache: 'no-cache' };
  return undefined;
}
