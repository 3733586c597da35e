import { path } from '@/service/path';
import { useFetch } from '@/service/useFetch';

/** Prices are in the coin's quote currency. */
export interface Candle {
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
}

export interface CandlesReply {
  /** Oldest first. */
  candles: Candle[];
  /** Turns a price into a market cap. */
  supply?: number;
}

export const useCandles = (mint: string, seconds: number) =>
  useFetch<CandlesReply>(path`/api/token/${mint}/candles?res=${seconds}`, 4000, ['candles']);
