// The sandbox's replies, cut or repeated to a given length. The first row of each is "Alpha 0".
import type { TokenData, TradesReply } from '@/features/coin/requests';
import type { CoinsReply } from '@/features/dividend/home/requests';
import type { PulseReply } from '@/features/pulse/requests';
import type { ActivityReply } from '@/features/reports/activity/requests';
import type { TrackedTradesReply, TrackedWalletsReply } from '@/features/tracker/requests';
import type { LaunchesReply } from '@/service/launches';
import { addressOf } from '@sandbox/core/madeUp';
import { MINTS } from '@sandbox/core/seed';

import type { Replies } from './phone';

/**
 * What repeat calls the row at index 0. The benchmarks wait for these words, so the two must
 * change together.
 */
export const FIRST_ROW = 'Alpha 0';

/**
 * Goes round the sandbox's rows until the length is reached, then lays the fields from tellApart
 * over each copy. With 3 source rows, index 4 copies the second one and is named "Alpha 4". If
 * there are no source rows, the result has only the fields from tellApart.
 */
function repeat<Row>(
  rows: readonly Row[] | undefined,
  length: number,
  tellApart: (name: string, id: string, index: number) => Partial<Row>,
) {
  return Array.from({ length }, (_, index) => ({
    ...rows?.[index % rows.length],
    ...tellApart(`${index % 2 ? 'Omega' : 'Alpha'} ${index}`, addressOf(`row:${index}`), index),
  }));
}

/** 150 live trades beside 50 wallets, and none beside a single one. */
export const coinPage = (wallets: number): Replies => ({
  // The first two holdings are left out, so the copies begin with the third.
  [`/api/token/${MINTS.onCurve}`]: (reply: TokenData) => ({
    ...reply,
    holdings: repeat(reply.holdings.slice(2), wallets, (label, address) => ({ label, address })),
  }),
  // Trades get a signature of their own and keep the rest of the copied row.
  [`/api/token/${MINTS.onCurve}/trades`]: (reply: TradesReply) => ({
    ...reply,
    trades: repeat(reply.trades, wallets > 1 ? 150 : 0, (_, sig) => ({ sig })),
  }),
});

/**
 * Each coin is a minute older than the one before it, so an order of newest first leaves "Alpha 0"
 * at the top.
 */
export const stocksHome = (length: number): Replies => ({
  '/api/stocks/coins': (reply: CoinsReply) => ({
    ...reply,
    coins: repeat(reply.coins, length, (name, mint, index) => ({
      name,
      mint,
      symbol: `T${index}`,
      createdAt: new Date(Date.now() - index * 60_000).toISOString(),
    })),
  }),
});

/**
 * The length applies to each stage's list, not to their sum.
 */
export const pulse = (length: number): Replies => ({
  '/api/pulse': (reply: PulseReply) =>
    Object.fromEntries(
      Object.entries(reply).map(([stage, coins]) => [
        stage,
        repeat(coins, length, (name, mint) => ({ name, mint })),
      ]),
    ),
});

/**
 * Wallets and trades are both brought to the length, so a poll of the trades carries as many rows
 * as the list.
 */
export const tracker = (length: number): Replies => ({
  '/api/tracker': (reply: TrackedWalletsReply) => ({
    wallets: repeat(reply.wallets, length, (label, id) => ({ label, id, address: id })),
  }),
  '/api/tracker/trades': (reply: TrackedTradesReply) => ({
    trades: repeat(reply.trades, length, (_, sig) => ({ sig })),
  }),
});

/**
 * The spread is shallow: the new detail replaces the copied one whole, leaving just the symbol.
 */
export const activity = (length: number): Replies => ({
  '/api/activity': (reply: ActivityReply) => ({
    items: repeat(reply.items, length, (symbol, id) => ({ id, detail: { symbol } })),
  }),
});

/**
 * Copies of an archived launch would otherwise be archived as well.
 */
export const launches = (length: number): Replies => ({
  '/api/launches': (reply: LaunchesReply) => ({
    launches: repeat(reply.launches, length, (name, id) => ({ name, id, archived: false })),
  }),
});
