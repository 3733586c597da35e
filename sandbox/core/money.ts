/**
 * Converts between decimal amounts and bigint base units, and does the sums on them.
 */
export const WRAPPED_SOL = 'So11111111111111111111111111111111111111112';
export const SOL_USD = 150;

export const toUnits = (amount: number, decimals: number) =>
  BigInt(Math.round(amount * 10 ** decimals));

export const toLamports = (sol: number) => toUnits(sol, 9);

export const toSol = (lamports: bigint) => Number(lamports) / 1e9;

/**
 * Keeps two decimals of the percentage and rounds down: 2.5% of 1001n is 25n.
 */
export const percentOf = (amount: bigint, percent: number) =>
  (amount * BigInt(Math.round(percent * 100))) / 10_000n;

export const sum = (amounts: bigint[]) => amounts.reduce((total, amount) => total + amount, 0n);
