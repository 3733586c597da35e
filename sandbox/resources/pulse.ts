/*
 * Serves a feed of invented coins that moves with the clock, and lets an account buy from it.
 * Nothing in the feed is stored: a coin is computed from its serial number, the time the feed
 * opened and the current time. A buy finds the serial behind the wanted mint and puts that coin
 * into the world, where it stays from then on.
 */
import { Hono } from 'hono';

import type { PulseCoin, PulseReply } from '@/features/pulse/requests';
import type { TxResult } from '@/service/trading';

import { bodyOf, decimal, list, ownWallet, refuse, signedIn } from '../core/http.ts';
import { addCoin, addLaunch, buy } from '../core/ledger.ts';
import { addressOf, fractionOf } from '../core/madeUp.ts';
import { SOL_USD } from '../core/money.ts';
import type { World } from '../core/world.ts';

// Coins are numbered as they are born, and each passes through the three lists in turn.
const BIRTH_INTERVAL = 9000;
/**
 * These are running bounds in the feed, counted from the newest coin: 0 to 19 fresh, 20 to 29
 * stretch, 30 to 39 migrated.
 */
const FRESH = 20;
const ON_CURVE = FRESH + 10;
const LISTED = ON_CURVE + 10;
const SUPPLY = 1e9;

const MOODS = ['Tiny', 'Turbo', 'Sleepy', 'Golden', 'Cosmic', 'Grumpy', 'Velvet'];
const THINGS = 'Walrus Pickle Gecko Teapot Llama Waffle Badger Cactus Moth Noodle Yeti'.split(' ');

/**
 * Must give the same address for a serial each time, since coinToBuy recognises a coin by
 * computing its mint again.
 */
const mintOf = (serial: number) => addressOf(`pulse:${serial}`);

/** The coin of this number as it is now. Some have no symbol, no market cap or another currency. */
function coinOf(serial: number, opened: number): PulseCoin {
  // Seven moods and eleven things share no factor, so a name comes back after 77 serials. Serial 8
  // is "Turbo Moth", with the symbol TMOTH.
  const mood = MOODS[serial % MOODS.length] ?? '';
  const thing = THINGS[serial % THINGS.length] ?? '';
  const born = opened + serial * BIRTH_INTERVAL;
  const migrates = born + ON_CURVE * BIRTH_INTERVAL;
  // The share of the 270 seconds on the curve that has passed: 0.5 at 135 seconds, and 1 or more
  // once migrated. That matches the ON_CURVE bound, as the coin 30 places behind the newest is at
  // least 270 seconds old.
  const life = (Date.now() - born) / (migrates - born);
  // The exponent gives each coin its own pace, yet a life of 1 yields 1 whatever the pace, so the
  // curve is full just when the coin migrates.
  const progress = Math.min(1, life ** (0.6 + fractionOf(`pulse:pace:${serial}`)));
  // Counted in SOL: 28 at birth and 408 at full progress, with a swing of up to 8 percent either
  // way. Half progress gives 28 + 95 = 123 before the swing.
  const mcap = (28 + 380 * progress ** 2) * (1 + 0.08 * Math.sin(life * 40 + serial));
  const quote = serial % 9 === 0 ? 'USDC' : null;

  return {
    mint: mintOf(serial),
    name: `${mood} ${thing}`,
    symbol: serial % 9 === 1 ? '' : (mood.charAt(0) + thing).toUpperCase(),
    image: `/sandbox/art/${mood}${thing}.svg`,
    createdAt: new Date(born).toISOString(),
    migratedAt: life < 1 ? null : new Date(migrates).toISOString(),
    mcap: serial % 9 === 2 ? null : mcap * (quote ? SOL_USD : 1),
    quote,
    twitter: serial % 2 ? `https://x.example/${thing}` : '',
    telegram: serial % 3 ? '' : `https://chat.example/${thing}`,
    progress,
  };
}

export function pulse(world: World) {
  // Set back by 40 births, so the feed is full from the start: newest() begins at 40 and the lists
  // show serials 40 down to 1.
  const opened = Date.now() - LISTED * BIRTH_INTERVAL;
  const newest = () => Math.floor((Date.now() - opened) / BIRTH_INTERVAL);

  /** A coin enters the world with its first buy, even one that has since left the feed. */
  function coinToBuy(wanted: unknown) {
    // Walks the serials from 0 to the newest, so the cost of a lookup grows with the time since
    // the feed opened. No match gives -1.
    const serial = Array.from({ length: newest() + 1 }).findIndex((_, n) => mintOf(n) === wanted);
    if (serial < 0) refuse('No such coin', 404);
    const { mint, name, symbol, image, mcap, quote, progress } = coinOf(serial, opened);
    if (quote) refuse(`This coin trades in ${quote}`);
    // Coins quoted in USDC were refused above, so mcap is in SOL here. One without a market cap is
    // priced as if it were 30, which is 30 / 1e9 SOL a token.
    const price = (mcap ?? 30) / SUPPLY;
    const venue = progress < 1 ? 'curve' : 'pumpswap';
    // A coin bought before keeps its entry in the world; the values just computed serve the first
    // buy.
    return (
      world.coins.get(mint) ?? addCoin(world, { mint, name, symbol, image, price, progress, venue })
    );
  }

  return new Hono()
    .get('/api/pulse', (c) => {
      signedIn(world, c);
      const head = newest();
      const coins = Array.from({ length: LISTED }, (_, index) => coinOf(head - index, opened));
      return c.json<PulseReply>({
        fresh: coins.slice(0, FRESH),
        stretch: coins.slice(FRESH, ON_CURVE),
        migrated: coins.slice(ON_CURVE),
      });
    })
    .post('/api/pulse/buy', async (c) => {
      const account = signedIn(world, c);
      if (account.role === 'viewer') refuse('A viewer cannot trade', 403);
      const body = await bodyOf(c);
      const amount = decimal(body.sol, 'sol');
      // Each wallet gets the full amount, not a share of it: 0.5 SOL with three wallets makes 1.5
      // SOL in total.
      const legs = list(body.wallets, 'wallets').map((address) => ({
        wallet: ownWallet(account, address),
        amount,
      }));
      const coin = coinToBuy(body.mint);

      const signatures = buy(world, account, coin, legs);
      // A repeated buy must not add a second launch for the same mint.
      if (!account.launches.some(({ mint }) => mint === coin.mint)) {
        addLaunch(world, account, coin, { imported: true });
      }
      return c.json<TxResult>({ signatures });
    });
}
