import { STOCKS_BASE } from '@/service/config';
import { path } from '@/service/path';

/** The coin's page on the web, to share. */
export const coinLink = (mint: string) => STOCKS_BASE + path`/coin/${mint}`;

/** Keeps its trailing zeros, so that the amounts of a column line up. */
export const fixedSol = (sol: number) => `${sol.toFixed(4)} SOL`;
