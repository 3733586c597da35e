import { useFetch } from '@/service/useFetch';

export interface PnlDay {
  /** A UTC date: "2026-03-09". */
  day: string;
  /** What was realized that day, in signed lamports. */
  delta: string;
}

export interface DailyPnl {
  days: PnlDay[];
  last24h: string;
}

export const useDailyPnl = () => useFetch<DailyPnl>('/api/pnl/daily', 0, ['days', 'last24h']);
