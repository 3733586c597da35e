/*
 * Answers requests for one coin's details and for its feed of trades, which a reader polls with a
 * cursor. The feed joins recorded fills with made-up trades, one for each beat of the clock.
 * Made-up trades are worked out afresh from the mint and the beat, so none is stored. Both sources
 * are turned into the same trade shape, and the cursor holds a position in each of them.
 */
import { Hono } from 'hono';

import type { LiveTrade, TokenData, TradesReply } from '@/features/coin/requests';

import { knownCoin, refuse, signedIn } from '../core/http.ts';
import { holdingOf, quoteDecimals, worthOf } from '../core/ledger.ts';
import { addressOf, fractionOf, signatureOf } from '../core/madeUp.ts';
import { toUnits } from '../core/money.ts';
import type { Account, Coin, Fill, World } from '../core/world.ts';

/** Some stranger trades every coin once in each beat of the clock. */
const BEAT_MS = 3000;
const RECENT_BEATS = 30;

const STRANGER = { kind: 'other', name: null };
const CROWD = [{ kind: 'tracked', name: 'Whale' }, STRANGER, STRANGER, STRANGER, STRANGER];

/**
 * The supply counts the smallest units, so it is scaled down by the decimals. At a price of
 * 0.0002, a supply of 5,000,000,000 with 6 decimals is 5,000 coins, and the market cap is 1 in the
 * quote currency.
 */
const marketCapOf = (coin: Coin) => (coin.price * Number(coin.supply)) / 10 ** coin.decimals;

const launchOf = (account: Account, coin: Coin) =>
  account.launches.find(({ mint }) => mint === coin.mint);

/**
 * The mint and the beat key the signature, trader, side and size, so two coins differ within one
 * beat. The amounts also follow the coin's price at the time of the request.
 */
function crowdTrade(coin: Coin, beat: number): LiveTrade {
  const seed = `${coin.mint}:${beat}`;
  // Picks one of five places in CROWD: a fraction of 0.5 gives 2.5, hence place 2, a stranger.
  // Only place 0 is the tracked wallet. The place also names the address, so the same five traders
  // turn up in every coin.
  const trader = Math.floor(fractionOf(`trader:${seed}`) * CROWD.length);
  const size = marketCapOf(coin) * 0.01 * fractionOf(`size:${seed}`);
  return {
    sig: signatureOf(seed),
    idx: 0,
    ts: new Date(beat * BEAT_MS).toISOString(),
    side: fractionOf(`side:${seed}`) < 0.55 ? 'buy' : 'sell',
    sol: String(toUnits(size, quoteDecimals(coin))),
    mcap: marketCapOf(coin) * (0.98 + 0.04 * fractionOf(`mcap:${seed}`)),
    wallet: addressOf(`trader:${trader}`),
    who: CROWD[trader] ?? STRANGER,
  };
}

/** The buy with which the account's dev wallet opened the coin, if it did. */
function openingFills(account: Account, coin: Coin): Fill[] {
  const launch = launchOf(account, coin);
  // Without a dev wallet and a launch time there is nothing to date or sign the buy with, so the
  // list is empty.
  if (!account.seeded || !launch?.dev_wallet || !launch.launched_at) return [];
  const tokens = coin.supply / 100n;
  return [
    {
      sig: signatureOf(`opening:${coin.mint}`),
      ts: launch.launched_at,
      side: 'buy',
      wallet: launch.dev_wallet,
      quote: worthOf(coin, tokens),
      tokens,
    },
  ];
}

function filledTrade(account: Account, coin: Coin, fill: Fill): LiveTrade {
  const { sig, ts, side, wallet, quote } = fill;
  const own = account.wallets.find(({ address }) => address === wallet);
  // When the account did not launch the coin, the right side is undefined and the account's wallet
  // counts as 'own'.
  const kind = wallet === launchOf(account, coin)?.dev_wallet ? 'dev' : 'own';
  const who = own ? { kind, name: own.label } : STRANGER;
  return { sig, idx: 0, ts, side, sol: String(quote), mcap: marketCapOf(coin), wallet, who };
}

export const token = (world: World) =>
  new Hono()
    .get('/api/token/:mint', (c) => {
      const account = signedIn(world, c);
      const coin = knownCoin(world, c.req.param('mint'));
      const { name, symbol, image } = coin;
      return c.json<TokenData>({
        launch: launchOf(account, coin) ?? { name, symbol, image_url: image, launchpad: '' },
        currency: coin.currency,
        marketCapSol: marketCapOf(coin),
        priceSol: coin.price,
        venue: coin.venue,
        progress: coin.progress,
        supply: String(coin.supply),
        decimals: coin.decimals,
        holdings: account.wallets.map((wallet) => holdingOf(wallet, coin.mint)),
        creatorRewardsSol: coin.creatorRewards,
      });
    })
    .get('/api/token/:mint/trades', (c) => {
      const account = signedIn(world, c);
      const coin = knownCoin(world, c.req.param('mint'));
      // A cursor is the last beat, and the number of fills, that the reader has seen.
      const [, seenBeat, seenFills] =
        /^(\d+):(\d+)$/.exec(c.req.query('after') ?? '0:0') ?? refuse('after is not a cursor');

      const beat = Math.floor(Date.now() / BEAT_MS);
      // The first request has the cursor 0:0 and gets the latest 30 beats. A reader who saw beat
      // 100 gets 103, 102 and 101 at beat 103, and none if it asks again within that beat.
      const newBeats = Math.min(RECENT_BEATS, beat - Number(seenBeat));
      // The cursor counts places in this joined list, so new fills must be added at the end of it.
      // With two fills seen, the slice below starts at the third.
      const fills = [...openingFills(account, coin), ...coin.fills];
      return c.json<TradesReply>({
        cursor: `${beat}:${fills.length}`,
        trades: [
          ...fills.slice(Number(seenFills)).map((fill) => filledTrade(account, coin, fill)),
          ...Array.from({ length: newBeats }, (_, age) => crowdTrade(coin, beat - age)),
        ],
      });
    });
