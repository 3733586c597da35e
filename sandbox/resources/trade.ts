/*
 * Buys or sells one coin from several of the account's wallets in a single request. Input is
 * checked here, and the ledger then carries out all legs together and returns their signatures.
 */
import { Hono } from 'hono';

import type { TxResult } from '@/service/trading';

import {
  between,
  bodyOf,
  decimal,
  knownCoin,
  list,
  oneOf,
  ownWallet,
  record,
  signedIn,
} from '../core/http.ts';
import { buy, sell } from '../core/ledger.ts';
import type { World } from '../core/world.ts';

export const trade = (world: World) =>
  new Hono().post('/api/trade', async (c) => {
    const account = signedIn(world, c);
    const body = await bodyOf(c);
    const coin = knownCoin(world, body.mint);
    // The slippage only has to lie between 0 and 100 percent; it is not handed on to the ledger.
    between(body.slippageBps, 'slippageBps', 0, 10_000);
    // The amounts stay unchecked until the side is known, since a buy reads only sol and a sell
    // reads only pct.
    const legs = list(body.legs, 'legs').map((item) => {
      const { address, sol, pct } = record(item, 'A leg');
      return { wallet: ownWallet(account, address), sol, pct };
    });

    const signatures =
      oneOf(body.side, 'side', ['buy', 'sell']) === 'buy'
        ? buy(
            world,
            account,
            coin,
            legs.map(({ wallet, sol }) => ({ wallet, amount: decimal(sol, 'sol') })),
          )
        : sell(
            world,
            account,
            coin,
            legs.map(({ wallet, pct }) => ({ wallet, pct: between(pct, 'pct', 0.01, 100) })),
          );
    return c.json<TxResult>({ signatures, landed: true });
  });
