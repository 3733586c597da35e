import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { createWorld } from './core/seed.ts';
import { auth } from './resources/auth.ts';
import { config } from './resources/config.ts';
import { images } from './resources/images.ts';
import { launches } from './resources/launches.ts';
import { me } from './resources/me.ts';
import { pnl } from './resources/pnl.ts';
import { trade } from './resources/trade.ts';
import { usd } from './resources/usd.ts';

const RESOURCES = [auth, config, images, launches, me, pnl, trade, usd];

/** A stand-in for the backend, freshly seeded. It touches no chain, holds no key and signs nothing. */
export function createSandbox(code = '123456') {
  const world = createWorld(code);
  const app = new Hono();

  for (const resource of RESOURCES) app.route('/', resource(world));
  app.all('/api/*', (c) => c.json({ error: 'No such path' }, 404));
  app.onError((error, c) => {
    if (error instanceof HTTPException) return c.json({ error: error.message }, error.status);
    console.error(error);
    return c.text('The sandbox failed', 500);
  });

  return { app, world };
}

export type Sandbox = ReturnType<typeof createSandbox>;
