/*
 * Small questions about wallet holdings, shared by the views of a coin.
 */
import { big } from '@/service/amounts';
import type { WalletHolding } from '@/service/trading';

import type { TokenData } from './requests';

export const isDev = (wallet: WalletHolding) => wallet.role === 'dev';

/**
 * Compared as a bigint, so even one base unit counts.
 */
export const holdsCoin = (wallet: WalletHolding) => big(wallet.tokens) > 0n;

export const addressesOf = (wallets: readonly WalletHolding[]) =>
  wallets.map((wallet) => wallet.address);

/** How much of the supply these wallets hold together: "4.25%". */
export function fmtShare(wallets: readonly WalletHolding[], supply: TokenData['supply']): string {
  const held = wallets.reduce((sum, wallet) => sum + Number(wallet.tokens), 0);
  // A missing or zero supply gives "0.00%" instead of NaN or Infinity.
  const percent = Number(supply) ? (held / Number(supply)) * 100 : 0;
  return `${percent.toFixed(2)}%`;
}
