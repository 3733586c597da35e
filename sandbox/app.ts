/*
 * Builds the sandbox's HTTP app around a world held in memory. Each call creates one world and
 * passes that same object to every resource factory, so a change made through one route shows in
 * the others, while a second sandbox starts from its own world. The world is returned beside the
 * app, so a caller can also reach the state directly.
 */
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { createWorld } from './core/seed.ts';
import { activity } from './resources/activity.ts';
import { alerts } from './resources/alerts.ts';
import { auth } from './resources/auth.ts';
import { burn } from './resources/burn.ts';
import { candles } from './resources/candles.ts';
import { claim } from './resources/claim.ts';
import { config } from './resources/config.ts';
import { dailyPnl } from './resources/dailyPnl.ts';
import { docs } from './resources/docs.ts';
import { images } from './resources/images.ts';
import { launch } from './resources/launch.ts';
import { launches } from './resources/launches.ts';
import { me } from './resources/me.ts';
import { pnl } from './resources/pnl.ts';
import { pulse } from './resources/pulse.ts';
import { rewards } from './resources/rewards.ts';
import { send } from './resources/send.ts';
import { settings } from './resources/settings.ts';
import { stocksCatalog } from './resources/stocksCatalog.ts';
import { stocksClaims } from './resources/stocksClaims.ts';
import { stocksCoin } from './resources/stocksCoin.ts';
import { stocksCoins } from './resources/stocksCoins.ts';
import { stocksComments } from './resources/stocksComments.ts';
import { stocksLaunch } from './resources/stocksLaunch.ts';
import { stocksProfiles } from './resources/stocksProfiles.ts';
import { token } from './resources/token.ts';
import { tracker } from './resources/tracker.ts';
import { trade } from './resources/trade.ts';
import { twoFactor } from './resources/twoFactor.ts';
import { usd } from './resources/usd.ts';
import { wallets } from './resources/wallets.ts';

const RESOURCES = [
  activity,
  alerts,
  auth,
  burn,
  candles,
  claim,
  config,
  dailyPnl,
  docs,
  images,
  launch,
  launches,
  me,
  pnl,
  pulse,
  rewards,
  send,
  settings,
  stocksCatalog,
  stocksClaims,
  stocksCoin,
  stocksCoins,
  stocksComments,
  stocksLaunch,
  stocksProfiles,
  token,
  tracker,
  trade,
  twoFactor,
  usd,
  wallets,
];

/** A stand-in for the backend, freshly seeded. It touches no chain, holds no key and signs nothing. */
export function createSandbox(code = '123456') {
  const world = createWorld(code);
  const app = new Hono();

  // Mounted at the root, so each resource spells out its full paths. Where two match the same
  // request, the one earlier in the list gets it first.
  for (const resource of RESOURCES) app.route('/', resource(world));
  // Has to come after the resources: Hono tries handlers in the order they were added, so in front
  // of them this would answer every API request with 404.
  app.all('/api/*', (c) => c.json({ error: 'No such path' }, 404));
  // `refuse` throws from deep inside the helpers and ends up here. `refuse('No such coin', 404)`
  // becomes a 404 with that text under `error`, and any other exception is logged and becomes a
  // plain 500.
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ error: error.message }, error.status);
    console.error(error);
    return c.text('The sandbox failed', 500);
  });

  return { app, world };
}

export type Sandbox = ReturnType<typeof createSandbox>;
