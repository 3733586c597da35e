/*
 * Sends a percentage of a wallet's tokens to another address. The checks come first, then the
 * balances move, and then the send is logged under a new signature.
 */
import { Hono } from 'hono';

import type { TxResult } from '@/service/trading';

import {
  address,
  between,
  bodyOf,
  checkTwoFactor,
  knownCoin,
  ownWallet,
  refuse,
  signedIn,
} from '../core/http.ts';
import { addTokens, logActivity, newSignature, shareOfTokens } from '../core/ledger.ts';
import type { World } from '../core/world.ts';

export const send = (world: World) =>
  new Hono().post('/api/send', async (c) => {
    const account = signedIn(world, c);
    const body = await bodyOf(c);
    const coin = knownCoin(world, body.mint);
    const from = ownWallet(account, body.from);
    const to = address(body.to, 'The target');
    const ownTarget = account.wallets.find((wallet) => wallet.address === to);
    // Compares objects, so it counts on ownWallet returning the entry held in account.wallets.
    if (ownTarget === from) refuse('A wallet cannot send to itself');
    // Tokens leaving the account need the two-factor check, which has to come before the debit
    // below.
    if (!ownTarget) checkTwoFactor(world, account, body.code);

    const tokens = shareOfTokens(from, coin, between(body.pct, 'pct', 0.01, 100));
    // An outside target is debited here and credited nowhere; between own wallets the account's
    // total stays the same.
    addTokens(from, coin.mint, -tokens);
    if (ownTarget) addTokens(ownTarget, coin.mint, tokens);

    const signatures = [newSignature(world)];
    logActivity(world, account, 'send', { symbol: coin.symbol, signatures });
    return c.json<TxResult>({ signatures });
  });
