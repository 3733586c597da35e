/*
 * Covers the screens behind the More tab that report on an account: dashboard, rewards and
 * activity. Each test starts on that tab, signed in to the seeded account, and opens its screen
 * from there.
 */
import { expect, test } from './support/fixtures';
import { button, signIn, tab, text } from './support/user';

test.beforeEach(async ({ page }) => {
  await signIn(page);
  await tab(page, 'More').click();
});

test('the dashboard draws a bar for each day of the range', async ({ page }) => {
  await button(page, /^Dashboard/).click();
  // A locator is looked up anew at each use, so this one also counts the bars of the next range.
  // It counts every rect in the chart, whatever it is drawn for.
  const bars = page.getByRole('img', { name: /^Bar chart/ }).locator('rect');
  await expect(bars).toHaveCount(31);

  await tab(page, '7D').click();
  // Seven days back and today make 8 bars.
  await expect(bars).toHaveCount(8);

  await page.getByRole('link', { name: 'Paper Crane' }).click();
  await expect(page).toHaveURL(/\/coin\//);
});

test('copies the referral link', async ({ page, context, baseURL }) => {
  // Without these grants the browser may refuse the readText call below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await button(page, /^Rewards/).click();
  await expect(text(page, '@quietheron')).toBeVisible();

  await button(page, 'Copy link').click();
  await expect(text(page, 'Referral link copied')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain(`${baseURL}/?ref=`);
});

test("activity goes back to the account's first wallets", async ({ page }) => {
  await button(page, /^Activity/).click();
  await expect(text(page, 'Platform fee 0.0275 SOL')).toBeVisible();

  // Rows are drawn as they come near, so the end of the list moves while it is scrolled.
  await text(page, 'Fund wallets').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1000);
    await expect(text(page, 'Create wallets')).toBeInViewport({ timeout: 500 });
  }).toPass();
});
