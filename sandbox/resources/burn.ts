/*
 * Burns a percentage of what one of the account's wallets holds of a coin. The wallet and the
 * coin's supply fall together, and the burn is logged under a new signature.
 */
import { Hono } from 'hono';

import type { TxResult } from '@/service/trading';

import { between, bodyOf, knownCoin, ownWallet, signedIn } from '../core/http.ts';
import { addTokens, logActivity, newSignature, shareOfTokens } from '../core/ledger.ts';
import type { World } from '../core/world.ts';

export const burn = (world: World) =>
  new Hono().post('/api/burn', async (c) => {
    const account = signedIn(world, c);
    const body = await bodyOf(c);
    const coin = knownCoin(world, body.mint);
    const wallet = ownWallet(account, body.address);

    // Worked out once, before either figure changes, so both drop by the same amount.
    const tokens = shareOfTokens(wallet, coin, between(body.pct, 'pct', 0.01, 100));
    addTokens(wallet, coin.mint, -tokens);
    coin.supply -= tokens;

    const signatures = [newSignature(world)];
    logActivity(world, account, 'burn', { symbol: coin.symbol, signatures });
    return c.json<TxResult>({ signatures });
  });
