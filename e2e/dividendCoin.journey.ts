/*
 * Walks through the dividend coin screens: trading, callouts and the profile of a coin's creator.
 * The first two tests start on the same coin page, and the third goes from the profile to the
 * coin. The numbers of callouts and the balances follow from the sandbox's seeded data and from
 * the steps before them.
 */
import { DIVIDEND_MINTS } from '@sandbox/core/seedDividends';

import { expect, test } from './support/fixtures';
import { button, field, pickPhoto, signIn, tab, text } from './support/user';

const OWN_COIN = `/stocks/coin/${DIVIDEND_MINTS.own}`;

test('buys and sells a dividend coin', async ({ page }) => {
  await signIn(page, { at: OWN_COIN });
  await field(page, 'SOL to spend').fill('0,5');
  await button(page, 'Buy $CHIP').click();
  await expect(text(page, 'Bought $CHIP')).toBeVisible();
  // The pattern fixes the SOL balance after the purchase and leaves the number of tokens open.
  await expect(text(page, /^2\.700 SOL · /)).toBeVisible();

  await tab(page, 'Sell').click();
  await button(page, '100%').click();
  await button(page, 'Sell $CHIP').click();
  await expect(text(page, 'Sold 100%')).toBeVisible();
  // Here it is the other way round: the token balance must be 0, while the SOL received is left
  // open.
  await expect(text(page, / SOL · 0 \$CHIP$/)).toBeVisible();

  await tab(page, 'Trades').click();
  await expect(text(page, '0.5 SOL')).toBeVisible();
});

test('posts, answers, likes and deletes a callout', async ({ page }) => {
  await signIn(page, { at: OWN_COIN });
  const draft = field(page, 'Your callout on $CHIP');

  // This wallet holds less than $5 of the coin, so its post is refused.
  await button(page, 'Funder').click();
  await draft.fill('Round fifteen is near');
  await button(page, 'Post').click();
  await expect(text(page, 'Funder must hold at least $5 of $CHIP')).toBeVisible();
  // A refused post must not cost the user the text, which is then posted unchanged from Dev 1. The
  // field empties once that succeeds.
  await expect(draft).toHaveValue('Round fifteen is near');

  await button(page, 'Dev 1').click();
  await button(page, 'Post').click();
  await expect(draft).toHaveValue('');

  // The accepted callout is number 5, so its reply becomes number 6.
  await button(page, 'reply to #5').click();
  await draft.fill('And there it was');
  await button(page, 'Post').click();
  await expect(text(page, '#5: Round fifteen is near')).toBeVisible();

  // The count is part of the button's name, so after the like it has to be looked up as "like #6,
  // 1".
  await button(page, 'like #6, 0').click();
  await expect(button(page, 'like #6, 1')).toHaveText('♥ 1');

  await button(page, 'delete #6').click();
  await expect(text(page, 'And there it was')).toBeHidden();
  // Deleting the reply must leave the callout it answered.
  await expect(text(page, 'Round fifteen is near')).toBeVisible();
});

test('gives a profile a name and a new picture, which its coin then shows', async ({ page }) => {
  await signIn(page, { at: '/stocks/profile' });
  await button(page, 'Edit profile').click();
  // Typed key by key, so the field's handling of input runs for each character.
  await field(page, /^Name/).pressSequentially('ada_99');
  await field(page, /^Bio/).fill('Chips\nand more chips');
  await pickPhoto(page, button(page, 'Upload photo'));
  await expect(button(page, 'Use my mascot')).toBeVisible();
  await button(page, 'Save profile').click();

  await expect(page.getByRole('heading', { name: 'ada_99' })).toBeVisible();
  const picture = page.locator('img[src*="/sandbox/uploads/"]');
  // An image that has not loaded, or cannot be, has a natural width of 0. Being in the page is
  // therefore not enough.
  await expect(picture).not.toHaveJSProperty('naturalWidth', 0);

  await page.getByRole('link', { name: 'Chip Fund' }).click();
  await expect(button(page, 'ada_99').first()).toBeVisible();
});
