import { Hono } from 'hono';

import type { Candle, CandlesReply } from '@/chart/requests';

import { knownCoin, oneOf } from '../core/http.ts';
import { fractionOf, MINUTE } from '../core/madeUp.ts';
import type { Coin, World } from '../core/world.ts';

const RESOLUTIONS = [1, 15, 60, 300, 900, 3600, 14_400, 86_400];
const CANDLES = 120;
/** The moments at which a candle looks at the price, as fractions of its length. */
const SAMPLES = [0, 0.2, 0.4, 0.6, 0.8, 1];

/**
 * The price at any time: waves from a second to months long, the longer the higher. They are
 * pinned to the coin's own price every few minutes, so the chart agrees with the rest of its page.
 */
function priceHistory(coin: Coin, now: number) {
  const waves = Array.from({ length: 30 }, (_, index) => {
    const seconds = 0.2 * 1.7 ** (index + fractionOf(`${coin.mint}:length:${index}`));
    return { ms: seconds * 1000, height: 0.001 * seconds ** 0.42 };
  });
  const swingAt = (time: number) =>
    waves.reduce((total, { ms, height }) => total + height * Math.sin(time / ms), 0);
  const pinned = swingAt(now - (now % (5 * MINUTE)));
  return (time: number) => coin.price * Math.exp(swingAt(time) - pinned);
}

function candlesOf(coin: Coin, length: number): Candle[] {
  const now = Date.now();
  const priceAt = priceHistory(coin, now);
  const first = now - (now % length) - (CANDLES - 1) * length;

  return Array.from({ length: CANDLES }, (_, index) => {
    const start = first + index * length;
    const priceAfter = (part: number) => priceAt(Math.min(now, start + part * length));
    const prices = SAMPLES.map(priceAfter);
    const high = Math.max(...prices);
    const low = Math.min(...prices);
    const volume = (high / low - 1) * (100 + 400 * fractionOf(`${coin.mint}:${start}`));
    return { open: priceAfter(0), high, low, close: priceAfter(1), volume };
  });
}

export const candles = (world: World) =>
  new Hono().get('/api/token/:mint/candles', (c) => {
    const coin = knownCoin(world, c.req.param('mint'));
    const seconds = oneOf(Number(c.req.query('res')), 'res', RESOLUTIONS);
    return c.json<CandlesReply>({
      candles: coin.progress > 0 ? candlesOf(coin, seconds * 1000) : [],
      supply: Number(coin.supply) / 10 ** coin.decimals,
    });
  });
