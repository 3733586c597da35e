/*
 * Serves the public profile of a wallet and lets its owner edit the name, bio and picture. The
 * figures aren't stored: activityOf computes a stake in each listed coin and derives holdings,
 * trades and totals from those stakes, with dividends and created coins beside them. Stakes are in
 * bigint and leave as strings, while dividends are reckoned in plain dollars. A profile can be
 * read without signing in, but an edit needs an account that owns the wallet.
 */
import { Hono } from 'hono';

import type { OwnWalletsReply } from '@/features/dividend/common/records';
import type {
  CreatedCoin,
  EarnedDividend,
  HeldCoin,
  ProfileData,
} from '@/features/dividend/profile/requests';

import { dividendCoin } from '../core/dividends.ts';
import { address, ownWallet, refuse, signedIn, viewerOf } from '../core/http.ts';
import { keepImage, worthOf } from '../core/ledger.ts';
import { SOL_USD, sum, toLamports } from '../core/money.ts';
import { positionOf, tradeRowOf } from '../core/positions.ts';
import type { Coin, Dividend, Listing, World } from '../core/world.ts';

const MAX_BIO_LENGTH = 160;

/**
 * Picks four fields, so the coin's other data, such as its fills, stays out of the reply.
 */
const listed = ({ mint, name, symbol, image }: Coin) => ({ mint, name, symbol, image });

const launchedBy = (world: World, wallet: string) =>
  [...world.listings.values()].filter(({ creator }) => creator === wallet);

/**
 * Adds value and profit to the wallet's position. With 100 bought, 40 sold and 90 still held in
 * value, pnl is 90 + 40 - 100 = 30. An empty balance is worth zero without asking worthOf.
 */
function stakeOf(coin: Coin, wallet: string) {
  const position = positionOf(coin, wallet);
  const value = position.balance > 0n ? worthOf(coin, position.balance) : 0n;
  return { ...position, coin, value, pnl: value + position.sold - position.bought };
}

/**
 * The last trade is taken from the end of fills, which counts on them being in order of time.
 */
function heldCoin(stake: ReturnType<typeof stakeOf>): HeldCoin {
  const { coin, value, balance, buys, sells, fills, pnl, bought } = stake;
  return {
    ...listed(coin),
    value: String(value),
    balance: String(balance),
    buys,
    sells,
    lastTradeAt: fills.at(-1)?.ts,
    pnl: String(pnl),
    pnlPct: (Number(pnl) * 100) / Number(bought),
    partial: false,
  };
}

/**
 * Converts the creator's payout from SOL to a lamport string, which activityOf later reads back
 * with BigInt to add up.
 */
function createdCoin(listing: Listing): CreatedCoin {
  const { market, payouts, createdAt } = dividendCoin(listing);
  const creatorPaid = String(toLamports(payouts.toCreatorSol));
  return { ...listed(listing.coin), ...market, creatorPaid, createdAt };
}

/**
 * Raw amounts have 8 decimals, so 150,000,000 is 1.5 units.
 */
const stockUnits = (raw: bigint) => Number(raw) / 1e8;

/**
 * A stock without a price counts as zero dollars here, so it adds nothing to the totals.
 */
const dollarsOf = ({ stock }: Dividend, raw: bigint) => stockUnits(raw) * (stock.usd ?? 0);

/**
 * The coin's symbol falls back to an empty text when the world doesn't hold the mint.
 */
const earnedDividend = (world: World, dividend: Dividend): EarnedDividend => ({
  mint: dividend.mint,
  coin: world.coins.get(dividend.mint)?.symbol ?? '',
  stock: dividend.stock.mint,
  stockSymbol: dividend.stock.symbol,
  usd: dollarsOf(dividend, dividend.earned),
  units: stockUnits(dividend.earned),
  claimed: stockUnits(dividend.claimed),
});

function activityOf(world: World, wallet: string) {
  // Covers every listing, even those the wallet never traded, whose figures add nothing. Coins
  // sold off completely stay in, so their profit still reaches the totals though they are missing
  // from held.
  const stakes = Array.from(world.listings.values(), ({ coin }) => stakeOf(coin, wallet));
  const dividends = world.dividends.filter((dividend) => dividend.wallet === wallet);
  const held = stakes.filter(({ balance }) => balance > 0n).map(heldCoin);
  const created = launchedBy(world, wallet).map(createdCoin);
  // Joins the fills of the separate coins and sorts them newest first, comparing the times as
  // text.
  const trades = stakes
    .flatMap(({ coin: { mint, symbol }, fills }) =>
      fills.map((fill) => ({ ...tradeRowOf(fill), mint, symbol })),
    )
    .sort((a, b) => b.ts.localeCompare(a.ts));

  const total = (what: 'value' | 'pnl' | 'bought' | 'sold') =>
    String(sum(stakes.map((stake) => stake[what])));
  // The callback picks the raw amount, so one sum serves both what was earned and what is still to
  // be claimed.
  const dollars = (rawOf: (dividend: Dividend) => bigint) =>
    dividends.reduce((worth, dividend) => worth + dollarsOf(dividend, rawOf(dividend)), 0);

  return {
    held,
    created,
    trades,
    dividends: dividends.map((dividend) => earnedDividend(world, dividend)),
    totals: {
      holdingsValue: total('value'),
      pnl: total('pnl'),
      bought: total('bought'),
      sold: total('sold'),
      dividendsUsd: dollars(({ earned }) => earned),
      dividendsClaimableUsd: dollars(({ earned, claimed }) => earned - claimed),
      creatorPaid: String(sum(created.map(({ creatorPaid }) => BigInt(creatorPaid)))),
      coinsCreated: created.length,
      coinsHeld: held.length,
      trades: trades.length,
    },
  };
}

/** It may be empty. A browser sends each line break as two characters. */
function textPart(form: FormData, name: string) {
  // A missing part and an uploaded file are both refused, since neither is a string. Turning line
  // breaks into one character lets the bio limit count each of them once.
  const part = form.get(name);
  return typeof part === 'string' ? part.replaceAll('\r\n', '\n') : refuse(`${name} is missing`);
}

export const stocksProfiles = (world: World) =>
  new Hono()
    .get('/api/stocks/profile/mine', (c) => {
      const wallets = signedIn(world, c).wallets.map((wallet) => ({
        address: wallet.address,
        label: wallet.label,
        coins: launchedBy(world, wallet.address).length,
      }));
      // Wallets that launched the most coins come first.
      return c.json<OwnWalletsReply>({ wallets: wallets.sort((a, b) => b.coins - a.coins) });
    })
    .get('/api/stocks/profile/:wallet', (c) => {
      const wallet = address(c.req.param('wallet'), 'The wallet');
      // A wallet without a saved profile gets null but still has its activity. For a visitor with
      // no account canEdit is false.
      return c.json<ProfileData>({
        profile: world.profiles.get(wallet) ?? null,
        canEdit: viewerOf(world, c)?.wallets.some((own) => own.address === wallet) ?? false,
        solUsd: SOL_USD,
        holdingsSource: 'chain',
        ...activityOf(world, wallet),
      });
    })
    .post('/api/stocks/profile/:wallet', async (c) => {
      // Refuses a wallet that isn't the caller's own before the form is read.
      const wallet = ownWallet(signedIn(world, c), c.req.param('wallet')).address;
      const form = await c.req.formData().catch(() => refuse('The body must be multipart'));
      const username = textPart(form, 'username');
      const bio = textPart(form, 'bio');

      // A name is either empty or 3 to 20 letters, digits or underscores, so "ab" is refused and
      // an empty one clears the name.
      if (!/^(\w{3,20})?$/.test(username)) refuse('That is not a valid name');
      if (bio.length > MAX_BIO_LENGTH) refuse(`A bio has at most ${MAX_BIO_LENGTH} characters`);
      for (const [other, profile] of world.profiles) {
        // Empty names are left out of the comparison, so many wallets can go without one. The
        // wallet's own entry is skipped too, or saving with an unchanged name would fail.
        if (username && other !== wallet && profile.username === username) {
          refuse('That name is taken');
        }
      }

      // Starts from the stored picture, so a form that doesn't mention it keeps it. The order
      // matters below: a new upload wins over removeAvatar when both are sent.
      let avatarUrl = world.profiles.get(wallet)?.avatarUrl;
      if (form.get('removeAvatar') === '1') avatarUrl = undefined;
      if (form.has('avatar')) avatarUrl = keepImage(world, form.get('avatar'));
      // Replaces the whole profile, which is why the old avatar had to be carried over above.
      world.profiles.set(wallet, { username, bio, avatarUrl });
      return c.json({});
    });
