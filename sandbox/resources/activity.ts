/*
 * Serves the signed-in account's history as one list: what was logged in `account.activity` while
 * the sandbox ran, then a fixed past. Only a seeded account has that past. It is turned into items
 * once for each account and reused, so ids, times and signatures stay the same from one request to
 * the next. The fees in the same fixed entries are also exported as one total.
 */
import { Hono } from 'hono';

import type { ActivityItem, ActivityReply } from '@/features/reports/activity/requests';

import { signedIn } from '../core/http.ts';
import { DAY, HOUR, signatureOf, timeAgo } from '../core/madeUp.ts';
import { sum, toLamports } from '../core/money.ts';
import { perAccount, type World } from '../core/world.ts';

interface Past {
  kind: string;
  symbol?: string;
  age: number;
  /** In SOL. */
  fee?: number;
  transactions: number;
}

/** The seeded account's history, newest first, with every kind in it. */
const PAST: Past[] = [
  { kind: 'sell', symbol: 'OTTER', age: 2 * HOUR, fee: 0.0275, transactions: 1 },
  { kind: 'buy', symbol: 'OTTER', age: 4 * HOUR, fee: 0.03, transactions: 2 },
  { kind: 'launch', symbol: 'OTTER', age: 5 * HOUR, fee: 0.075, transactions: 5 },
  { kind: 'fund', age: 6 * HOUR, transactions: 1 },
  { kind: 'stocks_launch', symbol: 'CHIP', age: 9 * HOUR, transactions: 1 },
  { kind: 'withdraw', age: 26 * HOUR, transactions: 1 },
  { kind: 'collect', age: 27 * HOUR, transactions: 3 },
  { kind: 'claim', symbol: 'CRANE', age: 29 * HOUR, fee: 0.01215, transactions: 1 },
  { kind: 'burn', symbol: 'CRANE', age: 2 * DAY, transactions: 1 },
  { kind: 'send', symbol: 'CRANE', age: 2 * DAY + HOUR, transactions: 1 },
  { kind: 'sell', symbol: 'CRANE', age: 2 * DAY + 3 * HOUR, fee: 0.35625, transactions: 3 },
  { kind: 'launch', symbol: 'CRANE', age: 3 * DAY, fee: 0.1625, transactions: 4 },
  { kind: 'import', symbol: 'STRAY', age: 12 * DAY, transactions: 0 },
  { kind: 'export', age: 20 * DAY, transactions: 0 },
  { kind: 'wallets', age: 41 * DAY, transactions: 0 },
];

/**
 * In lamports. An entry without a fee counts as 0, and the rest come to 0.6634 SOL.
 */
export const PAST_FEES = sum(PAST.map(({ fee = 0 }) => toLamports(fee)));

/**
 * The index goes into the id and, through it, into the signatures, so moving an entry in `PAST`
 * changes both. An entry with 0 transactions gets an empty list.
 */
function itemOf({ kind, symbol, age, fee = 0, transactions }: Past, index: number): ActivityItem {
  const id = `past-${index}`;
  return {
    id,
    kind,
    detail: { symbol },
    created_at: timeAgo(age),
    fee_lamports: String(toLamports(fee)),
    signatures: Array.from({ length: transactions }, (_, nth) => signatureOf(`${id}:${nth}`)),
  };
}

export function activity(world: World) {
  // Ages count back from the account's first request here, not from the start of the sandbox.
  const pastOf = perAccount(({ seeded }) => (seeded ? PAST.map(itemOf) : []));

  return new Hono().get('/api/activity', (c) => {
    const account = signedIn(world, c);
    return c.json<ActivityReply>({ items: [...account.activity, ...pastOf(account)] });
  });
}
