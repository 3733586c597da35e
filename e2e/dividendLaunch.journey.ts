/*
 * Takes a user through both sides of dividend coins on a sandbox server: launching and trading
 * one, then claiming the stocks that one pays. The first test is a single chain, in which the dev
 * buy at launch sets the balance that the later buy and sale are checked against. The second uses
 * seeded data only, and ends by looking up a stranger's wallet.
 */
import { STRANGERS } from '@sandbox/core/seedDividends';

import { expect, test } from './support/fixtures';
import { button, field, pickPhoto, signIn, tab, text } from './support/user';

test('launches a dividend coin with three stocks, then buys and sells it', async ({
  page,
  sandbox,
}) => {
  await signIn(page, { at: '/stocks/launch' });
  await pickPhoto(page, button(page, 'Logo'));
  await field(page, 'Name').fill('Big Tech');
  await field(page, 'Ticker').fill('tech');
  for (const stock of [/^NVDAx/, /^AAPLx/, /^MSFTx/]) await button(page, stock).click();
  await button(page, '25 Buyback & burn').click();
  await field(page, 'Dev buy in SOL (optional)').pressSequentially('0,5');
  // Every field is filled by now, so only the switch below still holds the launch back.
  await expect(button(page, 'Launch coin')).toBeDisabled();

  await page.getByRole('switch', { name: /^I understand xStocks/ }).click();
  await button(page, 'Launch coin').click();
  await expect(text(page, 'Your coin is live')).toBeVisible();
  // Read from the sandbox itself, as the page does not show the name. The picked file is
  // photo.png, so the upload is renamed on its way.
  expect([...sandbox.world.uploads.values()].map(({ name }) => name)).toEqual(['logo.png']);

  await button(page, 'Open the coin page').click();
  // Three stocks cannot share 100 evenly, so the first takes the odd point: 34 + 33 + 33.
  for (const words of ['NVDAx 34%', 'AAPLx 33%', 'MSFTx 33%', 'Buyback & burn 25%']) {
    await expect(text(page, words).first()).toBeVisible();
  }
  await expect(text(page, /^2\.670 SOL · /)).toBeVisible();

  await field(page, 'SOL to spend').fill('0.25');
  await button(page, 'Buy $TECH').click();
  await expect(text(page, 'Bought $TECH')).toBeVisible();
  // 2.670 less the 0.25 just spent.
  await expect(text(page, '2.420 SOL · 25M $TECH')).toBeVisible();

  await tab(page, 'Sell').click();
  await button(page, '100%').click();
  await button(page, 'Sell $TECH').click();
  await expect(text(page, 'Sold 100%')).toBeVisible();
  // The sale brings back 0.75, which is the dev buy of 0.5 and this buy of 0.25: 2.420 + 0.75 =
  // 3.170.
  await expect(text(page, '3.170 SOL · 0 $TECH')).toBeVisible();
});

test('claims stocks until they land, and looks up another wallet', async ({ page }) => {
  await signIn(page, { at: '/stocks/claim' });
  const claim = button(page, 'Claim Chip Fund for Dev 1');
  await expect(claim).toBeDisabled();

  await page.getByRole('switch', { name: /^I am not a U\.S\. person/ }).click();
  await claim.click();
  await expect(text(page, 'Claim sent. It confirms in a few seconds.')).toBeVisible();
  await expect(text(page, 'Claimed. The stocks are in your wallet.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(claim).toBeHidden();

  await field(page, 'Solana wallet address').fill(STRANGERS.maya);
  await button(page, 'Check').click();
  await expect(text(page, '0.42 AAPLx')).toBeVisible();
});
