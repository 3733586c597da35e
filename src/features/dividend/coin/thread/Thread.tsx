/*
 * Puts the composer above the list of callouts and links both to `useThread`, which supplies the
 * data and carries out the actions. `entriesOf` turns the thread and the account's wallets into
 * blocks, on every render. The only state here is which block shows its reactors, held above the
 * blocks so that opening one closes another.
 */
import { useState } from 'react';

import { Banner, Col, Empty, Faint, Pending, rowPadding } from '@/kit';

import { Composer } from './Composer';
import { entriesOf } from './entries';
import { EntryBlock } from './EntryBlock';
import { useThread } from './useThread';

interface ThreadProps {
  mint: string;
  symbol: string;
}

export function Thread({ mint, symbol }: ThreadProps) {
  const { thread, wallets, actions, outcome, composer } = useThread(mint, symbol);
  /** The key of the one entry that shows who liked and reposted it. */
  const [who, setWho] = useState<string>();

  // `Pending` is given no error, so a failed first read looks like loading until a later poll
  // succeeds. The empty text waits for a thread that has really arrived with no items.
  return (
    <>
      <Col gap={10} style={rowPadding}>
        <Composer symbol={symbol} wallets={wallets} {...composer} />
        <Faint>
          Only wallets holding at least ${thread?.minHoldUsd ?? 1} of ${symbol} can post or repost.
          Anyone signed in can like.
        </Faint>
        <Banner outcome={outcome} />
      </Col>

      {!thread && <Pending />}
      {thread?.items.length === 0 && (
        <Empty text="No callouts yet. Holders can post the first one." />
      )}
      {thread &&
        entriesOf(thread, wallets).map((entry) => (
          <EntryBlock
            key={entry.key}
            entry={entry}
            badges={thread.badges}
            actions={actions}
            showsWho={entry.key === who}
            onShowWho={setWho}
          />
        ))}
    </>
  );
}
