/*
 * Serves the page of one dividend coin, and the signed-in account's standing in it. The page is
 * put together from the coin's fills, its holders and the listing's terms. Its reward rounds
 * aren't stored but derived from the round number, so a round keeps its signature from one request
 * to the next. The standing route adds the account's holdings and whether it launched or imported
 * the coin.
 */
import { Hono } from 'hono';

import type { RewardRound, StockCoinData } from '@/features/dividend/coin/requests';
import type { StandingData } from '@/features/dividend/coin/trade/requests';

import { badgesOf, dividendCoin, knownListing, stockOf } from '../core/dividends.ts';
import { signedIn } from '../core/http.ts';
import { holdingOf } from '../core/ledger.ts';
import { DAY, fractionOf, MINUTE, signatureOf, timeAgo } from '../core/madeUp.ts';
import { SOL_USD, sum, toLamports, toSol, toUnits } from '../core/money.ts';
import { holdersOf, tradeRowOf } from '../core/positions.ts';
import type { Coin, Listing, World } from '../core/world.ts';

const ROUNDS_LISTED = 6;

/**
 * Times are compared as text, so a fill's ts and timeAgo must share a format that sorts by time.
 * Whatever isn't a buy counts as a sell.
 */
function lastDay({ fills }: Coin): StockCoinData['day'] {
  const recent = fills.filter(({ ts }) => ts > timeAgo(DAY));
  const buys = recent.filter(({ side }) => side === 'buy').length;
  return {
    volSol: toSol(sum(recent.map(({ quote }) => quote))),
    buys,
    sells: recent.length - buys,
  };
}

/**
 * Each share is a percentage of the whole supply: a balance of 50 out of 1000 gives 5.
 */
function topHolders(coin: Coin): StockCoinData['holders'] {
  const top = holdersOf(coin).map(({ wallet, balance }) => ({
    owner: wallet,
    pct: (Number(balance) * 100) / Number(coin.supply),
  }));
  return { count: top.length, top };
}

/** Half an hour apart. The newest has not been signed yet. */
function latestRounds(listing: Listing): RewardRound[] {
  const { coin, basket, rounds } = listing;
  // A listing with no rounds divides by zero here, but the list below is then empty and the result
  // goes unused.
  const averageSol = dividendCoin(listing).payouts.toHoldersSol / rounds;

  // Counts down from the newest: 10 rounds give the ids 10 to 5, and 3 rounds give 3, 2, 1.
  return Array.from({ length: Math.min(rounds, ROUNDS_LISTED) }, (_, age) => {
    const id = rounds - age;
    const seed = `${coin.mint}:round:${id}`;
    // A round pays the average times 0.5 plus its own fraction, so a fraction of 0.25 gives three
    // quarters of the average.
    const sol = averageSol * (0.5 + fractionOf(seed));
    const bought = basket.map(({ mint, weight }) => {
      // Weight is a percentage of the round: 2 SOL at a weight of 30 puts the dollar value of 0.6
      // SOL into that stock.
      const dollars = (sol * SOL_USD * weight) / 100;
      // A stock without a price is reckoned at 100 dollars, so 50 dollars buy half a unit. Amounts
      // are in units of 8 decimals.
      return [mint, String(toUnits(dollars / (stockOf(mint).usd ?? 100), 8))];
    });
    // Ages run 2, 32, 62 minutes and so on. The holder count is the present one, repeated on each
    // round.
    return {
      id,
      to_holders: String(toLamports(sol)),
      signatures: age === 0 ? [] : [signatureOf(seed)],
      created_at: timeAgo((2 + 30 * age) * MINUTE),
      bought: Object.fromEntries(bought),
      holders: holdersOf(coin).length,
    };
  });
}

export const stocksCoin = (world: World) =>
  new Hono()
    .get('/api/stocks/coin/:mint', (c) => {
      const listing = knownListing(world, c.req.param('mint'));
      const { coin, links, status } = listing;
      // An unconfirmed listing spreads false, which adds nothing, so day and holders are absent
      // from the reply rather than empty. The trades are reversed on the mapped copy, which leaves
      // coin.fills in its own order.
      return c.json<StockCoinData>({
        coin: dividendCoin(listing),
        links,
        badges: badgesOf(world),
        ...(status !== 'unconfirmed' && { day: lastDay(coin), holders: topHolders(coin) }),
        trades: coin.fills.map((fill) => ({ ...tradeRowOf(fill), wallet: fill.wallet })).reverse(),
        rounds: latestRounds(listing),
      });
    })
    .get('/api/stocks/coin/:mint/me', (c) => {
      const { wallets, launches } = signedIn(world, c);
      const { coin, creator } = knownListing(world, c.req.param('mint'));
      // The fees are in basis points, so 250 is 2.5 percent each way.
      return c.json<StandingData>({
        wallets: wallets.map((wallet) => holdingOf(wallet, coin.mint)),
        feeBps: { buy: 250, sell: 250 },
        inWorkspace: launches.some(({ mint }) => mint === coin.mint),
        isCreator: wallets.some(({ address }) => address === creator),
      });
    });
