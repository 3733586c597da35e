import { useFetch } from '@/service/useFetch';

import type { OwnWalletsReply, StockCatalog } from './records';

export const useCatalog = (intervalMs = 0) =>
  useFetch<StockCatalog>('/api/stocks/catalog', intervalMs);

/** The service's terms, with the usual ones wherever the catalog is silent or has not arrived. */
export const termsOf = (catalog: StockCatalog | undefined) => ({
  payout: { coin: 70, holders: 20, platform: 10, ...catalog?.payout },
  minHoldUsd: catalog?.minHoldUsd ?? 20,
  roundMinutes: catalog?.roundMinutes ?? 30,
});

/** The account's wallets, those that have launched coins first. */
export const useOwnWallets = () => useFetch<OwnWalletsReply>('/api/stocks/profile/mine');
