import { type Amount, lamports } from '@/service/amounts';
import { fmtLamports, plus } from '@/service/format';

import type { HeldCoin } from './requests';

export const signedSol = (pnl: Amount) => plus(lamports(pnl)) + fmtLamports(pnl, 3);

/** On a profile, breaking even has no colour. */
export function toneOf(pnl: Amount) {
  const sol = lamports(pnl);
  return sol > 0 ? 'g' : sol < 0 ? 'r' : undefined;
}

/** What follows a held coin's profit: its return, and an asterisk when it is only a part. */
export function profitSuffix({ pnlPct, partial }: HeldCoin) {
  const roi = typeof pnlPct === 'number' ? ` (${pnlPct >= 0 ? '+' : ''}${pnlPct.toFixed(1)}%)` : '';
  return partial ? `${roi} *` : roi;
}
