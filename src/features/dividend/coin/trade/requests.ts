import type { Api } from '@/service/client';
import { path } from '@/service/path';
import { readable } from '@/service/reply';
import type { Side, WalletHolding } from '@/service/trading';
import { useFetch } from '@/service/useFetch';

/** Where the signed-in account stands with one coin. */
export interface StandingData {
  wallets?: WalletHolding[];
  /** The service's own fee on each side. */
  feeBps?: Partial<Record<Side, number>>;
  inWorkspace?: boolean;
  isCreator?: boolean;
}

const standingPath = (mint: string) => path`/api/stocks/coin/${mint}/me`;

export const useStanding = (mint: string) => useFetch<StandingData>(standingPath(mint));

/** For a decision that cannot rest on an old reply. Unlike a reload, it rejects when it fails. */
export const readStanding = async (api: Api, mint: string) =>
  readable(await api.call<StandingData>(standingPath(mint)));
