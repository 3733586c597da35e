/*
 * Puts a wallet's public profile together: head, optional editor, statistics and a list with tabs.
 * One record from useProfile feeds these parts, and its reload serves both pull-to-refresh and a
 * finished save. The list, statistics and footer need data.totals, so a reply without them shows
 * little but the head, while no reply at all shows Pending.
 */
import { useState } from 'react';

import { BackArrow, Banner, Empty, Faint, ListScreen, Pending, Row, Seg } from '@/kit';
import { useAction } from '@/service/useAction';
import { isRefreshing } from '@/service/useFetch';
import { useRouteParam } from '@/service/useRouteParam';

import { EditProfile } from './EditProfile';
import { ProfileHead } from './ProfileHead';
import { ProfileRow } from './ProfileRow';
import { useProfile } from './requests';
import { Statistics } from './Statistics';
import { defaultTab, EMPTY_TEXTS, rowsOf, type Tab, tabOptions, type TabRow } from './tabs';
import { mascotOf } from '../common/mascot/mascotOf';

const keyOf = (row: TabRow) => row.key;
const renderRow = (row: TabRow) => <ProfileRow row={row} />;

export function Profile() {
  const wallet = useRouteParam('wallet');
  // A new wallet starts a fresh page: an open editor must not carry over to another profile.
  return <ProfilePage key={wallet} wallet={wallet} />;
}

function ProfilePage({ wallet }: { wallet: string }) {
  const record = useProfile(wallet);
  // Unset until the user presses a tab, so the default can still change as data arrives: "Created"
  // turns to "Held" when a later reply has a holding.
  const [chosenTab, setChosenTab] = useState<Tab>();
  const [editing, setEditing] = useState(false);
  // No request is run from here. The page keeps the editor's outcome, so that its banner outlives
  // the card, which is gone once it closes.
  const { outcome, report } = useAction();
  const { data } = record;
  const tab = chosenTab ?? defaultTab(data);

  return (
    <ListScreen
      refreshing={isRefreshing(record)}
      onRefresh={record.reload}
      inCard
      items={data?.totals ? rowsOf(data, tab) : []}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={data?.totals && <Empty text={EMPTY_TEXTS[tab]} />}
      footer={
        data?.totals && (
          <Faint>
            {data.holdingsSource === 'trades' &&
              'Balances could not be read from the chain just now, so they come from recorded trades. '}
            PnL counts only coins bought in recorded trades. Values use the latest trade price.
          </Faint>
        )
      }
    >
      <Row>
        <BackArrow home="/stocks" />
      </Row>
      <ProfileHead
        wallet={wallet}
        data={data}
        editing={editing}
        onToggleEditing={() => setEditing(!editing)}
      />
      {editing && (
        <EditProfile
          wallet={wallet}
          current={data?.profile ?? null}
          genName={mascotOf(wallet).name}
          onClose={() => setEditing(false)}
          onOutcome={report}
          onSaved={record.reload}
        />
      )}
      {!data && <Pending err={record.err} />}
      {data?.totals && (
        <>
          <Statistics totals={data.totals} solUsd={data.solUsd} canEdit={data.canEdit} />
          <Seg value={tab} options={tabOptions(data)} onChange={setChosenTab} />
        </>
      )}
      <Banner outcome={outcome} />
    </ListScreen>
  );
}
