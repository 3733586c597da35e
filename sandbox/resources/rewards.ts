/*
 * Reports the account's referral earnings and its cashback on trading fees. Fees are summed from
 * the activity log, and a seeded account also gets fixed past fees and a fixed list of referred
 * people. Lamport amounts leave as strings.
 */
import { Hono } from 'hono';

import type { RewardsData } from '@/features/reports/rewards/requests';

import { PAST_FEES } from './activity.ts';
import { signedIn } from '../core/http.ts';
import { DAY, timeAgo } from '../core/madeUp.ts';
import { percentOf, sum, toLamports } from '../core/money.ts';
import type { World } from '../core/world.ts';

/**
 * In basis points, so 2000 is 20 percent; the cashback rate below is divided by 100 before
 * percentOf takes it as 10 percent.
 */
const SHARE_BPS = 2000;
const CASHBACK_BPS = 1000;
const READY_FROM = toLamports(0.001);

/** Who joined through the seeded account's link. */
const REFERRED = [
  { who: 'mi•••@example.com', age: 2 * DAY, trades: 0, earned: 0n },
  { who: '@quietheron', age: 11 * DAY, trades: 14, earned: toLamports(0.0615) },
  { who: 'jo•••@example.com', age: 30 * DAY, trades: 87, earned: toLamports(0.4208) },
];

export const rewards = (world: World) =>
  new Hono().get('/api/rewards', (c) => {
    const { seeded, activity, wallets } = signedIn(world, c);
    // The first wallet decides walletReady, so the account must have at least one. A balance of
    // exactly READY_FROM counts as ready.
    const [funder] = wallets;
    const people = seeded ? REFERRED : [];
    // Activity entries without a fee count as zero.
    const newFees = sum(activity.map(({ fee_lamports = '0' }) => BigInt(fee_lamports)));
    const fees = newFees + (seeded ? PAST_FEES : 0n);

    return c.json<RewardsData>({
      shareBps: SHARE_BPS,
      cashbackBps: CASHBACK_BPS,
      referred: people.length,
      earned: String(sum(people.map(({ earned }) => earned))),
      cashback: String(percentOf(fees, CASHBACK_BPS / 100)),
      yourFees: String(fees),
      walletReady: funder.lamports >= READY_FROM,
      people: people.map(({ who, age, trades, earned }) => ({
        who,
        joined: timeAgo(age),
        trades,
        earned: String(earned),
      })),
    });
  });
