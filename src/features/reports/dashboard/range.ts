import { big } from '@/service/amounts';

import type { PnlDay } from './requests';

const DAY_MS = 86_400_000;

/** A number of days, and its label. */
export const RANGES = [
  ['7', '7D'],
  ['30', '30D'],
  ['365', '1Y'],
] as const;

export type Range = (typeof RANGES)[number][0];

/** The day that the range starts in counts whole, so a range of 7 covers up to eight dates. */
export function daysInRange(days: readonly PnlDay[], range: Range): PnlDay[] {
  const cutoff = new Date(Date.now() - Number(range) * DAY_MS).toISOString().slice(0, 10);
  return days.filter(({ day }) => day >= cutoff);
}

/** In lamports: added up as floats, days that cancel out could show as a loss. */
export const realizedOver = (days: readonly PnlDay[]) =>
  days.reduce((sum, { delta }) => sum + big(delta), 0n);
