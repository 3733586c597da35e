import type { CoinsReply } from './requests';
import type { DividendCoin, WalletBadge } from '../common/records';

export type Order = 'new' | 'mc' | 'vol';

/** A coin with what sorting and searching need, worked out once for each reply. */
export interface CoinEntry {
  coin: DividendCoin;
  /** Its creator's. */
  badge: WalletBadge | null;
  rank: Record<Order, number>;
  lowerCase: Pick<DividendCoin, 'name' | 'symbol' | 'mint'>;
}

/** Ranks a coin without a value below every other, those with 0 included. */
const LAST = -1;

export function entriesOf({ coins, badges }: CoinsReply = {}): CoinEntry[] {
  return (coins ?? []).map((coin) => {
    const launched = Date.parse(coin.createdAt);
    return {
      coin,
      badge: badges?.[coin.creator] ?? null,
      rank: {
        new: Number.isNaN(launched) ? LAST : launched,
        mc: coin.market.mcUsd ?? LAST,
        vol: coin.market.volUsd ?? LAST,
      },
      lowerCase: {
        name: coin.name.toLowerCase(),
        symbol: coin.symbol.toLowerCase(),
        mint: coin.mint.toLowerCase(),
      },
    };
  });
}

/** Highest first. Equal coins stay in the order of the reply. */
export const sortedBy = (entries: CoinEntry[], order: Order) =>
  [...entries].sort((a, b) => b.rank[order] - a.rank[order]);

/** Any part of a name or a ticker finds a coin, but only the whole of a mint. */
export function matching(entries: CoinEntry[], search: string): CoinEntry[] {
  const query = search.trim().toLowerCase();
  if (!query) return entries;
  return entries.filter(
    ({ lowerCase: { name, symbol, mint } }) =>
      name.includes(query) || symbol.includes(query) || mint === query,
  );
}

export interface Totals {
  launched: number;
  mcUsd: number;
  volUsd: number;
  graduated: number;
}

export function totalsOf({ coins, total }: CoinsReply): Totals {
  const markets = (coins ?? []).map(({ market }) => market);
  return {
    launched: total ?? markets.length,
    mcUsd: markets.reduce((sum, { mcUsd }) => sum + (mcUsd ?? 0), 0),
    volUsd: markets.reduce((sum, { volUsd }) => sum + (volUsd ?? 0), 0),
    graduated: markets.filter(({ graduated }) => graduated).length,
  };
}
