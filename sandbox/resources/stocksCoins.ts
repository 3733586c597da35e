/*
 * Lists the world's dividend coins in one reply, without paging or sign-in, so total equals the
 * length of the list.
 */
import { Hono } from 'hono';

import type { CoinsReply } from '@/features/dividend/home/requests';

import { badgesOf, dividendCoin } from '../core/dividends.ts';
import type { World } from '../core/world.ts';

export const stocksCoins = (world: World) =>
  new Hono().get('/api/stocks/coins', (c) =>
    c.json<CoinsReply>({
      coins: Array.from(world.listings.values(), dividendCoin),
      total: world.listings.size,
      badges: badgesOf(world),
    }),
  );
