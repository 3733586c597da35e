// What the browser preview signs in to, in place of Privy.
import { Hono } from 'hono';

import { bodyOf, oneOf, refuse, text } from '../core/http.ts';
import { SEEDED_ID } from '../core/seed.ts';
import type { World } from '../core/world.ts';

export const auth = (world: World) =>
  new Hono()
    .post('/sandbox/auth/provider', async (c) => {
      oneOf((await bodyOf(c)).provider, 'provider', ['google', 'twitter']);
      return c.json({ userId: SEEDED_ID });
    })
    .post('/sandbox/auth/send-code', async (c) => {
      text((await bodyOf(c)).email, 'email');
      return c.json({});
    })
    .post('/sandbox/auth/code', async (c) => {
      const { email, code } = await bodyOf(c);
      if (code !== world.code) refuse('That code is not right');
      // The id travels in headers, which take only ASCII.
      return c.json({ userId: encodeURIComponent(text(email, 'email').toLowerCase()) });
    });
