/*
 * Takes a coin through the launch wizard, once for each launch style, and picks up a draft that
 * was left unfinished. The new account of the first test shows that a launch works from nothing,
 * while the second relies on the seeded draft Night Owl.
 */
import { expect, type Page, test } from './support/fixtures';
import { button, field, pickPhoto, signIn, tab, text } from './support/user';

/** The width of the uploaded picture as the browser has decoded it; 0 until it has. */
const uploadWidth = (page: Page) =>
  page
    .locator('img[src*="/sandbox/uploads/"]')
    .filter({ visible: true })
    .first()
    .evaluate((image: HTMLImageElement) => image.naturalWidth);

/**
 * The wallets add up as dev + Block 0 + Back MEV, so 1 + 10 + 0 = 11 and 1 + 0 + 0 = 1. The ten
 * more wallets go with a cost that is 6.05 SOL higher.
 */
const MODES = [
  { mode: 'Block 0 bundle', wallets: '11 (dev + 10 Block 0 + 0 Back MEV)', cost: '7.0063 SOL' },
  { mode: 'Dev buy only', wallets: '1 (dev + 0 Block 0 + 0 Back MEV)', cost: '0.9563 SOL' },
];

for (const { mode, wallets, cost } of MODES) {
  test(`launches a coin with a picked image as "${mode}", and opens it`, async ({ page }) => {
    await signIn(page, { email: 'new@example.com' });
    await button(page, 'New launch').click();
    await pickPhoto(page, button(page, 'Add image'));
    await field(page, 'Coin name').fill('Tin Whistle');
    await field(page, 'TICKER').fill('tin');
    await button(page, 'Next: launch style').click();

    await tab(page, mode).click();
    await expect(text(page, cost)).toBeVisible();
    await button(page, 'Next: review').click();

    await expect(text(page, wallets)).toBeVisible();
    // The review has to repeat the cost that the style page promised.
    await expect(text(page, cost)).toBeVisible();
    await button(page, 'Fund wallets & launch').click();
    await expect(text(page, 'Your coin is live')).toBeVisible();

    await button(page, 'Open coin').click();
    await expect(page).toHaveURL(/\/coin\/\w+pump$/);
    await expect(text(page, 'Tin Whistle')).toBeVisible();
    // An image that failed to load can still count as visible, but its width stays 0.
    await expect.poll(() => uploadWidth(page)).toBeGreaterThan(0);

    await button(page, 'Back').click();
    // A launched coin must not come back as a draft that could be launched again.
    await expect(field(page, 'Coin name')).toHaveValue('');
    await page.goto('/');
    await expect(button(page, 'Open Tin Whistle')).toBeVisible();
  });
}

test('resumes a draft from the list, and discards it', async ({ page }) => {
  await signIn(page);
  await button(page, 'Continue Night Owl').click();
  await expect(text(page, '$OWL · pump.fun')).toBeVisible();

  await button(page, 'Return funds & discard draft').click();
  await expect(field(page, 'Coin name')).toHaveValue('');

  // A full load, so the list cannot come from what the page still remembered.
  await page.goto('/');
  await tab(page, 'Archived 2').click();
  await expect(button(page, 'Restore Night Owl')).toBeVisible();
  await expect(button(page, '53.45 SOL')).toBeVisible();
});
