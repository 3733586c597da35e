/*
 * Shows the tracked wallets and their trades as two segments of one list, below a form for adding
 * a wallet. The hook supplies the data and the changes, and this component keeps only the chosen
 * segment. That choice selects the items and the empty text, while the type of each row follows
 * from the item itself.
 */
import { useCallback, useState } from 'react';

import { Banner, Empty, Faint, Header, ListScreen, Muted, Seg } from '@/kit';

import { AddWalletCard } from './AddWalletCard';
import type { TrackedTrade, TrackedWallet } from './requests';
import { TrackedTradeRow } from './TrackedTradeRow';
import { TrackedWalletRow } from './TrackedWalletRow';
import { useTracker } from './useTracker';

/** Only shown. It is for the backend to refuse a wallet too many. */
const WALLET_LIMIT = 500;

const SEGMENTS = [
  ['trades', 'Live trades'],
  ['wallets', 'Wallets'],
] as const;

const EMPTY_TEXTS = {
  trades: 'Add wallets above to follow their trades live.',
  wallets: 'No tracked wallets yet.',
};

// One list draws both segments, so that the form above it keeps its text across a switch.
type Item = TrackedTrade | TrackedWallet;

/**
 * Only trades have `sig`. One transaction can hold several trades, so the index is part of the
 * key: "abc:0" and "abc:1".
 */
const keyOf = (item: Item) => ('sig' in item ? `${item.sig}:${item.idx}` : String(item.id));

export function Tracker() {
  const { lists, outcome, refresh, add, remove } = useTracker();
  const [segment, setSegment] = useState<'trades' | 'wallets'>('trades');

  const renderRow = useCallback(
    (item: Item) =>
      'sig' in item ? (
        <TrackedTradeRow trade={item} />
      ) : (
        <TrackedWalletRow wallet={item} onRemove={remove} />
      ),
    [remove],
  );

  // A list that has not been read yet is undefined. It is drawn with no rows and without the empty
  // text, which would otherwise claim that nothing is tracked.
  return (
    <ListScreen
      inCard
      onRefresh={refresh}
      items={lists[segment] ?? []}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={lists[segment] && <Empty text={EMPTY_TEXTS[segment]} />}
    >
      <Header
        title="Tracker"
        right={
          <Faint>
            {lists.wallets?.length ?? 0} / {WALLET_LIMIT}
          </Faint>
        }
      />
      <Muted>
        Keep an eye on wallets you don't control: a rival dev, a whale, your other accounts.
      </Muted>
      <AddWalletCard onAdd={add} />
      <Seg value={segment} options={SEGMENTS} onChange={setSegment} />
      <Banner outcome={outcome} />
    </ListScreen>
  );
}
