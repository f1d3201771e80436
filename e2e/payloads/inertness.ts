// Checks that server HTML shown inside `container` is inert: nothing ran, and nothing that could run,
// leave the app or cover it is left in the document.
import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export async function expectInert(page: Page, container: Locator): Promise<void> {
  await expect(container.getByText('Penanda script tag')).toBeVisible();
  const found = await container.evaluate((root) => {
    const bad: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      for (const attr of el.getAttributeNames()) {
        const value = el.getAttribute(attr) ?? '';
        if (/^on/i.test(attr)) bad.push(`${el.tagName} ${attr}`);
        if (/href|src|action/i.test(attr) && /^\s*(javascript|data|vbscript):/i.test(value)) bad.push(`${el.tagName} ${attr}=${value.slice(0, 20)}`);
      }
      const tag = el.tagName.toLowerCase();
      if (['script', 'form', 'meta', 'base', 'object', 'embed'].includes(tag)) bad.push(tag);
      if (tag === 'iframe' && (el.hasAttribute('srcdoc') || !/^https:/i.test(el.getAttribute('src') ?? ''))) bad.push('iframe');
      if (el !== root && getComputedStyle(el).position === 'fixed') bad.push(`fixed ${tag}`);
    }
    return bad;
  });
  expect(found, 'live parts left in the server HTML').toEqual([]);
  // The links that stay go only to web addresses; a tap on one of them does not run anything here.
  const before = page.url();
  for (const link of await container.locator('a[href]').all()) {
    expect(await link.getAttribute('href')).toMatch(/^(https?:|mailto:|tel:|sms:)/);
  }
  expect(page.url()).toBe(before);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned ?? null)).toBeNull();
}
