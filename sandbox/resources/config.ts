/*
 * Tells the client which launchpads there are. The launch code checks requests against the same
 * list, so what is offered and what is accepted cannot drift apart.
 */
import { Hono } from 'hono';

import type { LaunchpadInfo, PublicConfig } from '@/service/publicConfig';

/**
 * The `pump` engine makes pump options compulsory; others refuse them.
 */
export const LAUNCHPADS: LaunchpadInfo[] = [
  {
    id: 'pumpfun',
    name: 'pump.fun',
    logo: '/sandbox/art/pumpfun.svg',
    engine: 'pump',
    limits: { front: 16, back: 8 },
    vanity: 'pump',
  },
  {
    id: 'harbor',
    name: 'Harbor',
    logo: '/sandbox/art/harbor.svg',
    engine: 'curve',
    limits: { front: 4, back: 2 },
    vanity: '',
  },
  { id: 'kiln', name: 'Kiln', engine: 'curve', limits: { front: 8, back: 6 }, vanity: 'kiln' },
];

export const config = () =>
  new Hono().get('/api/config', (c) => c.json<PublicConfig>({ launchpads: LAUNCHPADS }));
