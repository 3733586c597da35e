import { useFetch } from '@/service/useFetch';

import type { Badges, DividendCoin } from '../common/records';

export interface CoinsReply {
  coins?: DividendCoin[];
  /** How many have been launched, which may be more than are listed. */
  total?: number;
  badges?: Badges;
}

export const useCoins = () => useFetch<CoinsReply>('/api/stocks/coins', 15_000);
