/*
 * Turns a profile into what its tabs show: their labels, the tab to open on, the rows and the
 * words for an empty list. TabRow ties each tab to its kind of data and Tab is derived from it, so
 * a new kind of row must get its entry in EMPTY_TEXTS before the code compiles.
 */
import type { CreatedCoin, EarnedDividend, HeldCoin, ProfileData, ProfileTrade } from './requests';

export type TabRow = { key: string } & (
  | { tab: 'held'; coin: HeldCoin }
  | { tab: 'created'; coin: CreatedCoin }
  | { tab: 'trades'; trade: ProfileTrade }
  | { tab: 'dividends'; dividend: EarnedDividend }
);

export type Tab = TabRow['tab'];

export const EMPTY_TEXTS: Record<Tab, string> = {
  held: 'No dividend coins held.',
  created: "This wallet hasn't launched a coin yet.",
  trades: 'No recorded trades of dividend coins yet.',
  dividends: 'No stock dividends yet. Holders earn them every round from the coins they hold.',
};

export const tabOptions = ({ held, created }: ProfileData): [Tab, string][] => [
  ['held', `Held (${held?.length ?? 0})`],
  ['created', `Created (${created?.length ?? 0})`],
  ['trades', 'Trades'],
  ['dividends', 'Dividends'],
];

/** A creator who holds nothing would otherwise open on an empty list. */
export const defaultTab = (data: ProfileData | undefined): Tab =>
  data?.created?.length && !data.held?.length ? 'created' : 'held';

export function rowsOf(data: ProfileData, tab: Tab): TabRow[] {
  switch (tab) {
    case 'held':
      return (data.held ?? []).map((coin) => ({ tab, coin, key: coin.mint }));
    case 'created':
      return (data.created ?? []).map((coin) => ({ tab, coin, key: coin.mint }));
    // One transaction can hold trades of several coins or on both sides, so sig alone would not
    // tell them apart. Two trades alike in all three still share a key.
    case 'trades':
      return (data.trades ?? []).map((trade) => ({
        tab,
        trade,
        key: `${trade.sig}:${trade.mint}:${trade.side}`,
      }));
    // The stock is part of the key because one coin may pay in more than one.
    case 'dividends':
      return (data.dividends ?? []).map((dividend) => ({
        tab,
        dividend,
        key: `${dividend.mint}:${dividend.stock}`,
      }));
  }
}
