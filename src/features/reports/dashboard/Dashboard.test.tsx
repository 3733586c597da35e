/*
 * Checks the dashboard through the running app: range totals, unknown results and the ranking of
 * launches. The backend's replies are replaced where a test needs exact amounts, and the requests
 * it received are counted to show what was fetched again.
 */
import { C } from '@/kit';
import { DAY, timeAgo } from '@sandbox/core/madeUp';
import { MINTS } from '@sandbox/core/seed';
import { backend, expectShown, openApp, press, pullToRefresh, screen, wait } from '@testing';

const DAILY = 'GET /api/pnl/daily';

/**
 * Days are dated back from the present because the screen works out its range from the current
 * time. The date is cut to its first ten characters, the form that `daysInRange` compares.
 */
const dayOf = (daysAgo: number, sol: number) => ({
  day: timeAgo(daysAgo * DAY).slice(0, 10),
  delta: String(sol * 1e9),
});

// The default 30 days leave out the 5 SOL of day 200, so -1.5 - 0.25 + 0.25 gives -1.5. Seven days
// cancel out to 0, and a year gives 3.5. One request serves all three ranges.
test('a range adds up the days that are already loaded', async () => {
  const days = [dayOf(200, 5), dayOf(20, -1.5), dayOf(2, -0.25), dayOf(0, 0.25)];
  backend.answer(DAILY, { days, last24h: '250000000' });
  await openApp('/dashboard');
  expectShown('0.25 SOL');
  expect(screen.getByText('-1.5 SOL')).toHaveStyle({ color: C.r });

  await press('7D');
  expect(screen.getByText('+0 SOL')).toHaveStyle({ color: C.g });

  await press('1Y');
  expectShown('Realized P&L · 365D');
  expectShown('+3.5 SOL');
  expect(backend.sent(DAILY)).toHaveLength(1);
});

// Both unknown tiles keep the neutral colour, while the reply is pending and after it fails. The
// refresh repeats the results request but not the one for launches.
test('a realized result that is not known is not shown as 0', async () => {
  function expectUnknown() {
    const values = screen.getAllByText('…');
    expect(values).toHaveLength(2);
    for (const value of values) expect(value).toHaveStyle({ color: C.tx });
    expectShown(/^No realized profit in this range yet/);
  }

  const answer = backend.hold(DAILY);
  await openApp('/dashboard');
  expectUnknown();

  answer({ error: 'Try later' }, 500);
  await wait();
  expectUnknown();
  expect(screen.queryByText('Try later')).toBeNull();

  await pullToRefresh();
  expect(screen.queryByText('…')).toBeNull();
  expect(backend.sent('GET /api/pnl')).toHaveLength(2);
  expect(backend.sent('GET /api/launches')).toHaveLength(1);
});

// The first mint belongs to no launch, so its row is titled "Unlist". Its null return adds no
// percentage, and its zero result has no plus sign but is still green.
test('shows the totals and the best launches, which lead to their coins', async () => {
  const mint = 'Unlisted'.repeat(4);
  backend.answer('GET /api/pnl', {
    totals: { pnl: '3150400000', value: '2000000000', winners: 1, coins: 2 },
    rows: [
      { mint, spent: '1000000000', pnl: '0', roiPct: null },
      { mint: MINTS.onCurve, spent: '4200000000', pnl: '3150400000', roiPct: 75.01 },
    ],
  });
  backend.answer(DAILY, { days: [], last24h: '1000000000' });
  const app = await openApp('/dashboard');

  expectShown(
    '3.15 SOL',
    'incl. 2 SOL still held',
    '1 / 2',
    '6 wallets',
    'In 4.2 SOL',
    '+3.15 SOL (75%)',
    'Unlist',
  );
  expect(screen.getByText('0 SOL')).toHaveStyle({ color: C.g });

  await press('Moon Otter');
  expect(app.route()).toBe(`/coin/${MINTS.onCurve}`);
});
