/*
 * Moves SOL between a funder and its wallets, and checks what guards the ways out of the app. The
 * first test uses a new account, so its totals come from its own steps alone. The second uses the
 * seeded account, whose withdrawals stay locked until two-factor is on.
 */
import { addressOf } from '@sandbox/core/madeUp';

import { expect, test } from './support/fixtures';
import { answerAlert, button, CODE, field, sheetGone, signIn, tab, text } from './support/user';

test('creates wallets, funds them and returns the SOL to the funder', async ({ page }) => {
  await signIn(page, { email: 'new@example.com' });
  await tab(page, 'Wallets').click();
  await expect(text(page, 'No dev or bundle wallets yet. Tap Create.')).toBeVisible();

  await button(page, 'Create').click();
  await field(page, 'How many (1-30)').fill('3');
  await button(page, 'Create wallets').click();
  await expect(text(page, '3 wallets · 0 SOL in total')).toBeVisible();
  await sheetGone(page);

  await button(page, 'Select all').click();
  await button(page, 'Fund from funder').click();
  await field(page, 'SOL to each wallet').fill('0,5');
  // The button shows the whole sum, 3 wallets at 0.5 SOL each, and so proves that 0,5 was read as
  // 0.5.
  await button(page, 'Send 1.5 SOL').click();
  await expect(text(page, '3 wallets · 1.5 SOL in total')).toBeVisible();
  await sheetGone(page);

  // All three are still selected, so this click takes Bundle 1 out. The other two return 1 SOL,
  // and its 0.5 is what remains in the total.
  await page.getByRole('checkbox', { name: 'Bundle 1' }).click();
  await button(page, 'Return to funder').click();
  await answerAlert(page, 'Return');
  await expect(text(page, 'Returned to the funder')).toBeVisible();
  await expect(text(page, '3 wallets · 0.5 SOL in total')).toBeVisible();
});

test('turning two-factor on unlocks withdrawals and private keys', async ({ page }) => {
  await signIn(page, { at: '/wallets' });
  await expect(button(page, 'Withdraw')).toBeDisabled();

  await tab(page, 'More').click();
  await button(page, /^Settings/).click();
  await button(page, 'Turn on 2FA').click();
  await field(page, '6-digit code from the app').fill(CODE);
  await button(page, 'Confirm').click();
  await expect(text(page, '2FA is on')).toBeVisible();
  await button(page, 'Back').click();
  await tab(page, 'Wallets').click();

  // The screen behind has a Withdraw button too, so the one that sends is looked for inside the
  // dialog.
  const withdrawal = page.getByRole('dialog', { name: 'Withdraw SOL' });
  await button(page, 'Withdraw').click();
  await field(page, 'To address').fill(addressOf('outside'));
  await field(page, 'SOL').fill('2.5');
  await field(page, '2FA code').fill(CODE);
  await button(withdrawal, 'Withdraw').click();
  await expect(text(page, 'Withdrawal sent')).toBeVisible();
  await expect(text(page, '40 SOL')).toBeVisible();
  await sheetGone(page);

  await button(page, 'Key of Dev 1').click();
  await field(page, '2FA code').fill(CODE);
  await button(page, 'Show key').click();
  await expect(text(page, /^Not a real key: Dev 1/)).toBeVisible();
  await button(page, 'Done').click();
  // Unlike the text helper this also counts hidden elements, so the key must have left the page
  // and not merely be covered.
  await expect(page.getByText(/^Not a real key/)).toHaveCount(0);
});
