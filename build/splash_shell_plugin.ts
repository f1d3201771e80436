// Paints the splash's first frame into index.html, so it shows before any script has loaded: the
// brand gradient, the logo and the spinner of the build's own storefront (a plain white page for an
// application id that no storefront has). The app's splash screen draws the same frame over it.
import type { Plugin } from 'vite';
import { FLAVOR_KEYS, bundleConfig, loadFlavorConfig, type BundleFlavorConfig } from './flavor_config';
import { FLAVOR_ROWS } from '../src/core/utils/flavor/flavor_rows';
import {
  SPLASH_CSS,
  SPLASH_SHELL_ID,
  hexColor,
  splashClass,
  splashGradient,
} from '../src/ui/screens/splash/splash_frame';

const HEAD_MARK = '<!-- splash-shell:head -->';
const BODY_MARK = '<!-- splash-shell:body -->';

// Fixed text scale: pixel sizes only, and no automatic enlargement by the browser.
const BASE_CSS =
  'html,body{margin:0;padding:0;height:100%;background:#fff;-webkit-text-size-adjust:100%;text-size-adjust:100%}';

export interface ShellFlavor {
  readonly name: string;
  /** Source path of the logo, as the bundler resolves it. */
  readonly logoSource: string;
  readonly primaryColor: number;
}

/** The storefront whose application id is the build's own, or null when none has it. */
export function shellFlavor(config: Pick<BundleFlavorConfig, 'appId' | 'appIds'>): ShellFlavor | null {
  const key = FLAVOR_KEYS.find((k) => config.appIds[k] === config.appId);
  const row = key && FLAVOR_ROWS.find(([rowKey]) => rowKey === key);
  if (!row) return null;
  const [, logoFile, name, primaryColor] = row;
  return { name, logoSource: `/src/assets/images${logoFile}`, primaryColor };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A one-colour square as the page icon, so the browser does not ask the server for one. */
function iconLink(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="${color}"/></svg>`;
  return `<link rel="icon" type="image/svg+xml" href="data:image/svg+xml,${encodeURIComponent(svg)}" />`;
}

export function splashShellHtml(shell: ShellFlavor | null): { head: string; body: string } {
  if (!shell) {
    return {
      head: [`<style>${BASE_CSS}</style>`, iconLink('#ffffff')].join('\n    '),
      body: '',
    };
  }
  const color = hexColor(shell.primaryColor);
  const head = [
    `<title>${escapeHtml(shell.name)}</title>`,
    `<meta name="theme-color" content="${color}" />`,
    iconLink(color),
    `<style>${BASE_CSS}\n${SPLASH_CSS}</style>`,
  ].join('\n    ');
  const body =
    `<div id="${SPLASH_SHELL_ID}" class="${splashClass.frame}" style="background-image:${splashGradient(shell.primaryColor)}">` +
    `<img class="${splashClass.logo}" src="${escapeHtml(shell.logoSource)}" alt="" />` +
    `<div class="${splashClass.loading}"><div class="${splashClass.spinner}"></div></div>` +
    `</div>`;
  return { head, body };
}

export function injectSplashShell(html: string, shell: ShellFlavor | null): string {
  const parts = splashShellHtml(shell);
  return html.replace(HEAD_MARK, parts.head).replace(BODY_MARK, parts.body);
}

export function splashShellPlugin(): Plugin {
  return {
    name: 'splash-shell',
    transformIndexHtml: {
      // Before the bundler's own pass, so the logo is bundled like any asset the page references.
      order: 'pre',
      handler(html) {
        const config = bundleConfig(loadFlavorConfig(), process.env.APP_ID);
        return injectSplashShell(html, shellFlavor(config));
      },
    },
  };
}
