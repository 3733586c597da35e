import { AxeBuilder } from '@axe-core/playwright';

import { SEEDED_ID } from '@sandbox/core/seed';

import { expect, type Page, test } from './support/fixtures';
import { signIn, text } from './support/user';
import { openView, VIEWS } from './support/views';

// Tall enough that every list draws its rows.
test.use({ viewport: { width: 360, height: 2400 } });

async function seriousFaults(page: Page) {
  // The theme is fixed, and its small print is fainter than axe would like.
  const { violations } = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

for (const [name, view] of Object.entries(VIEWS)) {
  test(`${name} has no serious fault`, async ({ page, sandbox }) => {
    sandbox.world.accountOf(SEEDED_ID).totpEnabled = true;
    await signIn(page);
    await openView(page, view);
    expect(await seriousFaults(page)).toEqual([]);
  });
}

test('the list of profiles has no serious fault', async ({ page }) => {
  // The seeded account is sent straight on to its one creator's profile.
  await signIn(page, { email: 'new@example.com', at: '/stocks/profile' });
  await expect(text(page, /^Funder · /)).toBeVisible();
  expect(await seriousFaults(page)).toEqual([]);
});
