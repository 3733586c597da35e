import type { Api } from '@/service/client';
import type { LaunchInfo } from '@/service/launches';
import { path } from '@/service/path';
import { readable } from '@/service/reply';
import type { QuoteCurrency, TradeRow, TxResult, WalletHolding } from '@/service/trading';
import { useFetch } from '@/service/useFetch';

/** The keys that end in "Sol" are in the quote currency, which is not always SOL. */
export interface TokenData {
  launch: Pick<LaunchInfo, 'name' | 'symbol' | 'image_url' | 'launchpad' | 'dev_wallet'>;
  currency?: QuoteCurrency;
  marketCapSol: number;
  priceSol: number;
  venue?: string;
  /** Along the bonding curve, from 0 to 1. */
  progress: number;
  supply?: string | number;
  decimals?: number;
  holdings: WalletHolding[];
  creatorRewardsSol?: number;
}

export interface LiveTrade extends TradeRow {
  /** Its place within its transaction. */
  idx: number;
  mcap?: number | null;
  wallet: string;
  /** `kind` is "own", "dev" or "tracked"; anything else is a stranger. */
  who: { kind: string; name: string | null };
}

export interface TradesReply {
  cursor: string | null;
  trades: LiveTrade[];
}

export interface AlertRule {
  id: number | string;
  kind: string;
  /** A market cap, in the quote currency. */
  value: number | null;
  fired_at: string | null;
}

export interface AlertsReply {
  rules: AlertRule[];
}

export const useToken = (mint: string) =>
  useFetch<TokenData>(path`/api/token/${mint}`, 10_000, ['launch', 'holdings']);

/** The trades after the cursor, or the latest ones without it. */
export async function readTrades(api: Api, mint: string, cursor: string | null) {
  const query = cursor ? path`?after=${cursor}` : '';
  return readable(await api.call<TradesReply>(path`/api/token/${mint}/trades` + query), 'trades');
}

/** Read afresh each time that `wanted` turns true. */
export const useAlertRules = (mint: string, wanted: boolean) =>
  useFetch<AlertsReply>(wanted ? path`/api/alerts?mint=${mint}` : undefined, 0, ['rules']);

export async function addAlert(api: Api, rule: { kind: string; mint: string; value: number }) {
  await api.call('/api/alerts', { json: { op: 'add', ...rule } });
}

export async function removeAlert(api: Api, id: AlertRule['id']) {
  await api.call('/api/alerts', { json: { op: 'remove', id } });
}

export const claimRewards = (api: Api, claim: { devWallet: string; mint: string }) =>
  api.call<TxResult>('/api/claim', { json: claim, movesMoney: true });

export const sendTokens = (
  api: Api,
  transfer: { from: string; mint: string; to: string; pct: number; code?: string },
) => api.call<TxResult>('/api/send', { json: transfer, movesMoney: true });

export const burnTokens = (api: Api, burn: { address: string; mint: string; pct: number }) =>
  api.call<TxResult>('/api/burn', { json: burn, movesMoney: true });
