/*
 * Stores the signed-in account's autoArchive choice, which flag checks before the account is
 * changed, and replies with an empty object.
 */
import { Hono } from 'hono';

import { bodyOf, flag, signedIn } from '../core/http.ts';
import type { World } from '../core/world.ts';

export const settings = (world: World) =>
  new Hono().post('/api/settings', async (c) => {
    const account = signedIn(world, c);
    account.autoArchive = flag((await bodyOf(c)).autoArchive, 'autoArchive');
    return c.json({});
  });
