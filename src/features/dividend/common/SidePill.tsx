/*
 * Marks a trade's side; anything other than 'buy' shows as "Sell".
 */
import { Pill } from '@/kit';

export function SidePill({ side }: { side: string }) {
  return side === 'buy' ? <Pill text="Buy" tone="g" /> : <Pill text="Sell" tone="r" />;
}
