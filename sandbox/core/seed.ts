/*
 * Builds the data that a sandbox starts with. `createWorld` sets up empty maps and one id counter,
 * opens the seeded account, fills it from the `PAST` table and then adds the dividend coins. That
 * order is required, because the dividend seed uses wallets that the account seed creates. Any
 * other account comes into being when it is first asked for, with a funder wallet and no launches.
 */
import type { LaunchInfo } from '@/service/launches';
import type { QuoteCurrency } from '@/service/trading';

import { addCoin, addLaunch, addTokens, addWallet, quoteDecimals } from './ledger.ts';
import { addressOf, DAY, HOUR, timeAgo } from './madeUp.ts';
import { toLamports, toUnits } from './money.ts';
import { seedDividends } from './seedDividends.ts';
import type { Account, Coin, World } from './world.ts';

/** The account that Google and X sign in to. */
export const SEEDED_ID = 'seeded';

/**
 * Having `currency` set on a coin changes how it is handled: amounts use 6 decimals instead of 9,
 * and trades leave the wallets' SOL alone.
 */
export const USDC: QuoteCurrency = {
  sol: false,
  symbol: 'USDC',
  decimals: 6,
  mint: addressOf('USDC'),
};

/** The seeded account's coins, one for each state that a launch can be in. */
export const MINTS = {
  onCurve: addressOf('onCurve'),
  graduated: addressOf('graduated'),
  inUsdc: addressOf('inUsdc'),
  imported: addressOf('imported'),
  archived: addressOf('archived'),
  draft: addressOf('draft'),
  launching: addressOf('launching'),
  failed: addressOf('failed'),
};

/**
 * Fixed, where other launches get an id from the counter, so that code can name the draft
 * directly.
 */
export const DRAFT_ID = 'launch-draft';

export function createWorld(code: string): World {
  // Kept in this closure and not on the world, so `accountOf` is the way to reach an account.
  const accounts = new Map<string, Account>();
  let lastId = 0;
  const world: World = {
    code,
    coins: new Map(),
    listings: new Map(),
    dividends: [],
    profiles: new Map(),
    uploads: new Map(),
    // Coins, launches, signatures and uploads all draw from this counter. Signatures are derived
    // from its value, so an extra call in the seed changes those that come after it.
    nextId: () => ++lastId,
    // Hands back the same object for the same id, so changes made by one request are there for the
    // next.
    accountOf(id) {
      const account = accounts.get(id) ?? newAccount(id);
      accounts.set(id, account);
      return account;
    },
  };
  const seeded = world.accountOf(SEEDED_ID);
  seedAccount(world, seeded);
  seedDividends(world, seeded);
  // `addLaunch` puts each launch at the head, which leaves the table's newest row behind its older
  // ones. ISO times in UTC sort correctly as text, so comparing the strings is enough to put the
  // newest first.
  seeded.launches.sort((a, b) => b.created_at.localeCompare(a.created_at));
  return world;
}

/** Nobody can deposit into the sandbox, so a new funder comes with a little SOL to try things with. */
function newAccount(id: string): Account {
  const seeded = id === SEEDED_ID;
  const login = seeded ? 'ada@orvanthe.example' : decodeURIComponent(id);
  return {
    id,
    seeded,
    login,
    role: login.startsWith('viewer@') ? 'viewer' : 'owner',
    totpEnabled: false,
    autoArchive: true,
    wallets: [
      {
        address: addressOf(`${id}:Funder`),
        role: 'funder',
        label: 'Funder',
        lamports: toLamports(seeded ? 42.5 : 10),
        tokens: new Map(),
      },
    ],
    launches: [],
    activity: [],
    positions: new Map(),
  };
}

/**
 * One row of the seed table. What `coin` and `launch` leave out falls back to the defaults of
 * `addCoin` and `addLaunch`.
 */
interface Past {
  coin: Pick<Coin, 'mint' | 'name' | 'symbol'> & Partial<Coin>;
  launch: Partial<LaunchInfo>;
  /**
   * Milliseconds before now, so the launches keep their ages whenever the sandbox starts.
   */
  age: number;
  /** In the coin's quote currency. */
  position?: { spent: number; received: number };
  /** Millions of tokens in Dev 1, Bundle 1, Bundle 2 and so on. */
  held?: number[];
}

const PAST: Past[] = [
  {
    coin: {
      mint: MINTS.onCurve,
      name: 'Moon Otter',
      symbol: 'OTTER',
      price: 1.25e-7,
      progress: 0.624,
      creatorRewards: 0.0842,
    },
    launch: {},
    age: 5 * HOUR,
    position: { spent: 4.2, received: 1.1 },
    held: [30, 12, 8],
  },
  {
    coin: {
      mint: MINTS.graduated,
      name: 'Paper Crane',
      symbol: 'CRANE',
      price: 9.4e-7,
      venue: 'pumpswap',
      progress: 1,
      creatorRewards: 1.2076,
    },
    launch: {},
    age: 3 * DAY,
    position: { spent: 6.5, received: 14.25 },
    held: [5, 0, 2.5],
  },
  {
    coin: {
      mint: MINTS.inUsdc,
      name: 'Dollar Duck',
      symbol: 'DUCK',
      price: 1.8e-5,
      progress: 0.31,
      currency: USDC,
      creatorRewards: 3.5,
    },
    launch: { launchpad: 'harbor' },
    age: 4 * DAY,
    position: { spent: 420, received: 60 },
    held: [10, 5],
  },
  {
    coin: { mint: MINTS.draft, name: 'Night Owl', symbol: 'OWL' },
    launch: { id: DRAFT_ID, status: 'draft' },
    age: 5 * DAY,
  },
  {
    coin: { mint: MINTS.launching, name: 'Slow Comet', symbol: 'COMET' },
    launch: { status: 'launching' },
    age: 6 * DAY,
  },
  {
    coin: { mint: MINTS.failed, name: 'Lead Balloon', symbol: 'LEAD' },
    launch: { status: 'failed', error: 'The bundle did not land. Nothing was spent.' },
    age: 8 * DAY,
  },
  {
    coin: { mint: MINTS.imported, name: 'Stray Cat', symbol: 'STRAY', price: 5e-8, progress: 0.18 },
    launch: { imported: true, dev_wallet: '', launchpad: '' },
    age: 12 * DAY,
  },
  {
    coin: { mint: MINTS.archived, name: 'Old Anchor', symbol: 'ANCHOR' },
    launch: { archived: true },
    age: 40 * DAY,
    position: { spent: 2.4, received: 0.9 },
  },
];

function seedAccount(world: World, account: Account) {
  // The wallets come before the launches because each launch records the dev's address. After the
  // funder, the account then holds Dev 1 and Bundle 1 to 4, in that order.
  const dev = addWallet(account, 'dev', toLamports(3.2));
  const bundles = [2.5, 2.25, 1.8, 1.2].map((sol) => addWallet(account, 'bundle', toLamports(sol)));
  // Puts Bundle 3 and 4 in a folder and leaves the first two outside one.
  for (const wallet of bundles.slice(2)) wallet.folder = 'Reserve';

  for (const past of PAST) {
    const coin = addCoin(world, past.coin);
    // The row is spread last so that it wins: the imported coin blanks `dev_wallet` this way. Live
    // rows leave `status` out, so a row that names one, such as a draft, gets no launch time.
    addLaunch(world, account, coin, {
      created_at: timeAgo(past.age),
      launched_at: past.launch.status ? null : timeAgo(past.age),
      dev_wallet: dev.address,
      ...past.launch,
    });
    // Matches wallets to `held` by position, and a missing entry counts as 0. For CRANE, [5, 0,
    // 2.5] gives Dev 1 five million tokens, Bundle 1 none and Bundle 2 two and a half million.
    [dev, ...bundles].forEach((wallet, index) => {
      addTokens(wallet, coin.mint, toUnits((past.held?.[index] ?? 0) * 1e6, coin.decimals));
    });
    // Written directly, with no fills behind it. The coin's own decimals matter here: 4.2 SOL is
    // stored as 4,200,000,000 units, but 420 USDC as 420,000,000.
    if (past.position) {
      account.positions.set(coin.mint, {
        spent: toUnits(past.position.spent, quoteDecimals(coin)),
        received: toUnits(past.position.received, quoteDecimals(coin)),
      });
    }
  }
}
