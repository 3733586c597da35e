/*
 * Answers with the signed-in account's settings, its wallets as walletInfo shapes them, and a team
 * entry for a seeded account. The referral code isn't stored: it is the first eight characters of
 * an address derived from the account id.
 */
import { Hono } from 'hono';

import type { MeData } from '@/service/account';

import { bodyOf, signedIn } from '../core/http.ts';
import { walletInfo } from '../core/ledger.ts';
import { addressOf } from '../core/madeUp.ts';
import type { World } from '../core/world.ts';

export const me = (world: World) =>
  new Hono().post('/api/me', async (c) => {
    const { id, seeded, login, role, totpEnabled, autoArchive, wallets } = signedIn(world, c);
    await bodyOf(c);
    return c.json<MeData>({
      me: { login, role, totpEnabled, autoArchive, referralCode: addressOf(id).slice(0, 8) },
      wallets: wallets.map(walletInfo),
      accounts: seeded ? [{ name: 'Team' }] : [],
    });
  });
