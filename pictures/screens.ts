// Takes the strip of screenshots at the head of the README.
import { test } from '../e2e/support/fixtures';
import { signIn } from '../e2e/support/user';
import { openView, VIEWS } from '../e2e/support/views';

/**
 * Playwright measures this in CSS pixels, and the width below is worked out from it.
 */
const PHONE = { width: 390, height: 800 };
const GAP = 16;
const STRIP = [VIEWS.launches, VIEWS.coin, VIEWS.pulse, VIEWS['wizard-style'], VIEWS['stock-coin']];

test.use({ viewport: PHONE });

test('screens.png', async ({ page, browser }) => {
  await signIn(page);
  const images = [];
  for (const view of STRIP) {
    await openView(page, view);
    // The coins' pictures fade in once they have loaded.
    await page.waitForTimeout(1000);
    const png = (await page.screenshot()).toString('base64');
    images.push(`<img src="data:image/png;base64,${png}" style="border-radius: 18px">`);
  }

  // A gap stands between shots but not after the last, so five shots need 5 * (390 + 16) - 16 =
  // 2014 pixels.
  const width = STRIP.length * (PHONE.width + GAP) - GAP;
  // The height stays at 800, so the sheet is exactly one row of shots.
  const sheet = await browser.newPage({ viewport: { ...PHONE, width } });
  await sheet.setContent(
    `<body style="margin: 0; display: flex; gap: ${GAP}px">${images.join('')}`,
  );
  // Leaves the gaps and the rounded corners transparent.
  await sheet.screenshot({ path: 'pictures/screens.png', omitBackground: true });
});
