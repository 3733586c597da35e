/*
 * Serves pictures from two places: art drawn on request from whatever name is in the path, and
 * uploaded files held in memory. Art needs no storage, since a name always gives the same drawing;
 * an upload with an unknown id gets a 404.
 */
import { Hono } from 'hono';

import { refuse } from '../core/http.ts';
import { fractionOf } from '../core/madeUp.ts';
import type { World } from '../core/world.ts';

/** A small abstract picture that depends only on the name. */
function artOf(name: string) {
  // Mixing `what` into the key gives each feature its own fraction. A fraction of 0.5 makes a hue
  // of 180.
  const pick = (what: string, range: number) => Math.floor(fractionOf(`${name}:${what}`) * range);
  const hue = pick('hue', 360);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="256" height="256">
  <rect width="64" height="64" fill="hsl(${hue} 62% 46%)"/>
  <circle cx="${22 + pick('x', 20)}" cy="${22 + pick('y', 8)}" r="${11 + pick('r', 5)}" fill="hsl(${hue + 50} 90% 76%)"/>
  <path d="M0 ${38 + pick('left', 16)}Q32 ${24 + pick('bend', 34)} 64 ${36 + pick('right', 16)}V64H0z" fill="hsl(${hue - 25} 60% 22%)"/>
</svg>`;
}

export const images = (world: World) =>
  new Hono()
    .get('/sandbox/art/:name', (c) =>
      c.body(artOf(c.req.param('name')), 200, { 'content-type': 'image/svg+xml' }),
    )
    .get('/sandbox/uploads/:id', async (c) => {
      const file = world.uploads.get(c.req.param('id')) ?? refuse('No such image', 404);
      return c.body(await file.arrayBuffer(), 200, { 'content-type': file.type });
    });
