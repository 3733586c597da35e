// On a small phone, scrolled far down: every outcome is wholly in view, and moves no control.
import { expect, type Page, test } from './support/fixtures';
import { LONG_ERROR, MANY_SIGNATURES, openScene, SCENES } from './support/scenes';
import { sheetGone, text } from './support/user';

// The height returns in the signatures test, where the banner's top is compared with 70% of 740.
test.use({ viewport: { width: 360, height: 740 } });

/** Returns the function that names the controls which have moved since. */
async function watchControls(page: Page) {
  // The handle keeps the elements themselves in the page, so each control is later compared with
  // its own old position, even if others have come or gone.
  const before = await page.evaluateHandle(() =>
    [...document.querySelectorAll('button, input, [role=tab], [role=checkbox]')].map((control) => ({
      control,
      top: control.getBoundingClientRect().top,
    })),
  );
  // Controls that have left the page, such as those of a closed sheet, are skipped. A shift of 0.4
  // px passes as rounding, and one of 1 px is reported by the control's label or text.
  return () =>
    before.evaluate((controls) =>
      controls
        .filter(({ control }) => control.isConnected)
        .filter(({ control, top }) => Math.abs(control.getBoundingClientRect().top - top) > 0.5)
        .map(({ control }) => control.ariaLabel ?? control.textContent),
    );
}

/** Neither cut off nor under anything, so that a tap on it is a tap on nothing else. */
async function expectInView(page: Page, words: string) {
  await expect(text(page, words).last()).toBeVisible();
  // Probes the middle of the message 1 px inside its top and bottom edges. Outside the viewport
  // elementFromPoint gives null, which no element contains, so a message that is cut off fails as
  // a covered one does.
  const isOnTop = (message: Element) => {
    const { left, right, top, bottom } = message.getBoundingClientRect();
    const hits = [top + 1, bottom - 1].map((y) => document.elementFromPoint((left + right) / 2, y));
    return hits.every((hit) => message.contains(hit));
  };
  const alert = page.getByRole('alert').filter({ hasText: words });
  // Asked repeatedly, since the banner may still be on its way in.
  await expect.poll(() => alert.evaluate(isOnTop)).toBe(true);
}

for (const [name, scene] of Object.entries(SCENES)) {
  test(`${name}: a failure and a success`, async ({ page, sandbox }) => {
    const { act, answer, scrollToEnd } = await openScene(page, sandbox, scene);

    let moved = await watchControls(page);
    await act();
    await answer({ error: LONG_ERROR }, 400);
    await expectInView(page, LONG_ERROR);
    expect(await moved()).toEqual([]);

    // At the very end, a page that lost the room under its banner would slide down.
    await scrollToEnd();
    // Scrolling has changed the position of the controls, so the earlier measurements no longer
    // serve.
    moved = await watchControls(page);
    await act();
    // A scene without a success message ends here, after checking that the second attempt moved
    // nothing.
    if (!scene.success) return expect(await moved()).toEqual([]);
    // No answer has been given yet, so it is the new attempt that clears the old error.
    await expect(text(page, LONG_ERROR)).toHaveCount(0);
    expect(await moved()).toEqual([]);

    await answer({ id: 1, signature: 'first', signatures: MANY_SIGNATURES });
    // A closing sheet could still cover the message.
    await sheetGone(page);
    await expectInView(page, scene.success);
    expect(await moved()).toEqual([]);
  });
}

test('fifty signatures get a chip each, and the last row can still be used', async ({
  page,
  sandbox,
}) => {
  const { act, answer, scrollToEnd } = await openScene(page, sandbox, SCENES.coin);
  await act();
  await answer({ signatures: MANY_SIGNATURES });
  const chips = page.getByRole('button', { name: /↗$/ });
  await expect(chips).toHaveCount(50);
  // A trial click runs Playwright's checks, among them that nothing covers the chip, without
  // following the link.
  await chips.last().click({ trial: true });

  await scrollToEnd();
  const banner = await page.getByRole('alert').boundingBox();
  const lastButton = await page.getByRole('button', { name: '-100% Bundle 14' }).boundingBox();
  // The banner may begin no higher than 518 px, which leaves it the lowest 30% of the screen even
  // with fifty chips.
  expect(banner?.y).toBeGreaterThan(740 * 0.7);
  // The last row's button must end above the banner. If either box is missing, the comparison
  // fails.
  expect(lastButton && lastButton.y + lastButton.height).toBeLessThan(banner?.y ?? 0);
});

test("a feed's error comes and goes without moving a buy button", async ({ page, sandbox }) => {
  const { scrollToEnd } = await openScene(page, sandbox, SCENES.pulse);
  const moved = await watchControls(page);
  // One poll fails and the next reaches the sandbox again, which is what later takes the error
  // away.
  await page.route('/api/pulse', (route) => route.fulfill({ status: 500 }), { times: 1 });
  await expectInView(page, 'Request failed (500)');
  expect(await moved()).toEqual([]);

  await scrollToEnd();
  // Measured anew after the scroll, while the error may still show, to catch a jump when its
  // banner goes.
  const movedSince = await watchControls(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await movedSince()).toEqual([]);
});
