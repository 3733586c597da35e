// What the wallets have done with a coin, as far as its recorded trades tell.
import { sum } from './money.ts';
import type { Coin, Fill } from './world.ts';

/**
 * Works from the fills alone, so tokens put into a wallet with `addTokens` and no fill are not in
 * `balance`. `bought` and `sold` are in base units of the coin's quote currency.
 */
export function positionOf(coin: Coin, wallet: string) {
  const fills = coin.fills.filter((fill) => fill.wallet === wallet);
  const buys = fills.filter(({ side }) => side === 'buy');
  const sells = fills.filter(({ side }) => side === 'sell');
  const total = (some: Fill[], what: 'quote' | 'tokens') => sum(some.map((fill) => fill[what]));
  return {
    wallet,
    fills,
    buys: buys.length,
    sells: sells.length,
    bought: total(buys, 'quote'),
    sold: total(sells, 'quote'),
    balance: total(buys, 'tokens') - total(sells, 'tokens'),
  };
}

/** The largest first. */
export const holdersOf = (coin: Coin) =>
  Array.from(new Set(coin.fills.map(({ wallet }) => wallet)), (wallet) => positionOf(coin, wallet))
    .filter(({ balance }) => balance > 0n)
    .sort((a, b) => Number(b.balance - a.balance));

/**
 * Bigints become text because `JSON.stringify` throws on them. `sol` carries the fill's quote in
 * base units, whatever currency the coin trades in.
 */
export const tradeRowOf = ({ sig, ts, side, quote, tokens }: Fill) => ({
  sig,
  ts,
  side,
  sol: String(quote),
  tokens: String(tokens),
});
