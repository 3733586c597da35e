/*
 * Lists the signed-in account's launches, sets their archived flag and imports a coin by its
 * address. An import reuses the coin the world already holds for that mint, or else creates one,
 * then records it as a launch and in the activity log.
 */
import { Hono } from 'hono';

import type { LaunchesReply } from '@/service/launches';

import { address, bodyOf, flag, refuse, signedIn } from '../core/http.ts';
import { addCoin, addLaunch, logActivity } from '../core/ledger.ts';
import type { World } from '../core/world.ts';

export const launches = (world: World) =>
  new Hono()
    .get('/api/launches', (c) => c.json<LaunchesReply>({ launches: signedIn(world, c).launches }))
    .post('/api/launches', async (c) => {
      const account = signedIn(world, c);
      const { id, archived } = await bodyOf(c);
      // The search covers the caller's own launches, so an id from another account ends in the
      // 404.
      const launch = account.launches.find((own) => own.id === id) ?? refuse('No such launch', 404);
      launch.archived = flag(archived, 'archived');
      return c.json({});
    })
    .post('/api/import', async (c) => {
      const account = signedIn(world, c);
      const mint = address((await bodyOf(c)).mint, 'The mint');
      if (account.launches.some((own) => own.mint === mint)) refuse('That coin is already here');

      // A mint that starts "ab3x" gives the symbol "AB3X" and the name "Coin AB3X"; a coin already
      // known keeps its own.
      const symbol = mint.slice(0, 4).toUpperCase();
      const coin =
        world.coins.get(mint) ?? addCoin(world, { mint, name: `Coin ${symbol}`, symbol });
      addLaunch(world, account, coin, { imported: true });
      logActivity(world, account, 'import', { symbol: coin.symbol });
      return c.json({});
    });
