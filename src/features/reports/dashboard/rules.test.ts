/*
 * Pins down the arithmetic behind the dashboard without drawing it: range limits, exact sums, bar
 * shapes, ranking and rounding.
 */
import { barsOf } from './bars';
import { daysInRange, realizedOver } from './range';
import { bestOf, fmtWholeRoi } from './ranking';

const daysOf = (...deltas: number[]) =>
  deltas.map((sol) => ({ day: '', delta: String(sol * 1e9) }));

test.each([
  ['7', ['2026-03-09', '2026-03-02']],
  ['30', ['2026-03-09', '2026-03-01', '2026-03-02', '2026-02-07']],
  ['365', ['2026-03-09', '2026-03-01', '2026-03-02', '2026-02-07', '2025-03-09']],
] as const)('a range of %s days includes the UTC day that it starts in', (range, kept) => {
  // One minute before midnight UTC, the 7-day cutoff is still the date 2026-03-02, so that whole
  // day counts.
  jest.setSystemTime(new Date('2026-03-09T23:59:00Z'));
  const dates = [
    '2026-03-09',
    '2026-03-01',
    '2026-03-02',
    '2026-02-07',
    '2025-03-09',
    '2025-03-08',
  ];
  const days = dates.map((day) => ({ day, delta: '1' }));
  expect(daysInRange(days, range).map(({ day }) => day)).toEqual(kept);
});

// As floats, 0.3 - 0.1 - 0.2 ends just below zero and would read as a loss.
test('days that cancel out come to exactly nothing', () => {
  expect(realizedOver(daysOf(0.3, -0.1, -0.2))).toBe(0n);
});

// The largest result is 2, so 1 gets half of the 64 pixels: height 32, starting at 70 - 32 = 38. A
// zero still gets one pixel.
test('bars rise and fall from the baseline, in proportion to the largest', () => {
  expect(barsOf(daysOf(1, -2, 0), 300)).toEqual([
    { x: 0, y: 38, width: 14, height: 32, isLoss: false },
    { x: 100, y: 70, width: 14, height: 64, isLoss: true },
    { x: 200, y: 70, width: 14, height: 1, isLoss: false },
  ]);
});

// 300 / 30 leaves 10 a day, less a gap of 2. For 365 days that would be negative, so the minimum
// of 2 applies.
test.each([
  [30, 8],
  [365, 2],
])('%i days of nothing in 300 pixels are flat bars %i wide', (count, width) => {
  const days = daysOf(...Array<number>(count).fill(0));
  expect(barsOf(days, 300).at(-1)).toMatchObject({ y: 70, width, height: 1 });
});

// The two huge results differ by 1, which is lost if they become floats before the subtraction.
// The null is dropped first, and -8 is then the ninth.
test('the best eight go by their exact result, and equal ones keep their order', () => {
  const results = [
    '-7',
    '9',
    null,
    '9007199254740992',
    '9007199254740993',
    '10',
    '9',
    '0',
    '-8',
    '-1',
  ];
  const rows = results.map((pnl, index) => ({ mint: String(index), spent: '1', pnl, roiPct: 0 }));
  expect(bestOf(rows).map(({ mint }) => Number(mint))).toEqual([4, 3, 5, 1, 6, 7, 9, 0]);
});

// `Math.round(-2.5)` alone gives -2, hence the rounding of the absolute value.
test.each([
  [2.5, ' (3%)'],
  [-2.5, ' (-3%)'],
  [-0.4, ' (0%)'],
  [null, ''],
])('a return of %s reads "%s"', (percent, words) => {
  expect(fmtWholeRoi(percent)).toBe(words);
});
