// The records that several of the dividend screens read.

export interface BasketEntry {
  mint: string;
  symbol: string;
  /** The percent of the dividend that buys this stock. */
  weight: number;
}

interface CoinMarket {
  mcUsd?: number | null;
  volUsd?: number | null;
  graduated: boolean;
  /** Along the bonding curve, from 0 to 1. */
  progress: number;
}

/** A coin's whole trading fee by receiver, in percent. */
export interface FeeSplit {
  holders: number;
  burn?: number;
  creator: number;
  /** Stocks for the holders of the platform's own coin. */
  boost?: number;
  platform: number;
  /** The curve's or the pool's own share. */
  meteora?: number;
}

export interface DividendCoin {
  mint: string;
  name: string;
  symbol: string;
  image: string;
  description: string;
  creator: string;
  createdAt: string;
  /** "unconfirmed" until the launch has been confirmed on Solana. */
  status: string;
  market: CoinMarket;
  basket: BasketEntry[];
  /** The parts of the creator's share that go to the dividend and to buyback, in percent. */
  holderPct: number;
  burnPct: number;
  holderFirst: boolean;
  creatorLock: boolean;
  feeBps: number;
  split: FeeSplit;
  payouts: {
    toHoldersSol: number;
    buybackSol: number;
    burnedTokens: number;
    pendingSol: number;
    boostSol: number;
    boostWaitingSol: number;
    toCreatorSol: number;
    rounds: number;
  };
}

/** What a wallet's owner has made public. */
export interface WalletBadge {
  username?: string;
  avatarUrl?: string;
}

/** By wallet address. A wallet without a profile has no entry. */
export type Badges = Record<string, WalletBadge>;

export interface Stock {
  mint: string;
  symbol: string;
  name: string;
  usd: number | null;
  /** In percent. */
  change24h: number | null;
}

export interface StockCatalog {
  /** The trading fees that a new coin may choose from, in basis points. */
  tiers?: number[] | null;
  stocks?: Stock[];
  /** Percent of every fee: the creator's share, the native coin's holders', the platform's. */
  payout?: { coin: number; holders: number; platform: number };
  /** As `FeeSplit`, with the creator's share still undivided as `coin`. */
  split?: Pick<FeeSplit, 'boost' | 'platform' | 'meteora'> & { coin: number };
  minHoldUsd?: number;
  roundMinutes?: number;
  boost?: { live: boolean; nativeMint: string };
}

export interface ProfileWallet {
  address: string;
  label: string;
  /** How many dividend coins it has launched. */
  coins: number;
}

export interface OwnWalletsReply {
  wallets?: ProfileWallet[];
}
