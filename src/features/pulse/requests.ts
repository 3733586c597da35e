import type { Api } from '@/service/client';
import { useFetch } from '@/service/useFetch';

export interface PulseCoin {
  mint: string;
  name: string;
  /** May be empty. */
  symbol: string;
  image: string;
  createdAt: string;
  migratedAt?: string | null;
  /** In the quote currency. */
  mcap?: number | null;
  /** The quote currency's symbol. None for SOL. */
  quote?: string | null;
  twitter?: string;
  telegram?: string;
  /** How far along its bonding curve it is, from 0 to 1. */
  progress: number;
}

export type Stage = 'fresh' | 'stretch' | 'migrated';

export type PulseReply = Partial<Record<Stage, PulseCoin[]>>;

export const usePulseFeed = (paused: boolean) =>
  useFetch<PulseReply>('/api/pulse', paused ? 0 : 3000);

/** Spends `sol` from each of the wallets. */
export async function sendQuickBuy(api: Api, mint: string, sol: number, wallets: string[]) {
  const json = { mint, sol: String(sol), wallets };
  await api.call('/api/pulse/buy', { json, movesMoney: true });
}
