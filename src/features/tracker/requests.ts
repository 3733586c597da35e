import type { Api } from '@/service/client';
import type { QuoteCurrency, TradeRow } from '@/service/trading';
import { useFetch } from '@/service/useFetch';

export interface TrackedWallet {
  id: string | number;
  address: string;
  label: string;
  sol: number;
}

export interface TrackedTrade extends TradeRow {
  /** Tells apart the trades of one transaction. */
  idx: number;
  /** None for SOL. */
  currency?: Partial<Pick<QuoteCurrency, 'decimals' | 'symbol'>>;
  mint: string;
  symbol?: string;
  /** The name of the wallet that traded. */
  label: string;
  /** Whether the coin is one of the account's own. */
  in_account: boolean;
}

export interface TrackedWalletsReply {
  wallets: TrackedWallet[];
}

export interface TrackedTradesReply {
  trades: TrackedTrade[];
}

export const useTrackedWallets = () =>
  useFetch<TrackedWalletsReply>('/api/tracker', 0, ['wallets']);

export const useTrackedTrades = () =>
  useFetch<TrackedTradesReply>('/api/tracker/trades', 4000, ['trades']);

export async function trackWallet(api: Api, address: string, label: string) {
  const wallet = label ? { address, label } : { address };
  await api.call('/api/tracker', { json: { op: 'add', wallets: [wallet] } });
}

export async function untrackWallet(api: Api, id: TrackedWallet['id']) {
  await api.call('/api/tracker', { json: { op: 'remove', id } });
}
