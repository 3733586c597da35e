import { clamp } from '@/service/amounts';

import type { BasketEntry, Stock } from '../common/records';

export const MAX_STOCKS = 5;

export type Basket = Pick<BasketEntry, 'mint' | 'weight'>[];

export const holds = (basket: Basket, mint: string) => basket.some((entry) => entry.mint === mint);

export const weightSum = (basket: Basket) => basket.reduce((sum, { weight }) => sum + weight, 0);

export const isComplete = (basket: Basket) => weightSum(basket) === 100;

/** Takes a stock out or adds it last, and shares the weight equally. None when there is no room. */
export function toggleStock(basket: Basket, mint: string): Basket | undefined {
  const mints = basket.map((entry) => entry.mint);
  if (mints.includes(mint)) return equalBasket(mints.filter((held) => held !== mint));
  return mints.length < MAX_STOCKS ? equalBasket([...mints, mint]) : undefined;
}

/** Weights are whole percents, so the first stocks get one more where 100 does not divide. */
function equalBasket(mints: string[]): Basket {
  const each = Math.floor(100 / mints.length);
  const spare = 100 % mints.length;
  return mints.map((mint, index) => ({ mint, weight: index < spare ? each + 1 : each }));
}

/** The basket with one weight set from typed text. The others stay as they are. */
export function weighStock(basket: Basket, mint: string, typed: string): Basket {
  const weight = clamp(Math.round(Number(typed.replace(',', '.')) || 0), 0, 100);
  return basket.map((entry) => (entry.mint === mint ? { mint, weight } : entry));
}

/** A stock stays in the basket when the catalog stops listing it, and is then a "?". */
export const symbolOf = (stocks: Stock[] | undefined, mint: string) =>
  stocks?.find((stock) => stock.mint === mint)?.symbol ?? '?';
