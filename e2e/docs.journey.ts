/*
 * Reads the documentation without an account, going in from the sign-in screen and back out to it.
 * What it guards is the history: a link in a page adds an entry, while the arrow buttons that turn
 * to the next page do not.
 */
import { expect, type Page, test } from './support/fixtures';
import { button, text } from './support/user';

const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

test('reads the documentation while signed out', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Terms, fees & docs').click();
  await button(page, /^Welcome/).click();

  await link(page, 'what it costs').click();
  await expect(page).toHaveURL('/docs/fees');
  await expect(text(page, 'The SOL that you spend')).toBeVisible();
  await button(page, 'Back').click();

  await link(page, 'Launch a coin').click();
  await expect(text(page, 'Deposit SOL')).toBeVisible();
  await button(page, 'Fees →').click();
  await button(page, 'Terms →').click();
  await expect(link(page, 'help desk')).toBeVisible();

  // The pages that were turned have not piled up.
  for (const route of ['/docs/welcome', '/docs', '/login']) {
    // Launch a coin, Fees and Terms were read since Welcome, yet one Back from Terms lands on
    // Welcome.
    await button(page, 'Back').click();
    await expect(page).toHaveURL(route);
  }
});
