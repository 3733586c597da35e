/*
 * Buys a coin straight from the Pulse feed with two wallets at once, after setting the amount and
 * the wallets in the quick-buy sheet.
 */
import { expect, test } from './support/fixtures';
import { button, field, sheetGone, signIn, tab, text } from './support/user';

test('quick-buys from two wallets and lands on the coin', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Pulse').click();
  // A running feed could move the rows while one is being clicked.
  await button(page, 'Pause').click();

  await button(page, /^Quick buy/).click();
  await field(page, 'SOL per wallet').fill('0,25');
  await button(page, 'Dev 1 · 3.200').click();
  await button(page, 'Bundle 1 · 2.500').click();
  await button(page, 'Done').click();
  await sheetGone(page);

  // The label repeats the stored setting, so it also proves that 0,25 was read as 0.25.
  await button(page, 'Buy GCACTUS with 0.25 SOL per wallet').click();
  await expect(page).toHaveURL(/\/coin\/\w+$/);
  await expect(page.getByRole('img', { name: 'Candlestick chart' })).toBeVisible();

  await button(page, 'Back').click();
  await expect(text(page, 'Bought $GCACTUS with 2 wallet(s) · 0.25 SOL each')).toBeVisible();
});
