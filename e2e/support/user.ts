// What a user can do. Covered screens stay in the page, so everything looks only at what is shown.
import { expect, type Locator, type Page } from '@playwright/test';

type Name = string | RegExp;

export const CODE = '123456';

export const button = (within: Page | Locator, name: Name) =>
  within.getByRole('button', { name, exact: true });

export const tab = (page: Page, name: Name) => page.getByRole('tab', { name, exact: true });

export const field = (page: Page, name: Name) => page.getByRole('textbox', { name, exact: true });

export const text = (page: Page, words: Name) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

/** Signs in to the seeded account, or by e-mail to an account of that address, and opens a route. */
export async function signIn(page: Page, { email = '', at = '/' } = {}) {
  await page.goto('/');
  if (email) {
    await field(page, 'you@example.com').fill(email);
    await button(page, 'Email me a code').click();
    await field(page, '123456').fill(CODE);
    await button(page, 'Sign in').click();
  } else {
    await button(page, 'Continue with Google').click();
  }
  await expect(tab(page, 'Launches')).toBeVisible();
  if (at !== '/') await page.goto(at);
}

export const answerAlert = (page: Page, name: string) =>
  button(page.getByRole('alertdialog'), name).click();

/** A closing sheet hands the focus back as it goes, which cancels a click made at that moment. */
export const sheetGone = (page: Page) => expect(button(page, 'Close')).toBeHidden();

/** Taps something that opens the photo library, and picks a small picture there. */
export async function pickPhoto(page: Page, opener: Locator) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles('e2e/support/photo.png');
}
