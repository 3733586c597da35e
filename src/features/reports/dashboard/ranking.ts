import { big } from '@/service/amounts';
import type { PnlRow } from '@/service/launches';

const PLACES = 8;

/** The rows with the largest results, losses included. Equal ones keep their order. */
export const bestOf = (rows: readonly PnlRow[]) =>
  rows
    .filter(({ pnl }) => pnl !== null)
    .sort((a, b) => Number(big(b.pnl) - big(a.pnl)))
    .slice(0, PLACES);

/** A return in whole percent, to follow an amount: " (75%)". Halves round away from zero. */
export const fmtWholeRoi = (percent: number | null) =>
  typeof percent === 'number' ? ` (${Math.sign(percent) * Math.round(Math.abs(percent))}%)` : '';
