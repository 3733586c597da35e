/*
 * Tests the coin chart through the whole app, with candle replies set by a fake backend. The
 * helpers open a coin's page, give the plot a size and read its labels back as text. The tests
 * cover units, missing data, polling, failed loads and the states before any trade.
 */
import { MINTS } from '@sandbox/core/seed';
import { backend, expectShown, layOut, openApp, press, screen, wait } from '@testing';

const CANDLES = 'GET /api/token/*/candles';
const candles = [{ open: 1, high: 3, low: 1, close: 2, volume: 1 }];

async function openChart(mint = MINTS.onCurve) {
  await openApp(`/coin/${mint}`);
  // The chart draws nothing until its width is known, so the test has to supply one.
  await layOut(screen.getByTestId('plot'), 360);
}

/** The grid's labels from the bottom up, and then the last close. */
const labels = () =>
  screen
    .getByTestId('plot')
    .queryAll(({ props }) => typeof props.content === 'string')
    .map(({ props }) => props.content);

test('shows the market cap in dollars and the price in SOL, from the same reply', async () => {
  backend.answer(CANDLES, { candles, supply: 1000 });
  await openChart();
  expectShown('in USD');
  // Dollar labels are the SOL labels below times 150,000, which is a supply of 1000 at $150 per
  // SOL. The close of 2 becomes $300K, and 1.13 becomes $169.5K.
  expect(labels()).toEqual(['$169.5K', '$256.5K', '$343.5K', '$430.5K', '$300K']);

  await press('Price');
  expectShown('in SOL');
  expect(labels()).toEqual(['1.13', '1.71', '2.29', '2.87', '2']);
  // Switching the mode only rescales the candles at hand, so no second request is sent.
  expect(backend.sent(CANDLES)).toHaveLength(1);
});

test('without a USD price or a supply, the market cap is the bare price', async () => {
  backend.lose('GET /api/usd');
  backend.answer(CANDLES, { candles, supply: 0 });
  await openChart(MINTS.inUsdc);
  expectShown('in USDC');
  // Both the lost price and the supply of 0 count as 1, so the close of 2 stays 2 and has no
  // dollar sign.
  expect(labels().at(-1)).toBe('2');
});

test("a label that the last close's tag would half cover is left out", async () => {
  backend.answer(CANDLES, { candles: [{ ...candles[0], close: 2.2 }] });
  await openChart();
  await press('Price');
  // The grid label 2.29 is missing, since it lies too close to the tag at 2.2.
  expect(labels()).toEqual(['1.13', '1.71', '2.87', '2.2']);
});

test('polls the chosen resolution, and keeps its drawing when a load fails', async () => {
  backend.answer(CANDLES, { candles, supply: 1000 });
  await openChart();
  const drawn = labels();
  expect(drawn).toHaveLength(5);

  backend.lose(CANDLES);
  await press('4h');
  await wait(4000);
  expect(labels()).toEqual(drawn);
  // The first request is for one minute. The press sends one for four hours, and polling repeats
  // it during the wait although it failed.
  expect(backend.sent(CANDLES).map(({ path }) => path.split('?')[1])).toEqual([
    'res=60',
    'res=14400',
    'res=14400',
  ]);
});

test('draws nothing before a reply, and only the grid before the first trade', async () => {
  const answer = backend.hold(CANDLES);
  await openChart();
  expect(screen.getByTestId('plot')).toBeEmptyElement();

  answer({ candles: [] });
  await wait();
  expectShown('Waiting for the first trades…');
  // With no candles the labels sit in the middle of each quarter of the range from 0 to 1, and
  // there is no last close to add a fifth.
  expect(labels()).toEqual(['$0.125', '$0.375', '$0.625', '$0.875']);
});
