import { expect, openDashboardTab, test } from './fixtures';

test('explore', async ({ page }) => {
  const tab = await openDashboardTab(page, 'gold', 'Home');
  await expect(tab.getByTestId('home-member-name')).toHaveText('Gita Gold', { timeout: 10000 });
  await expect(tab.getByRole('tab', { name: 'Game' })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '.tmp/home1.png' });
  await tab.getByRole('button', { name: 'Menu' }).first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '.tmp/home2.png' });
});
