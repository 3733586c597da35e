import type { Api } from './client';
import { useFetch } from './useFetch';

export type LaunchId = string | number;

export interface LaunchInfo {
  id: LaunchId;
  mint: string;
  name: string;
  symbol: string;
  image_url: string;
  launchpad: string;
  /** "live", "launching" or "failed"; anything else has not been launched yet. */
  status: string;
  archived: boolean;
  imported: boolean;
  error?: string;
  launched_at?: string | null;
  created_at: string;
  dev_wallet?: string;
}

export interface LaunchesReply {
  launches: LaunchInfo[];
}

/** One coin's profit and loss. Amounts are signed integer texts. */
export interface PnlRow {
  mint: string;
  spent: string;
  pnl: string | null;
  roiPct: number | null;
}

export interface PnlData {
  totals: {
    pnl: string;
    spent: string;
    received: string;
    /** What the account's holdings are worth now. */
    value: string;
    winners: number;
    coins: number;
  };
  rows: PnlRow[];
}

export const useLaunches = (intervalMs = 0) =>
  useFetch<LaunchesReply>('/api/launches', intervalMs, ['launches']);

export const usePnl = (intervalMs = 0) =>
  useFetch<PnlData>('/api/pnl', intervalMs, ['totals', 'rows']);

export async function setArchived(api: Api, id: LaunchId, archived: boolean) {
  await api.call('/api/launches', { json: { id, archived } });
}
