// Draws the app's icon and splash from the product mark.
import { test } from '@playwright/test';

import { LOGO_DOTS, LOGO_VIEW_BOX } from '@/kit/logoShape';
import { C } from '@/kit/theme';

const SIDE = 1024;

const PICTURES = [
  { file: 'icon.png', share: 0.64, background: C.bg },
  // Android masks these two, so the mark stays inside the circle that every mask leaves.
  { file: 'adaptive-icon.png', share: 0.48, background: 'none' },
  { file: 'splash.png', share: 0.8, background: 'none' },
];

test.use({ viewport: { width: SIDE, height: SIDE } });

for (const { file, share, background } of PICTURES) {
  test(file, async ({ page }) => {
    const dots = LOGO_DOTS.map(({ d, fill }) => `<path d="${d}" fill="${fill}"/>`).join('');
    await page.setContent(`
      <body style="margin: 0; height: 100vh; display: grid; place-items: center; background: ${background}">
        <svg width="${SIDE * share}" viewBox="${LOGO_VIEW_BOX}">${dots}</svg>
      </body>`);
    await page.screenshot({ path: `assets/${file}`, omitBackground: true });
  });
}
