import { big } from '@/service/amounts';
import { type Side, slippageBps, type TradeRequest, type WalletHolding } from '@/service/trading';

/** What the panel's controls say. The values of both sides are kept, whichever is shown. */
export interface Order {
  side: Side;
  /** As typed, like `slippage`. */
  sol: string;
  pct: number;
  slippage: string;
}

/** The wallet that was tapped, even if it has gone since; until then the creator, or the first. */
export function selectedWallet(wallets: WalletHolding[], creator: string, chosen?: string) {
  const find = (wanted: string) => wallets.find(({ address }) => address === wanted);
  return chosen ? find(chosen) : (find(creator) ?? wallets[0]);
}

export const hasNothingToSell = (order: Order, wallet: WalletHolding | undefined) =>
  order.side === 'sell' && big(wallet?.tokens) === 0n;

export const hasNothingToSpend = (order: Order) => order.side === 'buy' && !(Number(order.sol) > 0);

export function tradeRequest(mint: string, address: string, order: Order): TradeRequest {
  const { side, sol, pct } = order;
  return {
    mint,
    side,
    legs: [side === 'buy' ? { address, sol } : { address, pct }],
    slippageBps: slippageBps(order.slippage),
  };
}
