import { useDeferredValue, useMemo, useState } from 'react';

import { entriesOf, matching, type Order, sortedBy, totalsOf } from './coinList';
import { useCoins } from './requests';

/** The polled coins, in the chosen order and narrowed by the search. */
export function useCoinList() {
  const read = useCoins();
  const [order, setOrder] = useState<Order>('new');
  const [search, setSearch] = useState('');
  // A keystroke shows in the field at once; the cards follow when there is time.
  const appliedSearch = useDeferredValue(search);

  // One step at a time, so that a keystroke never sorts and an unchanged reply costs nothing.
  const reply = read.data;
  const totals = useMemo(() => reply && totalsOf(reply), [reply]);
  const entries = useMemo(() => entriesOf(reply), [reply]);
  const sorted = useMemo(() => sortedBy(entries, order), [entries, order]);
  const shown = useMemo(() => matching(sorted, appliedSearch), [sorted, appliedSearch]);

  return {
    read,
    totals,
    shown,
    isSearching: appliedSearch !== '',
    order,
    setOrder,
    search,
    setSearch,
  };
}
