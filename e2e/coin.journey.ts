/*
 * Follows a trader through the coin page against the sandbox, one test for trading and one for the
 * tools. Each step changes balances that the next one reads, so the expected figures hold just for
 * this order of steps.
 */
import { expect, test } from './support/fixtures';
import { answerAlert, button, field, sheetGone, signIn, tab, text } from './support/user';

test('opens a coin, buys from several wallets, follows the trades and sells all', async ({
  page,
}) => {
  await signIn(page);
  await button(page, 'Open Moon Otter').click();
  await expect(text(page, 'Your wallets hold 5.00%')).toBeVisible();

  // After these two picks the buy button counts three wallets.
  await button(page, 'Bundle 1 · 2.500').click();
  await page.getByRole('checkbox', { name: 'Bundle 3' }).click();
  // The decimal comma is read as a point, so the button says 0.5.
  await field(page, 'SOL per wallet').fill('0,5');
  await button(page, 'Buy 0.5 SOL × 3').click();
  await answerAlert(page, 'Continue');
  await expect(text(page, 'Bought 0.5 SOL from 3 wallet(s)')).toBeVisible();
  await expect(text(page, '4M · 1.300 SOL')).toBeVisible();
  // Three purchases of 4M tokens make 12M. On a supply of a billion that is 1.2%, which takes the
  // share from 5.00% to 6.20%.
  await expect(text(page, 'Your wallets hold 6.20%')).toBeVisible();

  await tab(page, 'Live trades').click();
  await expect(page.getByRole('link', { name: /^Buy 0\.5 .* Bundle 3/ })).toBeVisible();

  await button(page, 'Sell all').click();
  await answerAlert(page, 'Continue');
  await expect(text(page, 'Sold everything from 3 wallet(s)')).toBeVisible();
  // What remains belongs to wallets that were not picked for the sale.
  await expect(text(page, 'Your wallets hold 3.40%')).toBeVisible();
});

test('sets an alert, sends tokens and burns some', async ({ page }) => {
  await signIn(page);
  await button(page, 'Open Moon Otter').click();
  await tab(page, 'Rewards & tools').click();

  await button(page, 'Alerts').click();
  // The field is found by its placeholder, which contains the current market value. 50k lies above
  // it, hence "Above $50K".
  await field(page, 'now $18.75K · e.g. 50k').fill('50k');
  await button(page, 'Add alert').click();
  await expect(text(page, 'Above $50K')).toBeVisible();
  await button(page, 'Close').click();
  // Until the sheet has gone it may cover the button for the next tool.
  await sheetGone(page);

  await button(page, 'Send').click();
  await button(page, '50%').click();
  await button(page, 'To Bundle 4').click();
  await button(page, 'Send from 1 wallet(s)').click();
  await expect(text(page, 'Tokens sent')).toBeVisible();
  await sheetGone(page);

  await button(page, 'Burn').click();
  await button(page, 'Burn from 1 wallet(s)').click();
  await answerAlert(page, 'Burn');
  await expect(text(page, 'Burned')).toBeVisible();
  await sheetGone(page);

  // Sending changes two wallets and burning one, so both rows are read after the last step.
  await tab(page, 'Wallets').click();
  await expect(text(page, '13.5M · 3.200 SOL')).toBeVisible();
  await expect(text(page, '15M · 1.200 SOL')).toBeVisible();
});
