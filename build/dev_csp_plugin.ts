// The page's Content-Security-Policy is written in index.html for the built app. The dev server adds what
// that policy refuses (the inline React Refresh preamble, the live-reload socket), so it serves the page
// without it.
import type { Plugin } from 'vite';

const CSP_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

export function withoutCsp(html: string): string {
  return html.replace(CSP_META, '');
}

export function devCspPlugin(): Plugin {
  return {
    name: 'dev-csp',
    apply: 'serve',
    transformIndexHtml: { order: 'pre', handler: withoutCsp },
  };
}
