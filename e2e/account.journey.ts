/*
 * Checks what the app keeps for a user and what it forgets. One test saves settings and finds them
 * again after page loads. The other changes users without a page load, so that anything left in
 * memory would show.
 */
import { MINTS } from '@sandbox/core/seed';

import { expect, test } from './support/fixtures';
import { button, CODE, field, signIn, tab, text } from './support/user';

test('a preference survives a reload and shows on the coin page', async ({ page }) => {
  await signIn(page, { at: '/settings' });
  // A space separates amounts as a comma does, and 0.30 comes back as 0.3.
  await field(page, 'Quick buy amounts (SOL, comma separated)').fill('0.30 7');
  // A decimal comma is accepted, and the coin page shows 2.5.
  await field(page, 'Default slippage %').fill('2,5');

  await page.reload();
  await expect(field(page, 'Quick buy amounts (SOL, comma separated)')).toHaveValue('0.3, 7');

  await page.goto(`/coin/${MINTS.onCurve}`);
  await expect(field(page, 'Slippage %')).toHaveValue('2.5');
});

test('the next user to sign in sees nothing of the first', async ({ page }) => {
  await signIn(page);
  await expect(text(page, 'Moon Otter')).toBeVisible();
  await tab(page, 'Wallets').click();
  await button(page, 'Select all').click();
  // Leaves a selection behind, which the next user must not inherit.
  await expect(text(page, '5 selected')).toBeVisible();
  await tab(page, 'More').click();
  await expect(text(page, 'ada@orvanthe.example')).toBeVisible();
  await button(page, 'Sign out').click();

  // Not through `signIn`, whose page load would clear what this is looking for.
  await field(page, 'you@example.com').fill('next@example.com');
  await button(page, 'Email me a code').click();
  await field(page, '123456').fill(CODE);
  await button(page, 'Sign in').click();

  await expect(text(page, /^No coins yet/)).toBeVisible();
  await tab(page, 'Wallets').click();
  await expect(text(page, '0 wallets · 0 SOL in total')).toBeVisible();
  await tab(page, 'More').click();
  await expect(text(page, 'next@example.com')).toBeVisible();

  // Covered screens count too.
  await expect(page.getByText(/Moon Otter|Dev 1|5 selected|ada@/)).toHaveCount(0);
  // Hidden tabs are counted too, so a second "More" would mean that the first user's screens are
  // still mounted underneath.
  await expect(page.getByRole('tab', { name: 'More', includeHidden: true })).toHaveCount(1);
});
