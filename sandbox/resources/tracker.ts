/*
 * Keeps each account's list of tracked wallets and makes up a feed of their trades. The lists are
 * edited in place, so the next read shows what was added or removed. Trades are not stored: each
 * request numbers the intervals since the sandbox started and derives a trade from each number and
 * the current list.
 */
import { Hono } from 'hono';

import type {
  TrackedTrade,
  TrackedTradesReply,
  TrackedWallet,
  TrackedWalletsReply,
} from '@/features/tracker/requests';

import { address, bodyOf, list, oneOf, record, refuse, signedIn, text } from '../core/http.ts';
import { addressOf, fractionOf, signatureOf } from '../core/madeUp.ts';
import { SOL_USD, toUnits } from '../core/money.ts';
import { MINTS, USDC } from '../core/seed.ts';
import { type Account, perAccount, type World } from '../core/world.ts';

const TRADE_INTERVAL = 7000;
const TRADES = 30;

/**
 * A coin without a currency is quoted in SOL. The last one has no symbol, so the feed also holds a
 * trade whose coin is nameless.
 */
const COINS: Pick<TrackedTrade, 'mint' | 'symbol' | 'currency'>[] = [
  { mint: MINTS.onCurve, symbol: 'OTTER' },
  { mint: MINTS.inUsdc, symbol: 'DUCK', currency: USDC },
  { mint: addressOf('tracker:kelp'), symbol: 'KELP' },
  { mint: addressOf('tracker:moss'), symbol: 'MOSS' },
  { mint: addressOf('tracker:unnamed') },
];

/**
 * The id comes from the address, so it is unique as long as no address is listed twice. Squaring
 * the fraction makes small balances more common: 0.5 gives 225 SOL, not 450.
 */
const tracked = (owner: string, label: string): TrackedWallet => ({
  id: `tracked-${owner}`,
  address: owner,
  label,
  sol: 900 * fractionOf(`balance:${owner}`) ** 2,
});

/** One of the wallets trades in every interval since `opened`. Newest first. */
function tradesOf(account: Account, wallets: TrackedWallet[], opened: number) {
  // Turns count from the start and may be negative, which fills the feed at once. Fifteen seconds
  // in, the newest turn is 2 and the oldest is -27, dated before the start.
  const newest = Math.floor((Date.now() - opened) / TRADE_INTERVAL);
  const turns = Array.from({ length: TRADES }, (_, index) => newest - index);

  return turns.flatMap<TrackedTrade>((turn) => {
    const chance = (what: string) => fractionOf(`tracker:${what}:${turn}`);
    // An empty list gives no wallet here, and the turn then yields no trade.
    const wallet = wallets[Math.floor(chance('wallet') * wallets.length)];
    const coin = COINS[Math.floor(chance('coin') * COINS.length)];
    if (!wallet || !coin) return [];
    // The cube favours small trades: a fraction of 0.5 gives 1.55 SOL, and the ceiling is 12.05.
    // For a coin quoted in USDC the amount is converted below at the SOL price.
    const sol = 0.05 + 12 * chance('size') ** 3;
    return {
      ...coin,
      sig: signatureOf(`tracker:${turn}`),
      idx: 0,
      ts: new Date(opened + turn * TRADE_INTERVAL).toISOString(),
      side: chance('side') < 0.6 ? 'buy' : 'sell',
      sol: String(coin.currency ? toUnits(sol * SOL_USD, USDC.decimals) : toUnits(sol, 9)),
      label: wallet.label,
      in_account: account.launches.some(({ mint }) => mint === coin.mint),
    };
  });
}

export function tracker(world: World) {
  // Fixed once for all accounts, so that a turn keeps its number and its time from one request to
  // the next.
  const opened = Date.now();
  const walletsOf = perAccount(({ seeded }) =>
    (seeded ? ['Rival dev', 'Whale', 'My old wallet'] : []).map((label) =>
      tracked(addressOf(`tracker:${label}`), label),
    ),
  );

  function add(wallets: TrackedWallet[], entries: unknown) {
    for (const entry of list(entries, 'wallets')) {
      const { address: given, label } = record(entry, 'A wallet');
      const owner = address(given, 'That');
      // Each wallet is pushed before the next entry is checked, so an address given twice in one
      // request is also caught.
      if (wallets.some((wallet) => wallet.address === owner)) refuse('Already tracked');
      wallets.push(tracked(owner, label === undefined ? owner.slice(0, 6) : text(label, 'label')));
    }
  }

  function remove(wallets: TrackedWallet[], id: unknown) {
    const index = wallets.findIndex((wallet) => wallet.id === id);
    // Refusing has to stop the removal here, because splice with -1 would take out the last
    // wallet.
    if (index < 0) refuse('No such tracked wallet', 404);
    wallets.splice(index, 1);
  }

  return new Hono()
    .get('/api/tracker', (c) =>
      c.json<TrackedWalletsReply>({ wallets: walletsOf(signedIn(world, c)) }),
    )
    .get('/api/tracker/trades', (c) => {
      const account = signedIn(world, c);
      return c.json<TrackedTradesReply>({ trades: tradesOf(account, walletsOf(account), opened) });
    })
    .post('/api/tracker', async (c) => {
      const wallets = walletsOf(signedIn(world, c));
      const body = await bodyOf(c);
      if (oneOf(body.op, 'op', ['add', 'remove']) === 'add') add(wallets, body.wallets);
      else remove(wallets, body.id);
      return c.json({});
    });
}
