/** A whole number of base units, such as lamports. It becomes a float only for display. */
export type Amount = string | number | bigint;

export const SOL_DECIMALS = 9;
/** What a coin has unless its record says otherwise. */
export const COIN_DECIMALS = 6;

/** For comparing and adding. None and the empty text are 0. */
export const big = (amount: Amount | null | undefined) => BigInt(amount || 0);

/** Base units as whole ones, for display. Hermes cannot format a `bigint`, so all go through here. */
export const units = (amount: Amount | null | undefined, decimals: number) =>
  Number(amount ?? 0) / 10 ** decimals;

/** Lamports as SOL. */
export const lamports = (amount: Amount | null | undefined) => units(amount, SOL_DECIMALS);

export const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));
