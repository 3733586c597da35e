import { path } from './path';
import { useFetch } from './useFetch';

const WRAPPED_SOL = 'So11111111111111111111111111111111111111112';

export interface UsdReply {
  prices: Record<string, number>;
}

/** The USD price of a token, of SOL when no mint is given. None until it has loaded. */
export function useUsd(mint?: string): number | undefined {
  const id = mint || WRAPPED_SOL;
  return useFetch<UsdReply>(path`/api/usd?ids=${id}`, 60_000, ['prices']).data?.prices[id];
}
