/*
 * Measures how the app's cost grows with its data: opening lists, polls, keystrokes, heap and
 * bundle size. In the timed tests compare opens one slowed page for a small reply and one for a
 * large, measures them in turn and returns two medians. The ratio of large to small is what report
 * holds against a target, so the speed of the machine largely cancels out. Rows gather in
 * bench/report.ts and are printed once the tests are over.
 */
import { type Browser, type Page, test } from '@playwright/test';

import { MINTS } from '@sandbox/core/seed';

import { openPhone, type Phone, type Replies } from './phone';
import { printTable, report } from './report';
import * as resized from './resized';
import { median, takeOverIntervals, timePoll, timeScript, timeToPaint } from './timing';
import { button, field, tab, text } from '../e2e/support/user';
import { readAndroidBundle } from '../scripts/androidBundle.cjs';

/**
 * The counts of turns are odd, so that the median is the middle sample: of 15 openings, the eighth
 * in order of size.
 */
const OPENINGS = 15;
const KEYSTROKES = 101;
const SEARCHES = 21;
const POLLS = 21;
/** Turns that are not counted, while Chromium is still compiling. */
const WARM_UP = 2;

/** An Expo Router app with Privy and no screens, built on this stack. */
const EMPTY_APP_BYTES = 6_063_265;

/**
 * One timed job. compare opens a page per size, calls prepare once on each, then calls measure
 * again and again on the same page.
 */
interface Work {
  /** The sandbox's replies at a size, and the two sizes to compare. */
  replies: (size: number) => Replies;
  /**
   * The small size comes first, because compare reads its medians in this order.
   */
  sizes: [small: number, large: number];
  prepare?: (page: Page, size: number) => Promise<unknown>;
  /**
   * The turn counts from 0 and includes the warm-up, so it can serve to vary the input. The result
   * is in milliseconds.
   */
  measure: (phone: Phone, turn: number, size: number) => Promise<number>;
  turns: number;
}

/** The medians of a small and a large case, which take turns so that both meet the same noise. */
async function compare(browser: Browser, work: Work) {
  // Both pages are open and prepared before the first sample, so neither is timed while the other
  // loads.
  const runs = [];
  for (const size of work.sizes) {
    const phone = await openPhone(browser, work.replies(size));
    await work.prepare?.(phone.page, size);
    runs.push({ phone, size, samples: [] as number[] });
  }
  // For 15 counted turns this makes 17 samples a page. The first two are cut off before the median
  // is taken.
  for (let turn = 0; turn < WARM_UP + work.turns; turn++) {
    for (const { phone, size, samples } of runs) {
      samples.push(await work.measure(phone, turn, size));
    }
  }
  for (const { phone } of runs) await phone.close();
  const [small = NaN, large = NaN] = runs.map(({ samples }) => median(samples.slice(WARM_UP)));
  return { small, large, unit: 'ms' };
}

/** Starts the app afresh on the More tab, from which every list is one tap away. */
async function start(page: Page) {
  // A full page load, which drops what the previous turn left in memory.
  await page.goto('/more');
  await text(page, / wallets · 2FA /).waitFor();
}

/**
 * The resized replies name their first row "Alpha 0", so one condition serves several lists.
 */
const UNTIL_FIRST_ROW = { until: resized.FIRST_ROW };

/**
 * Each entry yields an opening test, and a poll test too if it has a poll. poll.ms must equal the
 * interval the screen asks for, since it names the event that fires the timer, and poll.path must
 * be the end of the request's address.
 */
const LISTS = [
  {
    name: 'stocks home, 1,000 coins',
    replies: resized.stocksHome,
    length: 1000,
    open: (page: Page) => timeToPaint(button(page, /^Dividend launchpad/), UNTIL_FIRST_ROW),
    poll: { path: '/api/stocks/coins', ms: 15_000 },
  },
  {
    name: 'Pulse, 100 coins a list',
    replies: resized.pulse,
    length: 100,
    open: (page: Page) => timeToPaint(tab(page, 'Pulse'), UNTIL_FIRST_ROW),
    poll: { path: '/api/pulse', ms: 3000 },
  },
  {
    name: 'tracker, 500 wallets',
    replies: resized.tracker,
    length: 500,
    // Two taps lead to the wallets, and their times are added. The first ends when the count
    // shows, such as "20 / 500" in the small case.
    open: async (page: Page, length: number) =>
      (await timeToPaint(button(page, /^Tracker/), { until: `${length} / 500` })) +
      (await timeToPaint(tab(page, 'Wallets'), UNTIL_FIRST_ROW)),
    poll: { path: '/api/tracker/trades', ms: 4000 },
  },
  {
    name: 'Activity, 1,000 entries',
    replies: resized.activity,
    length: 1000,
    open: (page: Page) => timeToPaint(button(page, /^Activity/), UNTIL_FIRST_ROW),
  },
  {
    name: 'Launches, 200 launches',
    replies: resized.launches,
    length: 200,
    open: (page: Page) => timeToPaint(tab(page, 'Launches'), UNTIL_FIRST_ROW),
    poll: { path: '/api/launches', ms: 20_000 },
  },
];

// In order and in one worker, so that the tests do not compete for the processor and their rows
// land in the same table.
test.describe.configure({ mode: 'default' });
test.afterAll(printTable);

/**
 * The amount is new each turn: turn 0 types 3 and waits for "Buy 3 SOL". A repeated amount would
 * already be on the button, and the wait would end at once.
 */
const typeAmount = ({ page }: Phone, turn: number) =>
  timeToPaint(field(page, 'SOL per wallet'), { text: `${turn + 3}`, until: `Buy ${turn + 3} SOL` });

// The time to paint includes the browser's layout. Only the script's share carries over to a phone.
const KEYSTROKE_TIMES = [
  { name: 'keystroke', measure: typeAmount, target: 1.5 },
  {
    name: "keystroke's script",
    // The same keystroke, but the paint time is thrown away and the growth of the script time is
    // returned.
    measure: (phone: Phone, turn: number) => timeScript(phone, () => typeAmount(phone, turn)),
    target: 1.1,
  },
];

for (const { name, measure, target } of KEYSTROKE_TIMES) {
  for (const shown of ['Wallets', 'Live trades']) {
    test(`a ${name} on the coin page, over ${shown}`, async ({ browser }) => {
      const figures = await compare(browser, {
        replies: resized.coinPage,
        sizes: [1, 50],
        turns: KEYSTROKES,
        // The tab stays open through the turns, so its rows are what each keystroke might redraw.
        // The small case has one wallet and no trades.
        async prepare(page) {
          await page.goto(`/coin/${MINTS.onCurve}`);
          await text(page, resized.FIRST_ROW).waitFor();
          await tab(page, shown).click();
        },
        measure,
      });
      const work = `Coin page ${name}, 50 wallets and 150 trades (${shown} tab)`;
      report({ work, ...figures, target });
    });
  }
}

test('a keystroke in the stocks search', async ({ browser }) => {
  const figures = await compare(browser, {
    replies: resized.stocksHome,
    sizes: [20, 1000],
    turns: SEARCHES,
    // The search is left at "h", so that turn 0, which types "g", already changes the rows.
    async prepare(page) {
      await page.goto('/stocks');
      await text(page, /^Alpha 0/).waitFor();
      await field(page, /^Search/).fill('h');
    },
    // Each letter matches the half of the coins that the other does not, so every row changes.
    async measure({ page }, turn) {
      // Lets the work of the previous keystroke die down outside the timed part.
      await page.waitForTimeout(1000);
      // Even turns type "g" and wait for "Omega 1", odd ones type "h" and wait for "Alpha 0". The
      // awaited row is thus absent until the filter has run.
      const keystroke =
        turn % 2 ? { text: 'h', until: 'Alpha 0' } : { text: 'g', until: 'Omega 1' };
      return timeToPaint(field(page, /^Search/), keystroke);
    },
  });
  report({ work: 'Search keystroke: stocks home, 1,000 coins', ...figures, target: 2 });
});

for (const { name, replies, length, open } of LISTS) {
  test(`opening ${name}`, async ({ browser }) => {
    const figures = await compare(browser, {
      replies,
      sizes: [20, length],
      turns: OPENINGS,
      async measure({ page }, _, size) {
        await start(page);
        const ms = await open(page, size);
        // Leaves the app, so that its timers do not run while the page of the other size is
        // measured.
        await page.goto('about:blank');
        return ms;
      },
    });
    report({ work: `Open: ${name}`, ...figures, target: 2 });
  });
}

for (const { name, replies, length, open, poll } of LISTS) {
  if (!poll) continue;
  test(`a poll of ${name}`, async ({ browser }) => {
    const figures = await compare(browser, {
      replies,
      sizes: [20, length],
      turns: POLLS,
      async prepare(page, size) {
        // Must come before the page load in start, because an init script takes effect from the
        // next load on.
        await takeOverIntervals(page);
        await start(page);
        await open(page, size);
        // The opening's own requests and redraws would otherwise count towards the first poll.
        await page.waitForTimeout(2000);
      },
      // For Pulse this fires "interval-3000" and waits for an answer from /api/pulse.
      measure: (phone) => timePoll(phone, poll.path, poll.ms),
    });
    report({ work: `Poll with nothing new: ${name}`, ...figures, target: 2 });
  });
}

test('opening and closing the coin page', async ({ playwright, launchOptions }) => {
  // Without the JIT, as on Hermes. With it, the code compiled over 50 visits is counted as heap.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: ['--js-flags=--jitless'],
  });
  const { page, heapBytes, close } = await openPhone(browser, {});
  // Visits add up over the calls: 5, then 45 more on the same page. The first 5 let what is loaded
  // once settle into the baseline.
  async function heapAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) {
      await timeToPaint(button(page, 'Open Moon Otter'), { until: 'Dev · ' });
      await page.waitForTimeout(300);
      // The event goes straight to the button, without Playwright's checks that it can be clicked.
      await button(page, 'Back').dispatchEvent('click');
    }
    await page.waitForTimeout(1000);
    return (await heapBytes()) / 1e6;
  }

  await page.goto('/');
  const small = await heapAfter(5);
  const large = await heapAfter(45);
  report({
    work: 'Heap after 50 visits to the coin page, against 5 (JIT off)',
    small,
    large,
    unit: 'MB',
    target: 1.1,
  });

  // Longer than the slowest of the page's own polls.
  let late = 0;
  // Listening starts after the last visit has been closed, so a match means that a poll outlived
  // its page.
  page.on('request', (request) => (late += Number(/\/api\/(token|usd)/.test(request.url()))));
  await page.waitForTimeout(61_000);
  report({ work: 'Requests from a closed coin page, in a minute', count: late });
  await close();
  await browser.close();
});

test('the Android bundle', () => {
  // With a target of 1.2 the bundle may reach about 7.28 MB.
  const figures = {
    small: EMPTY_APP_BYTES / 1e6,
    large: readAndroidBundle().length / 1e6,
    unit: 'MB',
  };
  report({ work: 'Hermes bundle, against an empty app with Privy', ...figures, target: 1.2 });
});
