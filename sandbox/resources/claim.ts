/*
 * Pays a coin's creator rewards, less the platform fee, into the dev wallet that launched it. The
 * rewards then go back to 0, so claiming again at once is refused.
 */
import { Hono } from 'hono';

import type { TxResult } from '@/service/trading';

import { bodyOf, knownCoin, ownWallet, refuse, signedIn } from '../core/http.ts';
import { logActivity, newSignature, PLATFORM_FEE_PERCENT } from '../core/ledger.ts';
import { percentOf, toLamports } from '../core/money.ts';
import type { World } from '../core/world.ts';

export const claim = (world: World) =>
  new Hono().post('/api/claim', async (c) => {
    const account = signedIn(world, c);
    const body = await bodyOf(c);
    const coin = knownCoin(world, body.mint);
    const wallet = ownWallet(account, body.devWallet);
    const launch = account.launches.find(({ mint }) => mint === coin.mint);
    // A coin that this account did not launch has no `launch` here, so the comparison with
    // undefined fails and the same refusal covers it.
    if (launch?.dev_wallet !== wallet.address) refuse("That is not this coin's dev wallet");
    if (coin.creatorRewards === 0) refuse('Nothing to claim');

    // Wallets keep no balance of any other quote currency.
    const lamports = coin.currency ? 0n : toLamports(coin.creatorRewards);
    // Taken out of the rewards, not charged on top.
    const fee = percentOf(lamports, PLATFORM_FEE_PERCENT);
    wallet.lamports += lamports - fee;
    coin.creatorRewards = 0;

    const signatures = [newSignature(world)];
    logActivity(world, account, 'claim', { symbol: coin.symbol, fee, signatures });
    return c.json<TxResult>({ signatures });
  });
