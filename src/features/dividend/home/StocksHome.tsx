/*
 * Puts the home screen together as one list: the introduction, totals, order and search stand
 * above the cards, and the disclaimer below them. `useCoinList` owns the order and the search and
 * returns the rows ready to show, while the catalog is read separately and goes to the
 * introduction alone.
 */
import { Empty, Faint, Field, H, Header, ListScreen, Pending, Seg } from '@/kit';
import { isRefreshing } from '@/service/useFetch';

import { CoinCard } from './CoinCard';
import type { CoinEntry } from './coinList';
import { Introduction } from './Introduction';
import { TotalTiles } from './TotalTiles';
import { useCoinList } from './useCoinList';
import { useCatalog } from '../common/requests';

/**
 * The first of each pair is an `Order`, the key under which `entriesOf` stores a coin's rank.
 */
const ORDERS = [
  ['new', 'Newest'],
  ['mc', 'Market cap'],
  ['vol', 'Volume'],
] as const;

const keyOf = ({ coin }: CoinEntry) => coin.mint;

/**
 * Defined outside the component, like `keyOf`, so the list gets the same functions at each render.
 */
const renderRow = ({ coin, badge }: CoinEntry) => <CoinCard c={coin} badge={badge} />;

export function StocksHome() {
  const { read, totals, shown, isSearching, order, setOrder, search, setSearch } = useCoinList();
  const catalog = useCatalog();
  const emptyText = isSearching ? 'No coin matches.' : 'No coins yet. Be the first to launch one.';

  // Reloads both reads, though the refresh indicator follows only the coins.
  function refresh() {
    read.reload();
    catalog.reload();
  }

  // For an empty list `read.data` decides the message: before any reply it is the loading text or
  // the error, afterwards one of the two empty texts, even if a later poll fails.
  return (
    <ListScreen
      refreshing={isRefreshing(read)}
      onRefresh={refresh}
      items={shown}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={
        read.data ? <Empty text={emptyText} /> : <Pending err={read.err} text="Loading coins…" />
      }
      footer={
        <Faint>
          xStocks are issued by Backed and are not available to U.S. persons. Rewards depend on
          trading volume and are not guaranteed. Nothing here is investment advice.
        </Faint>
      }
    >
      <Header title="Dividend launchpad" />
      <Introduction catalog={catalog.data} />
      <TotalTiles totals={totals} />
      <H>Live coins</H>
      <Seg value={order} options={ORDERS} onChange={setOrder} />
      <Field
        placeholder="Search name, ticker or CA"
        value={search}
        onChangeText={setSearch}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </ListScreen>
  );
}
