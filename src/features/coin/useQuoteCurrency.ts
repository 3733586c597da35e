import { SOL_DECIMALS } from '@/service/amounts';
import type { QuoteCurrency } from '@/service/trading';
import { useUsd } from '@/service/useUsd';

/** The currency that the page counts in. */
export interface Quote {
  symbol: string;
  decimals: number;
  /** None until it has loaded. */
  usdPrice?: number;
}

const SOL = { symbol: 'SOL', decimals: SOL_DECIMALS };

export function useQuoteCurrency(currency: QuoteCurrency | undefined): Quote {
  const { symbol, decimals } = currency && !currency.sol ? currency : SOL;
  return { symbol, decimals, usdPrice: useUsd(currency?.mint) };
}
