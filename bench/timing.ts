// Timed inside the page, so that the talk between Playwright and Chromium is not counted.
import type { Locator, Page } from '@playwright/test';

import type { Phone } from './phone';

export function median(samples: number[]) {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}

interface Input {
  /** Typed into the target. Without it the target is tapped. */
  text?: string;
  /** The time runs until these words have been painted. */
  until: string;
}

/** Milliseconds from a tap or a keystroke to the end of the frame that shows its result. */
export const timeToPaint = (target: Locator, input: Input) =>
  target.evaluate(async (element: HTMLElement, { text, until }) => {
    const painted = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

    if (text !== undefined) element.focus();
    await painted();
    const start = performance.now();
    if (text === undefined) {
      element.click();
    } else {
      (element as HTMLInputElement).select();
      document.execCommand('insertText', false, text);
    }
    await new Promise<void>((resolve) => {
      const look = () =>
        document.body.textContent.includes(until) ? resolve() : requestAnimationFrame(look);
      requestAnimationFrame(look);
    });
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now() - start;
  }, input);

/** Stops the page's intervals from firing by themselves, so that one poll can be timed alone. */
export const takeOverIntervals = (page: Page) =>
  page.addInitScript(() => {
    window.setInterval = ((tick: () => void, ms: number) => {
      window.addEventListener(`interval-${ms}`, () => tick());
      return 0;
    }) as typeof setInterval;
  });

/** How long scripts ran in the page during some work. */
export async function timeScript({ scriptMs }: Phone, work: () => Promise<unknown>) {
  const before = await scriptMs();
  await work();
  return (await scriptMs()) - before;
}

/** The script time of one poll, from the timer to the last redraw that follows its answer. */
export const timePoll = (phone: Phone, path: string, intervalMs: number) =>
  timeScript(phone, async () => {
    const { page } = phone;
    const answered = page.waitForResponse((response) => response.url().endsWith(path));
    await page.evaluate((ms) => window.dispatchEvent(new Event(`interval-${ms}`)), intervalMs);
    await (await answered).finished();
    await page.waitForTimeout(400);
  });
