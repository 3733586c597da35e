import { DEFAULT_LAUNCHPAD, type LaunchpadInfo } from '@/service/publicConfig';

export const NEW_DEV_WALLET = 'new';

const MAX_BUNDLE_WALLETS = 50;
const BACK_BUNDLES = 3;
/** The percent of the supply that the bundle wallets buy between them. */
const BUNDLE_SHARE = 20;

export interface LaunchStyle {
  launchpad: string;
  mode: 'block0' | 'manual';
  /** As chosen. A launchpad that takes fewer gets fewer, and the choice stays for the next. */
  walletCount: number;
  /** In percent of the supply. */
  dev: number;
  /** An address, or `NEW_DEV_WALLET`. */
  devWallet: string;
  mayhem: boolean;
  holders: boolean;
  vanity: boolean;
  /** In seconds; empty for no automatic sell. */
  devSellDelay: string;
  devSellPct: number;
}

export const DEFAULT_STYLE: LaunchStyle = {
  launchpad: DEFAULT_LAUNCHPAD,
  mode: 'block0',
  walletCount: 10,
  dev: 3,
  devWallet: NEW_DEV_WALLET,
  mayhem: false,
  holders: false,
  vanity: true,
  devSellDelay: '',
  devSellPct: 100,
};

/** What the developer wallet and each bundle wallet buy, in percent of the supply. */
export interface Allocation {
  unit: 'pct';
  dev: number;
  buys: number[];
}

type Chosen = LaunchpadInfo | undefined;

export const hasPumpEngine = (launchpad: Chosen) => launchpad?.engine === 'pump';

/** How many bundle wallets buy in Block 0. */
export const frontLimit = (launchpad: Chosen) => launchpad?.limits.front ?? 17;

/** The most bundle wallets that a launch can have. */
export function walletCap(launchpad: Chosen) {
  if (!launchpad) return MAX_BUNDLE_WALLETS;
  const { front, back } = launchpad.limits;
  return Math.min(MAX_BUNDLE_WALLETS, front + BACK_BUNDLES * back);
}

/** One equal share for each bundle wallet, rounded to hundredths. */
export function buySplit(mode: LaunchStyle['mode'], walletCount: number, cap: number): number[] {
  const length = Math.min(walletCount, cap);
  if (mode === 'manual' || length <= 0) return [];
  return Array.from({ length }, () => Math.round((BUNDLE_SHARE / length) * 100) / 100);
}

export function draftConfig(style: LaunchStyle, alloc: Allocation, launchpad: Chosen) {
  const sellsByItself = style.devSellDelay !== '' && style.dev > 0;
  return {
    launchpad: style.launchpad,
    mode: style.mode,
    // The backend's name for equal buys.
    preset: 'quick',
    vanity: style.vanity,
    devWallet: style.devWallet,
    alloc,
    devSellDelaySec: sellsByItself ? Number(style.devSellDelay) : null,
    devSellPct: style.devSellPct,
    ...(hasPumpEngine(launchpad) && { pump: { mayhem: style.mayhem, holders: style.holders } }),
  };
}

export type DraftConfig = ReturnType<typeof draftConfig>;
