// What several resources share. What only one of them needs stays in its own file.
import type { DividendCoin, Stock, WalletBadge } from '@/features/dividend/common/records';
import type { LaunchInfo } from '@/service/launches';
import type { QuoteCurrency, Side } from '@/service/trading';

export interface Wallet {
  address: string;
  role: 'funder' | 'dev' | 'bundle';
  label: string;
  folder?: string;
  lamports: bigint;
  /** Base units, by mint. */
  tokens: Map<string, bigint>;
}

interface Activity {
  id: number;
  kind: string;
  detail?: { symbol: string };
  created_at: string;
  fee_lamports?: string;
  signatures?: string[];
}

export interface Account {
  id: string;
  /** True for the account with a past. Every other starts with an empty history. */
  seeded: boolean;
  login: string;
  role: string;
  totpEnabled: boolean;
  autoArchive: boolean;
  /** The funder comes first. */
  wallets: [Wallet, ...Wallet[]];
  /** Newest first, as is `activity`. */
  launches: LaunchInfo[];
  activity: Activity[];
  /** What went into and came out of each coin, in its quote currency's base units, by mint. */
  positions: Map<string, { spent: bigint; received: bigint }>;
}

/** A trade made by one of the sandbox's own wallets. */
export interface Fill {
  sig: string;
  ts: string;
  side: Side;
  wallet: string;
  quote: bigint;
  tokens: bigint;
}

export interface Coin {
  mint: string;
  name: string;
  symbol: string;
  image: string;
  /** Of one whole token, in the quote currency. Trades do not move it. */
  price: number;
  supply: bigint;
  decimals: number;
  venue: string;
  progress: number;
  /** Absent for SOL. */
  currency?: QuoteCurrency;
  creatorRewards: number;
  /** Oldest first. */
  fills: Fill[];
}

/** A coin's terms on the dividend launchpad. It trades like any other coin. */
export interface Listing extends Pick<
  DividendCoin,
  | 'description'
  | 'creator'
  | 'createdAt'
  | 'status'
  | 'basket'
  | 'holderPct'
  | 'burnPct'
  | 'creatorLock'
  | 'feeBps'
> {
  coin: Coin;
  links: { twitter?: string; telegram?: string; website?: string };
  /** SOL traded before the coin's own `fills`. */
  pastVolume: number;
  rounds: number;
}

/** One stock that a wallet has earned from one coin, in base units. */
export interface Dividend {
  wallet: string;
  mint: string;
  stock: Stock;
  earned: bigint;
  claimed: bigint;
}

export interface World {
  /** The six digits that sign-in and two-factor authentication accept. */
  code: string;
  /** An account is made the first time that its id is seen. */
  accountOf: (id: string) => Account;
  coins: Map<string, Coin>;
  listings: Map<string, Listing>;
  dividends: Dividend[];
  /** Public profiles, by wallet address. */
  profiles: Map<string, WalletBadge & { bio: string }>;
  uploads: Map<string, File>;
  nextId: () => number;
}

/** State that one resource keeps for each account, made on first use. */
export function perAccount<State>(create: (account: Account) => State) {
  const states = new Map<Account, State>();
  return (account: Account) => {
    const state = states.get(account) ?? create(account);
    states.set(account, state);
    return state;
  };
}
