/*
 * Answers with fixed dollar prices for wrapped SOL and USDC.
 */
import { Hono } from 'hono';

import type { UsdReply } from '@/service/useUsd';

import { text } from '../core/http.ts';
import { SOL_USD, WRAPPED_SOL } from '../core/money.ts';
import { USDC } from '../core/seed.ts';

const PRICES = Object.entries({ [WRAPPED_SOL]: SOL_USD, [USDC.mint]: 1 });

export const usd = () =>
  new Hono().get('/api/usd', (c) => {
    const ids = text(c.req.query('ids'), 'ids').split(',');
    // Ids without a price are left out of the reply, so asking for USDC and an unknown mint
    // returns one entry.
    return c.json<UsdReply>({
      prices: Object.fromEntries(PRICES.filter(([id]) => ids.includes(id))),
    });
  });
