import { clamp } from '@/service/amounts';

import type { FeeSplit, StockCatalog } from '../common/records';

/** How the creator divides their part of every fee, in percent. What is left is theirs, in SOL. */
export interface Shares {
  holderPct: number;
  burnPct: number;
}

export const creatorPctOf = ({ holderPct, burnPct }: Shares) => 100 - holderPct - burnPct;

/** The share being set wins and the other yields, so that together they never pass 100. */
export function setHolder({ burnPct }: Shares, requested: number): Shares {
  const holderPct = clamp(requested, 0, 100);
  return { holderPct, burnPct: Math.min(burnPct, 100 - holderPct) };
}

export function setBurn({ holderPct }: Shares, requested: number): Shares {
  const burnPct = clamp(requested, 0, 100);
  return { holderPct: Math.min(holderPct, 100 - burnPct), burnPct };
}

/** The whole fee by receiver, as it would be with these shares. */
export function previewSplit(split: NonNullable<StockCatalog['split']>, shares: Shares): FeeSplit {
  const partOf = (percent: number) => (split.coin * percent) / 100;
  return {
    ...split,
    holders: partOf(shares.holderPct),
    burn: partOf(shares.burnPct),
    creator: partOf(creatorPctOf(shares)),
  };
}
