import type { LaunchpadInfo } from '@/service/publicConfig';

import { buySplit, walletCap } from './launchStyle';

const limitedTo = (front: number, back: number): LaunchpadInfo => ({
  id: 'pad',
  name: 'Pad',
  engine: 'curve',
  vanity: '',
  limits: { front, back },
});

test.each([
  { launchpad: limitedTo(16, 8), chosen: 10, wallets: 10, each: 2 },
  { launchpad: limitedTo(16, 8), chosen: 17, wallets: 17, each: 1.18 },
  { launchpad: limitedTo(4, 2), chosen: 17, wallets: 10, each: 2 },
  { launchpad: limitedTo(20, 4), chosen: 35, wallets: 32, each: 0.63 },
  { launchpad: limitedTo(0, 0), chosen: 3, wallets: 0, each: 0 },
  { launchpad: undefined, chosen: 35, wallets: 35, each: 0.57 },
])('$chosen wallets within $launchpad.limits are $wallets buys of $each%', (row) => {
  const buys = buySplit('block0', row.chosen, walletCap(row.launchpad));
  expect(buys).toEqual(Array(row.wallets).fill(row.each));
});
