// What the dividend launchpad's resources share.
import type { Badges, BasketEntry, DividendCoin, Stock } from '@/features/dividend/common/records';

import { refuse } from './http.ts';
import { addCoin } from './ledger.ts';
import { addressOf, timeAgo } from './madeUp.ts';
import { SOL_USD, sum, toSol } from './money.ts';
import type { Coin, Listing, World } from './world.ts';

const stock = (
  symbol: string,
  name: string,
  usd: number | null,
  change24h: number | null,
): Stock => ({
  mint: addressOf(`stock:${symbol}`),
  symbol,
  name,
  usd,
  change24h,
});

/**
 * The last entry has no price or change, which is not the same as the 0 change of AAPLx: code that
 * reads these fields must handle null.
 */
export const STOCKS = [
  stock('NVDAx', 'NVIDIA', 182.41, 1.84),
  stock('TSLAx', 'Tesla', 431.2, -2.37),
  stock('SPYx', 'S&P 500 ETF', 668.05, 0.21),
  stock('AAPLx', 'Apple', 254.6, 0),
  stock('MSFTx', 'Microsoft', 517.93, -0.48),
  stock('GOOGLx', 'Alphabet', 246.15, 3.02),
  stock('GLDx', 'Gold Trust', null, null),
];

/**
 * Percentages of the trading fee, which add up to 100. The 56 for the coin is divided again by
 * each listing's `holderPct` and `burnPct`.
 */
export const SPLIT = { coin: 56, boost: 16, platform: 8, meteora: 20 };

/**
 * In basis points: 0.5, 1, 2 and 3 percent.
 */
export const FEE_TIERS = [50, 100, 200, 300];

/**
 * Takes either key, and throws a 400 for an unknown one, so callers need no check for undefined.
 */
export const stockOf = (mintOrSymbol: unknown) =>
  STOCKS.find(({ mint, symbol }) => mint === mintOrSymbol || symbol === mintOrSymbol) ??
  refuse('No such stock');

export function basketEntry(mintOrSymbol: unknown, weight: number): BasketEntry {
  const { mint, symbol } = stockOf(mintOrSymbol);
  return { mint, symbol, weight };
}

/**
 * The creator is the one listing field without a default. Of the coin only the name and symbol are
 * required, because `addCoin` fills in the rest.
 */
type NewListing = Pick<Listing, 'creator'> &
  Partial<Omit<Listing, 'coin'>> & { coin: Pick<Coin, 'name' | 'symbol'> & Partial<Coin> };

/** A dividend coin launched just now on the usual terms, unless `details` say otherwise. */
export function addListing(world: World, details: NewListing): Coin {
  // Runs first because the listing is stored under the coin's mint, which `addCoin` makes up when
  // `details` has none.
  const coin = addCoin(world, details.coin);
  // Order matters in this object: `details` overrides the defaults, and `coin` comes last because
  // `details.coin` is only the partial input and would otherwise replace the finished coin.
  world.listings.set(coin.mint, {
    description: '',
    createdAt: timeAgo(),
    status: 'live',
    basket: [basketEntry('SPYx', 100)],
    holderPct: 50,
    burnPct: 0,
    creatorLock: false,
    feeBps: 100,
    links: {},
    pastVolume: 0,
    rounds: 0,
    ...details,
    coin,
  });
  return coin;
}

export const knownListing = (world: World, mint: unknown) =>
  world.listings.get(String(mint)) ?? refuse('No such coin', 404);

export function badgesOf(world: World): Badges {
  return Object.fromEntries(
    Array.from(world.profiles, ([wallet, { username, avatarUrl }]) => [
      wallet,
      { username, avatarUrl },
    ]),
  );
}

export function dividendCoin(listing: Listing): DividendCoin {
  const { coin, links: _links, pastVolume, rounds, ...terms } = listing;
  const { mint, name, symbol, image, progress } = coin;
  // Trades from before the recorded ones exist only as the `pastVolume` total, in SOL, so the
  // fills' lamports are converted before they are added.
  const volume = pastVolume + toSol(sum(coin.fills.map((fill) => fill.quote)));
  // With 60% to holders and 15% burned, the coin's 56 splits into 33.6, 8.4 and 14 for the
  // creator. With boost, platform and meteora the parts total 100 again.
  const split = {
    holders: (SPLIT.coin * terms.holderPct) / 100,
    burn: (SPLIT.coin * terms.burnPct) / 100,
    creator: (SPLIT.coin * (100 - terms.holderPct - terms.burnPct)) / 100,
    boost: SPLIT.boost,
    platform: SPLIT.platform,
    meteora: SPLIT.meteora,
  };
  // Divides by 10,000 for the basis points and by 100 for the percentage. A volume of 640 SOL at
  // 100 bps with 33.6% to holders gives 2.1504 SOL.
  const feeOn = (sol: number, percent: number) => (sol * terms.feeBps * percent) / 1e6;
  // The volume whose fees count as pending: all of the recorded fills plus 3% of the past volume.
  // With 640 SOL behind it and no fills, that is 19.2 SOL.
  const waiting = volume - pastVolume * 0.97;
  // An unconfirmed coin reports null for its market cap and volume, not 0.
  const isConfirmed = terms.status !== 'unconfirmed';

  return {
    ...terms,
    mint,
    name,
    symbol,
    image,
    split,
    holderFirst: terms.holderPct >= 50,
    market: {
      mcUsd: isConfirmed
        ? (coin.price * Number(coin.supply) * SOL_USD) / 10 ** coin.decimals
        : null,
      volUsd: isConfirmed ? volume * SOL_USD : null,
      graduated: progress >= 1,
      progress,
    },
    payouts: {
      toHoldersSol: feeOn(pastVolume, split.holders),
      buybackSol: feeOn(pastVolume, split.burn),
      burnedTokens: Math.round(feeOn(pastVolume, split.burn) / coin.price),
      pendingSol: feeOn(waiting, split.holders),
      boostSol: feeOn(pastVolume, split.boost),
      boostWaitingSol: feeOn(waiting, split.boost),
      toCreatorSol: feeOn(pastVolume, split.creator),
      rounds,
    },
  };
}
