/*
 * Works out profit and loss for each coin the signed-in account has a position in, then adds the
 * rows up into totals. Amounts stay bigint until the reply, where they become strings because JSON
 * cannot carry a bigint.
 */
import { Hono } from 'hono';

import type { PnlData } from '@/service/launches';

import { knownCoin, signedIn } from '../core/http.ts';
import { tokensOf, worthOf } from '../core/ledger.ts';
import { sum } from '../core/money.ts';
import type { World } from '../core/world.ts';

export const pnl = (world: World) =>
  new Hono().get('/api/pnl', (c) => {
    const { positions, wallets } = signedIn(world, c);
    const coins = Array.from(positions, ([mint, { spent, received }]) => {
      const held = sum(wallets.map((wallet) => tokensOf(wallet, mint)));
      const value = worthOf(knownCoin(world, mint), held);
      // With 100 spent, 30 received and 90 still held in value, pnl is 30 + 90 - 100 = 20.
      return { mint, spent, received, value, pnl: received + value - spent };
    });
    const total = (key: 'spent' | 'received' | 'value' | 'pnl') =>
      String(sum(coins.map((coin) => coin[key])));

    // A row with nothing spent gets a null roiPct instead of a division by zero; a pnl of 20 on
    // 100 spent gives 20.
    return c.json<PnlData>({
      totals: {
        pnl: total('pnl'),
        spent: total('spent'),
        received: total('received'),
        value: total('value'),
        winners: coins.filter((coin) => coin.pnl > 0n).length,
        coins: coins.length,
      },
      rows: coins.map((coin) => ({
        mint: coin.mint,
        spent: String(coin.spent),
        pnl: String(coin.pnl),
        roiPct: coin.spent ? (Number(coin.pnl) / Number(coin.spent)) * 100 : null,
      })),
    });
  });
