import type { LiveTrade } from './requests';

const MAX_HELD = 150;

export const tradeKey = ({ sig, idx }: LiveTrade) => `${sig}:${idx}`;

const latestFirst = (a: LiveTrade, b: LiveTrade) => Number(a.ts < b.ts) - Number(a.ts > b.ts);

/** The latest trades, each once. A batch with nothing new gives back `held` itself. */
export function mergeTrades(held: LiveTrade[], received: LiveTrade[]): LiveTrade[] {
  const unseen = new Map(received.map((trade) => [tradeKey(trade), trade]));
  for (const trade of held) unseen.delete(tradeKey(trade));
  if (unseen.size === 0) return held;
  return [...unseen.values(), ...held].sort(latestFirst).slice(0, MAX_HELD);
}
