/*
 * Adds the dividend launchpad's data to a world: profiles, four listings, past trades on two of
 * them, and dividends earned. The trades are first written to the coins and then carried over to
 * the account's own wallets, so that balances and trade history agree. It expects an account that
 * already has its dev and bundle wallets. Token amounts depend only on fixed seeds, while times
 * count back from now.
 */
import { addListing, basketEntry, stockOf } from './dividends.ts';
import { addLaunch, addTokens, newSignature, worthOf } from './ledger.ts';
import { addressOf, DAY, fractionOf, HOUR, MINUTE, timeAgo } from './madeUp.ts';
import { toUnits } from './money.ts';
import type { Account, Coin, Wallet, World } from './world.ts';

/** One dividend coin for each state. The seeded account created `own`. */
export const DIVIDEND_MINTS = {
  own: addressOf('dividend:own'),
  graduated: addressOf('dividend:graduated'),
  plain: addressOf('dividend:plain'),
  unconfirmed: addressOf('dividend:unconfirmed'),
};

/** Wallets outside every account. The first two have public profiles. */
export const STRANGERS = {
  maya: addressOf('stranger:maya'),
  otto: addressOf('stranger:otto'),
  nameless: addressOf('stranger:nameless'),
  quiet: addressOf('stranger:quiet'),
};

/** Each trader buys, and every other one later sells a part. */
function addPastTrades(world: World, coin: Coin, traders: string[]) {
  // All buys come before any sell, so nobody sells tokens before having them. Five traders make
  // seven trades, because those at index 1 and 3 also sell.
  const trades = [
    ...traders.map((wallet) => ({ wallet, side: 'buy' as const, share: 1 })),
    ...traders
      .filter((_, i) => i % 2)
      .map((wallet) => ({ wallet, side: 'sell' as const, share: 0.25 })),
  ];
  coin.fills = trades.map(({ wallet, side, share }, index) => {
    // The seed is the same for a trader's buy and sell, so the sale is exactly a quarter of the
    // purchase. A fraction of 0.5 gives 17 million tokens bought and 4.25 million sold. Purchases
    // range from 4 to 30 million.
    const tokens = toUnits(
      Math.round(4 + 26 * fractionOf(coin.mint + wallet)) * 1e6 * share,
      coin.decimals,
    );
    // Oldest first, 37 minutes apart: of seven trades the first is 259 minutes old and the last
    // 37. That keeps them all later than the creation of `own`, 9 hours ago.
    const ts = timeAgo((trades.length - index) * 37 * MINUTE);
    return { sig: newSignature(world), ts, side, wallet, tokens, quote: worthOf(coin, tokens) };
  });
}

export function seedDividends(world: World, account: Account) {
  // Taken by position, skipping the funder. The cast only satisfies the compiler, so a change in
  // the order in which wallets are added would pick the wrong ones here.
  const [, dev, bundle] = account.wallets as [Wallet, Wallet, Wallet];
  const { maya, otto, nameless, quiet } = STRANGERS;
  world.profiles.set(maya, {
    username: 'maya_k',
    bio: 'Long chips, longer naps.',
    avatarUrl: '/sandbox/art/maya.svg',
  });
  // Has no avatar, unlike the profile above, so both cases occur.
  world.profiles.set(otto, { username: 'otto', bio: '' });

  const own = addListing(world, {
    coin: {
      mint: DIVIDEND_MINTS.own,
      name: 'Chip Fund',
      symbol: 'CHIP',
      price: 1.6e-7,
      progress: 0.456,
    },
    description: 'Every trade buys a little more silicon for the people who hold.',
    creator: dev.address,
    createdAt: timeAgo(9 * HOUR),
    basket: [basketEntry('NVDAx', 50), basketEntry('TSLAx', 30), basketEntry('SPYx', 20)],
    holderPct: 60,
    burnPct: 15,
    creatorLock: true,
    links: { twitter: 'https://x.example/chipfund', website: 'https://chipfund.example' },
    pastVolume: 640,
    rounds: 14,
  });
  const graduated = addListing(world, {
    coin: {
      mint: DIVIDEND_MINTS.graduated,
      name: 'Blue Chip Club',
      symbol: 'BLUE',
      price: 2.1e-6,
      progress: 1,
      venue: 'meteora-damm',
    },
    description: 'The whole market, one coin.',
    creator: maya,
    createdAt: timeAgo(6 * DAY),
    basket: [basketEntry('SPYx', 60), basketEntry('AAPLx', 40)],
    holderPct: 80,
    creatorLock: true,
    feeBps: 200,
    links: { telegram: 'https://chat.example/bluechip' },
    pastVolume: 12_400,
    rounds: 212,
  });
  // A holder share below 50 makes `holderFirst` false for this coin. With no burn set, the creator
  // receives the other 75% of the coin's part.
  addListing(world, {
    coin: { mint: DIVIDEND_MINTS.plain, name: 'Garage Motors', symbol: 'GARAGE', progress: 0.08 },
    creator: nameless,
    createdAt: timeAgo(2 * HOUR),
    basket: [basketEntry('TSLAx', 100)],
    holderPct: 25,
    feeBps: 50,
  });
  // The status makes `dividendCoin` leave out the market figures. The basket is not given, so it
  // is the default, SPYx alone.
  addListing(world, {
    coin: { mint: DIVIDEND_MINTS.unconfirmed, name: 'Early Bird', symbol: 'BIRD', progress: 0 },
    creator: otto,
    createdAt: timeAgo(MINUTE),
    status: 'unconfirmed',
  });

  // Position decides who sells: the dev is at index 0 and only buys, as does the bundle wallet at
  // index 2 in the next call.
  addPastTrades(world, own, [dev.address, maya, nameless, otto, quiet]);
  addPastTrades(world, graduated, [maya, otto, bundle.address, quiet]);
  // `addPastTrades` touches only the coins, so the account's wallets still have to receive what
  // they traded. Strangers have no wallet here and are passed over.
  for (const coin of [own, graduated]) {
    for (const { wallet, side, tokens } of coin.fills) {
      const holder = account.wallets.find(({ address }) => address === wallet);
      if (holder) addTokens(holder, coin.mint, side === 'buy' ? tokens : -tokens);
    }
  }

  // Only this coin was created by the account, so it alone joins its launches. The age repeats the
  // listing's, and `createWorld` sorts it into place afterwards.
  addLaunch(world, account, own, { dev_wallet: dev.address, created_at: timeAgo(9 * HOUR) });

  // Stock amounts are stored with 8 decimals. The first entry below earns 4,120,000 units and has
  // claimed 1,000,000, which leaves 3,120,000, or 0.0312 of a share, to claim.
  const earn = (wallet: string, { mint }: Coin, symbol: string, earned: number, claimed = 0) =>
    world.dividends.push({
      wallet,
      mint,
      stock: stockOf(symbol),
      earned: toUnits(earned, 8),
      claimed: toUnits(claimed, 8),
    });
  earn(dev.address, own, 'NVDAx', 0.0412, 0.01);
  earn(dev.address, own, 'TSLAx', 0.0105);
  earn(bundle.address, graduated, 'SPYx', 0.2431);
  earn(maya, own, 'NVDAx', 0.0187);
  earn(maya, graduated, 'AAPLx', 0.92, 0.5);
}
