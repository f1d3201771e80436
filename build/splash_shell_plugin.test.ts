/*
 * Checks the first frame that is painted into the real index.html before any script runs.
 * shellFlavor picks the storefront whose id matches the build, and injectSplashShell writes its
 * markup into the page text, which the tests then search. An id that matches no storefront must
 * leave a plain white page.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FLAVOR_KEYS, type FlavorKey } from './flavor_config';
import { injectSplashShell, shellFlavor } from './splash_shell_plugin';

const appIds = Object.fromEntries(FLAVOR_KEYS.map((k) => [k, `com.test.${k}`])) as Record<FlavorKey, string>;
const page = readFileSync(resolve(__dirname, '../index.html'), 'utf8');

describe('the splash painted into index.html', () => {
  it('shows the build storefront’s gradient, logo and spinner before any script', () => {
    const html = injectSplashShell(page, shellFlavor({ appId: 'com.test.dravelo', appIds }));
    const shellAt = html.indexOf('id="splash-shell"');
    // indexOf gives -1 for absent text, which would also pass the comparison below, so presence is
    // checked first.
    expect(shellAt).toBeGreaterThan(-1);
    expect(shellAt).toBeLessThan(html.indexOf('<script'));
    expect(html).toContain('<title>Dravelo</title>');
    expect(html).toContain('background-image:linear-gradient(to top, rgb(0, 0, 0), rgba(0, 0, 0, 0.95))');
    expect(html).toContain('src="/src/assets/images/logo_dravelo.png"');
    expect(html).toContain('class="splash-spinner"');
    expect(html).toContain('width:calc(450 * 100vw / 1080)');
    expect(html).toContain('-webkit-text-size-adjust:100%');
    expect(html).toMatch(/<link rel="icon" [^>]*href="data:image\/svg\+xml,/);
    expect(html).not.toContain('splash-shell:');
  });

  it('is a plain white page without logo for an application id no storefront has', () => {
    const html = injectSplashShell(page, shellFlavor({ appId: 'com.other.app', appIds }));
    expect(html).not.toContain('splash-shell"');
    expect(html).not.toContain('<img');
    expect(html).toContain('background:#fff');
  });

  it.each(FLAVOR_KEYS)('points %s at a logo file that exists', (key) => {
    const shell = shellFlavor({ appId: appIds[key], appIds })!;
    // The source starts with a slash; without the added dot, resolve would treat it as absolute
    // and drop the project directory.
    expect(existsSync(resolve(__dirname, '..', '.' + shell.logoSource))).toBe(true);
  });
});
