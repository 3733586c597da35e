/*
 * Checks the result of layOutPlot: which candles are drawn and where, how the price band is
 * chosen, and how prices and volumes become heights. The expected numbers follow from the fixed
 * sizes in geometry.ts, so changing a margin, step or band there changes them here.
 */
import { layOutPlot } from './geometry';

const candle = (open: number, high: number, low: number, close: number, volume = 1) => ({
  open,
  high,
  low,
  close,
  volume,
});

const flat = (value: number, volume?: number) => candle(value, value, value, value, volume);

const near = (value: number) => expect.closeTo(value, 3);

// At 360 wide, 360 - 54 - 8 leaves 298, room for 42 steps of 7, so the oldest centre is 298 - 294
// + 3.5 = 7.5. At 80 wide only 2 would fit, but the minimum of 5 pushes the oldest past the left
// edge.
test.each([
  { width: 360, given: 100, drawn: 42, oldest: 7.5, newest: 294.5 },
  { width: 360, given: 2, drawn: 2, oldest: 287.5, newest: 294.5 },
  { width: 80, given: 100, drawn: 5, oldest: -13.5, newest: 14.5 },
])('a plot $width wide draws the last $drawn of $given candles', (plot) => {
  const candles = Array.from({ length: plot.given }, (_, index) => flat(index + 1));
  const { shapes } = layOutPlot(candles, 1, plot.width);

  expect(shapes).toHaveLength(plot.drawn);
  expect(shapes[0]?.centre).toBe(plot.oldest);
  expect(shapes.at(-1)).toMatchObject({ centre: plot.newest, close: { value: plot.given } });
});

// A flat 100 widens to 95..105 and then gains 8% of that span at both ends. From 1..101 the margin
// would reach -7, so the bottom stops at 0.
test.each([
  ['no candles', [], 0, 1],
  ['only zeros', [flat(0)], 0, 1],
  ['a single value', [flat(100)], 94.2, 105.8],
  ['a spread', [candle(120, 200, 100, 150)], 92, 208],
  ['a low close to zero', [candle(50, 101, 1, 60)], 0, 109],
  ['a spike too old to be drawn', [flat(9000), ...Array(42).fill(flat(100))], 94.2, 105.8],
])('the grid divides the range of %s', (_, candles, low, high) => {
  expect(layOutPlot(candles, 1, 360).grid).toEqual(
    [
      { part: 0.125, y: 156.5 },
      { part: 0.375, y: 113.5 },
      { part: 0.625, y: 70.5 },
      { part: 0.875, y: 27.5 },
    ].map(({ part, y }) => ({ value: near(low + (high - low) * part), y: near(y) })),
  );
});

test('prices are scaled by the factor, and volumes by the largest of them', () => {
  const { shapes } = layOutPlot([candle(18, 20, 10, 12, 5), flat(15, 20)], 10, 360);
  // Scaled prices run from 100 to 200, so with margins the band is 92..208, a span of 116.
  const yOf = (value: number) => near(6 + ((208 - value) / 116) * 172);

  expect(shapes).toMatchObject([
    {
      isUp: false,
      wick: { top: yOf(200), bottom: yOf(100) },
      body: { top: yOf(180), height: near((60 / 116) * 172) },
      volumeHeight: 8.5,
      close: { value: 120, y: yOf(120) },
    },
    { isUp: true, body: { top: yOf(150), height: 1 }, volumeHeight: 34 },
  ]);
});

// Dividing by a largest volume of at least 1e-9 gives 0 here, where 0 / 0 would give NaN.
test('a candle of zeros lies on the foot of the band, with no volume bar', () => {
  expect(layOutPlot([flat(0, 0)], 1, 360).shapes).toMatchObject([
    { wick: { top: 178, bottom: 178 }, body: { top: 178, height: 1 }, volumeHeight: 0 },
  ]);
});
