import { Hono } from 'hono';

import type { DailyPnl } from '@/features/reports/dashboard/requests';

import { signedIn } from '../core/http.ts';
import { DAY, fractionOf, timeAgo } from '../core/madeUp.ts';
import { sum, toLamports } from '../core/money.ts';
import { type Account, perAccount, type World } from '../core/world.ts';

const PAST_DAYS = 42;

/** Lamports that came in or, below 0, went out. */
interface Result {
  ts: string;
  delta: bigint;
}

/** A result for each day up to today, oldest first, with more gains than losses. */
const madeUpPast = (): Result[] =>
  Array.from({ length: PAST_DAYS }, (_, index) => ({
    ts: timeAgo((PAST_DAYS - 1 - index) * DAY),
    delta: toLamports(fractionOf(`result:${index}`) * 1.6 - 0.65),
  }));

/** The trades made since the sandbox started, in coins that are priced in SOL. */
function tradesOf(world: World, { activity }: Account): Result[] {
  const own = new Set(activity.flatMap(({ signatures = [] }) => signatures));
  return [...world.coins.values()]
    .flatMap((coin) => (coin.currency ? [] : coin.fills))
    .filter(({ sig }) => own.has(sig))
    .map(({ ts, side, quote }) => ({ ts, delta: side === 'sell' ? quote : -quote }));
}

const dayOf = ({ ts }: Result) => ts.slice(0, 10);
const totalOf = (results: Result[]) => String(sum(results.map(({ delta }) => delta)));

export function dailyPnl(world: World) {
  const pastOf = perAccount(({ seeded }) => (seeded ? madeUpPast() : []));

  return new Hono().get('/api/pnl/daily', (c) => {
    const account = signedIn(world, c);
    const results = [...pastOf(account), ...tradesOf(world, account)];
    const days = [...new Set(results.map(dayOf))].sort();

    return c.json<DailyPnl>({
      days: days.map((day) => ({
        day,
        delta: totalOf(results.filter((result) => dayOf(result) === day)),
      })),
      last24h: totalOf(results.filter(({ ts }) => ts > timeAgo(DAY))),
    });
  });
}
