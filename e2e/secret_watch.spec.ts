// The console watch itself: it must see a secret the page logs, whether the secret was known beforehand
// or only went out in a request, and must not flag ordinary logging.
import { test as base, expect } from '@playwright/test';
import { route, startSignedIn } from './fixtures';
import { watchSecrets } from './secret_watch';

base('a logged secret is reported by its kind, ordinary lines are not', async ({ page }) => {
  const watch = watchSecrets(page);
  await startSignedIn(page, 'gold');
  await expect(route(page, '/dashboard')).toBeVisible({ timeout: 30_000 });
  expect(watch.leaks()).toEqual([]);

  await page.evaluate(() => {
    console.log('Memuat beranda selesai');
    console.warn('sandbox-token-gold');
    console.error(new Error('login gagal: gold123'));
  });
  const leaks = watch.leaks();
  expect(leaks).toEqual(expect.arrayContaining([expect.stringContaining('token'), expect.stringContaining('password')]));
  expect(leaks.join('\n')).not.toContain('gold123');
});

// The signature changes with the client's address, so it is known only from the requests seen.
base('a signature seen only in a request header counts as a secret', async ({ page }) => {
  const watch = watchSecrets(page);
  let sent = '';
  page.on('request', (req) => {
    sent ||= req.headers()['x-client-signature'] ?? '';
  });
  await startSignedIn(page, 'basic');
  await expect.poll(() => sent).not.toBe('');
  await page.evaluate((s) => console.info(`header ${s}`), sent);
  expect(watch.leaks()).toEqual([expect.stringContaining('signature')]);
});
