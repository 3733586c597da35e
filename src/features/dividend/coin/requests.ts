import { path } from '@/service/path';
import type { TradeRow } from '@/service/trading';
import { useFetch } from '@/service/useFetch';

import type { Badges, DividendCoin } from '../common/records';

interface CoinTrade extends TradeRow {
  wallet: string;
  tokens: string;
}

export interface RewardRound {
  id: string | number;
  /** Lamports spent on stocks for the holders. */
  to_holders: string;
  signatures?: string[];
  created_at: string;
  /** Base units, by the stock's mint. */
  bought?: Record<string, string | number>;
  holders: number;
}

export interface StockCoinData {
  coin?: DividendCoin;
  /** Whatever the creator typed. */
  links?: { twitter?: string; telegram?: string; website?: string };
  badges?: Badges;
  /** The last 24 hours. */
  day?: { volSol: number; buys: number; sells: number };
  holders?: { count: number; top: { owner: string; pct: number }[] };
  trades?: CoinTrade[];
  rounds?: RewardRound[];
}

/** The record once it holds a coin, which is what the page is drawn from. */
export type CoinPage = StockCoinData & { coin: DividendCoin };

export const useStockCoin = (mint: string) =>
  useFetch<StockCoinData>(path`/api/stocks/coin/${mint}`, 10_000);
