import { usd } from '@/service/format';

import type { PulseCoin } from './requests';

export const tickerOf = ({ symbol, name }: PulseCoin) => symbol || name;

/** In dollars for a SOL coin once the price of SOL is known, and otherwise in its own currency. */
export function marketCapText({ mcap, quote }: PulseCoin, solUsd: number | undefined) {
  if (typeof mcap !== 'number') return '–';
  return !quote && solUsd ? usd(mcap * solUsd) : `${mcap.toFixed(1)} ${quote || 'SOL'}`;
}
