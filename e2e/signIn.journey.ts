/*
 * Covers the ways into the app: a provider, an e-mailed code, and an address that leads nowhere.
 * The loops run while the file loads and register a separate test for each value, each with a
 * sandbox of its own.
 */
import { expect, test } from './support/fixtures';
import { button, CODE, field, signIn, tab, text } from './support/user';

for (const provider of ['Google', 'X']) {
  test(`signs in with ${provider}, shows the five tabs and stays signed in`, async ({ page }) => {
    await page.goto('/');
    await button(page, `Continue with ${provider}`).click();
    await expect(text(page, 'Moon Otter')).toBeVisible();

    // Nothing signs in again after this, so the tabs appear only if the session outlived the page.
    await page.reload();
    for (const name of ['Launches', 'Pulse', 'Launch', 'Wallets', 'More']) {
      await expect(tab(page, name)).toBeVisible();
    }
  });
}

test('signs in by e-mail to a new account, after a wrong code', async ({ page }) => {
  await page.goto('/');
  await field(page, 'you@example.com').fill('new@example.com');
  await button(page, 'Email me a code').click();
  // The name 123456 is the label by which the box is found, not something typed.
  await field(page, '123456').fill('000000');
  await button(page, 'Sign in').click();
  await expect(text(page, 'That code is not right')).toBeVisible();

  // Typed as "123 456", the way a code is often written, and it has to be accepted with the space.
  await field(page, '123456').fill(`${CODE.slice(0, 3)} ${CODE.slice(3)}`);
  await button(page, 'Sign in').click();
  await expect(text(page, /^No coins yet/)).toBeVisible();
});

for (const at of ['/no/such/screen', '/_sitemap']) {
  test(`the unknown address ${at} leads home`, async ({ page }) => {
    await signIn(page, { at });
    await expect(button(page, 'New launch')).toBeVisible();
    await expect(page).toHaveURL('/');
  });
}
