import type { WalletInfo } from './account';
import { clamp } from './amounts';
import type { Api } from './client';
import type { Outcome } from './outcome';
import type { Prefs } from './prefs';

export type Side = 'buy' | 'sell';

export const SIDES = [
  ['buy', 'Buy'],
  ['sell', 'Sell'],
] as const;

/** The currency that a coin is priced and traded in. */
export interface QuoteCurrency {
  sol: boolean;
  symbol: string;
  decimals: number;
  mint: string;
}

/** A wallet with its balance of one coin, in base units. */
export interface WalletHolding extends WalletInfo {
  tokens: string;
}

/** What every list of trades has in common. */
export interface TradeRow {
  sig: string;
  ts: string;
  /** "buy"; anything else is a sell. */
  side: string;
  /** In base units of the quote currency, which is not always SOL. */
  sol: string | number;
}

/** A buy spends `sol`, the amount as typed; a sell gives up `pct` percent of the wallet's tokens. */
type TradeLeg = { address: string; sol: string } | { address: string; pct: number };

export interface TradeRequest {
  mint: string;
  side: Side;
  slippageBps: number;
  legs: TradeLeg[];
}

export interface TxResult {
  signatures?: string[];
  /** False when it was sent but has not been confirmed yet. */
  landed?: boolean;
}

const STILL_CONFIRMING =
  'Sent, still confirming. Check the balance in a minute before trying again.';

export async function sendTrade(api: Api, trade: TradeRequest, doneText: string): Promise<Outcome> {
  const reply = await api.call<TxResult>('/api/trade', { json: trade, movesMoney: true });
  return outcomeOf([reply], doneText);
}

/** `doneText` is only reported when none of the transactions is still on its way. */
export const outcomeOf = (replies: (TxResult | undefined)[], doneText: string): Outcome => ({
  ok: replies.some((reply) => reply?.landed === false) ? STILL_CONFIRMING : doneText,
  signatures: replies.flatMap(signaturesOf),
});

/** What a trade is called when its outcome comes late. */
export const tradeName = (side: Side, ticker: string) =>
  `${side === 'buy' ? 'purchase' : 'sale'} of $${ticker}`;

/** A reply that cannot be read must not turn a transaction that went through into a failure. */
export const signaturesOf = (reply: TxResult | undefined) =>
  Array.isArray(reply?.signatures) ? reply.signatures.filter((s) => typeof s === 'string') : [];

/** A typed slippage in basis points: 10% when there is none, and held between 0.1% and 50%. */
export function slippageBps(typed: string, { clamped = true } = {}): number {
  const percent = Number(typed) || 10;
  return Math.round((clamped ? clamp(percent, 0.1, 50) : percent) * 100);
}

/** What a buy field holds before anything is typed. */
export const firstBuyAmount = (prefs: Prefs) => String(prefs.quickBuy[0] ?? 0.1);
