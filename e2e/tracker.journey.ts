/*
 * Follows a stranger's wallet from adding it to removing it, on a new account so that the list
 * starts empty and the count of 1 is exact.
 */
import { addressOf } from '@sandbox/core/madeUp';

import { expect, test } from './support/fixtures';
import { answerAlert, button, field, signIn, tab, text } from './support/user';

test('tracks a wallet, sees it trade and removes it', async ({ page }) => {
  await signIn(page, { email: 'new@example.com', at: '/tracker' });
  await expect(text(page, 'Add wallets above to follow their trades live.')).toBeVisible();

  await field(page, 'Wallet address').fill(addressOf('shark'));
  await field(page, 'Name (optional)').fill('Shark');
  await button(page, 'Add wallet').click();
  // Proves that the wallet was stored, before its trades are waited for.
  await expect(text(page, '1 / 500')).toBeVisible();
  // Its trades come with the next poll.
  await expect(text(page, 'Shark').first()).toBeVisible({ timeout: 15_000 });

  await tab(page, 'Wallets').click();
  // The button carries the optional name that was entered above.
  await button(page, 'Remove Shark').click();
  await answerAlert(page, 'Remove');
  await expect(text(page, 'No tracked wallets yet.')).toBeVisible();
});
