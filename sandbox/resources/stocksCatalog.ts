/*
 * Serves the fixed terms for stock dividend launches, with no sign-in: the fee tiers, the stocks,
 * and a payout whose three parts add up to 100.
 */
import { Hono } from 'hono';

import type { StockCatalog } from '@/features/dividend/common/records';

import { FEE_TIERS, SPLIT, STOCKS } from '../core/dividends.ts';
import { addressOf } from '../core/madeUp.ts';

export const stocksCatalog = () =>
  new Hono().get('/api/stocks/catalog', (c) =>
    c.json<StockCatalog>({
      tiers: FEE_TIERS,
      stocks: STOCKS,
      payout: { coin: 70, holders: 20, platform: 10 },
      split: SPLIT,
      minHoldUsd: 20,
      roundMinutes: 30,
      boost: { live: true, nativeMint: addressOf('dividend:native') },
    }),
  );
