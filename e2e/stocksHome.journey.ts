/*
 * Narrows, sorts and opens the seeded dividend coins from the stocks home screen. The list is read
 * as its tickers in order, so one check covers both which coins are shown and how they are sorted.
 */
import { DIVIDEND_MINTS } from '@sandbox/core/seedDividends';

import { expect, test } from './support/fixtures';
import { field, signIn, tab, text } from './support/user';

test('searches the dividend coins without losing the field, sorts them and opens one', async ({
  page,
}) => {
  await signIn(page, { at: '/stocks' });
  // The whole text has to be a ticker, so a label such as "Chip Fund $CHIP" is left out.
  const tickers = text(page, /^\$[A-Z]+$/);
  const search = field(page, 'Search name, ticker or CA');
  await expect(tickers).toHaveText(['$BIRD', '$GARAGE', '$CHIP', '$BLUE']);

  // Keys go to whatever has the focus, through a list that shrinks, empties and fills again.
  await search.click();
  await page.keyboard.type('chips');
  await expect(text(page, 'No coin matches.')).toBeVisible();
  await page.keyboard.press('Backspace');
  // $BLUE stays for "chip", so more than the ticker is searched.
  await expect(tickers).toHaveText(['$CHIP', '$BLUE']);
  await expect(search).toBeFocused();

  await tab(page, 'Market cap').click();
  await expect(tickers).toHaveText(['$BLUE', '$CHIP']);

  await text(page, 'Chip Fund $CHIP').click();
  await expect(page).toHaveURL(`/stocks/coin/${DIVIDEND_MINTS.own}`);
});
