/*
 * Checks the security policy in index.html and its removal for the dev server. The page is read
 * once, the built app's policy is parsed from its meta tag into directives, and the same text is
 * passed through withoutCsp.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutCsp } from './dev_csp_plugin';

const page = readFileSync(resolve(__dirname, '../index.html'), 'utf8');

/** The policy of index.html, directive by directive. */
function policy(html: string): Map<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy in the page');
  // Splitting on semicolons can leave an empty piece after the last one, which the filter drops.
  return new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0])
      .map(([name, ...values]) => [name, values]),
  );
}

describe('the page policy', () => {
  it('runs scripts of the app only, and leaves pictures, connections and frames open to the web', () => {
    const p = policy(page);
    expect(p.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(p.get('object-src')).toEqual(["'none'"]);
    expect(p.get('base-uri')).toEqual(["'none'"]);
    expect(p.get('form-action')).toEqual(["'none'"]);
    expect(p.get('style-src')).toContain("'unsafe-inline'");
    for (const directive of ['img-src', 'connect-src', 'frame-src']) {
      // Other sources may be listed too; the directive name labels a failure.
      expect(p.get(directive), directive).toEqual(expect.arrayContaining(['http:', 'https:']));
    }
    expect(p.get('img-src')).toEqual(expect.arrayContaining(['blob:', 'data:']));
  });

  it('is left out of the page the dev server serves', () => {
    const served = withoutCsp(page);
    expect(served).not.toContain('Content-Security-Policy"');
    // The viewport tag must survive, which shows that the removal stops at the end of the policy
    // tag.
    expect(served).toContain('<meta name="viewport"');
  });
});
