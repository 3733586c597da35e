/*
 * Switches between the four lists below a dividend coin, starting with the callouts. The page's
 * data is passed on whole to three of them, while the thread gets only the mint and the symbol.
 */
import { useState } from 'react';

import { Card, Seg } from '@/kit';

import { HoldersTab } from './HoldersTab';
import type { CoinPage } from './requests';
import { RoundsTab } from './RoundsTab';
import { Thread } from './thread/Thread';
import { TradesTab } from './TradesTab';

/**
 * `as const` keeps the keys as literals, from which the type of `tab` is derived. A new entry also
 * needs its own line in the card below, or its tab stays blank.
 */
const TABS = [
  ['thread', 'Callouts'],
  ['trades', 'Trades'],
  ['holders', 'Holders'],
  ['rounds', 'Rounds'],
] as const;

/**
 * Only the chosen tab is mounted, so whatever state a tab keeps in itself is lost on a switch.
 */
export function CoinTabs(page: CoinPage) {
  const [tab, setTab] = useState<(typeof TABS)[number][0]>('thread');
  return (
    <>
      <Seg value={tab} options={TABS} onChange={setTab} />
      <Card flush>
        {tab === 'thread' && <Thread mint={page.coin.mint} symbol={page.coin.symbol} />}
        {tab === 'trades' && <TradesTab {...page} />}
        {tab === 'holders' && <HoldersTab {...page} />}
        {tab === 'rounds' && <RoundsTab {...page} />}
      </Card>
    </>
  );
}
