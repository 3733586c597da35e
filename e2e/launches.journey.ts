/*
 * Checks the home list when it is too long to be drawn at once. The launches are written straight
 * into the sandbox's ledger before signing in, so the first load already has them all.
 */
import { addCoin, addLaunch } from '@sandbox/core/ledger';
import { MINTS, SEEDED_ID } from '@sandbox/core/seed';

import { expect, test } from './support/fixtures';
import { button, field, signIn, text } from './support/user';

test('scrolls through a long list, and is brought back up to a refused import', async ({
  page,
  sandbox: { world },
}) => {
  for (let number = 0; number < 40; number++) {
    addLaunch(
      world,
      world.accountOf(SEEDED_ID),
      addCoin(world, { name: `Coin ${number}`, symbol: 'COIN' }),
    );
  }
  await signIn(page);
  // The wheel turns whatever lies under the pointer, so the pointer has to be over the list first.
  await text(page, 'Coin 39').hover();
  await expect(text(page, 'Stray Cat')).toHaveCount(0);

  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(text(page, 'Stray Cat')).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100] });

  await field(page, 'Token address (mint)').fill(MINTS.onCurve);
  await button(page, 'Import').click();
  // An element that is scrolled away still counts as visible, so only a viewport check shows that
  // the page moved.
  await expect(text(page, 'That coin is already here')).toBeInViewport();
});
