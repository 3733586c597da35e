/*
 * The home screen of an account's launches: balance, profit tiles, the two shelves of coins and a
 * form to import one. useLaunchList supplies the launches and the actions on them, while the
 * account and the launchpad config are read separately and may arrive later. The screen's own
 * state is just which shelf is open; the rows, the empty text and the selected tab follow from it.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Banner,
  Btn,
  Card,
  Empty,
  F,
  Faint,
  H,
  Icon,
  ListScreen,
  Logo,
  Note,
  ReadError,
  Row,
  Seg,
  T,
  Title,
  WHITE,
} from '@/kit';
import { funderOf } from '@/service/account';
import { useMe } from '@/service/ApiProvider';
import { fmtSol } from '@/service/format';
import { launchpadOf, useConfig } from '@/service/publicConfig';

import { ImportCard } from './ImportCard';
import { LaunchCard } from './LaunchCard';
import { ProfitTiles } from './ProfitTiles';
import { type LaunchEntry, useLaunchList } from './useLaunchList';

/**
 * Keyed by the same names as the shelves, so the open shelf picks its text directly.
 */
const EMPTY_TEXTS = {
  active: 'No coins yet. Tap New launch, or import a coin you already made.',
  archived: 'Nothing archived.',
};

const keyOf = ({ launch }: LaunchEntry) => String(launch.id);

export function Launches() {
  const account = useMe().data;
  const config = useConfig();
  const { shelves, totals, listErr, outcome, refreshing, refresh, toggleArchived, importMint } =
    useLaunchList();
  const [shelf, setShelf] = useState<'active' | 'archived'>('active');
  // Undefined until the account is read. Neither the balance nor the hint to send SOL shows then,
  // because the hint asks for a balance of exactly 0 and not for a missing one.
  const funder = funderOf(account?.wallets);

  // Stays the same function when the shelf changes or new launches arrive. That holds only while
  // toggleArchived is memoized in useLaunchList; the config is a dependency because each card
  // looks up its launchpad in it.
  const renderRow = useCallback(
    (entry: LaunchEntry) => (
      <LaunchCard
        {...entry}
        launchpad={launchpadOf(config, entry.launch.launchpad)}
        onToggleArchived={toggleArchived}
      />
    ),
    [config, toggleArchived],
  );

  // Undefined shelves mean the list has not been read yet, which gives the busy text and tabs
  // without a number. Once they exist, an empty shelf gets its own text and a count of 0. The read
  // error and the outcome of the last action are separate, so a failed poll can stand above a list
  // that is still shown.
  return (
    <ListScreen
      refreshing={refreshing}
      onRefresh={refresh}
      items={shelves?.[shelf] ?? []}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={
        shelves ? <Empty text={EMPTY_TEXTS[shelf]} /> : <Empty busy text="Loading your coins…" />
      }
      footer={
        <>
          <H>Import an existing coin</H>
          <ImportCard onImport={importMint} />
          {account?.accounts?.length ? (
            <Faint>Team accounts are managed on the website.</Faint>
          ) : null}
        </>
      }
    >
      <Row>
        <Logo size={26} />
        <Title grow>orvanthe</Title>
        {funder && (
          <Card style={styles.balance} onPress={() => router.push('/wallets')}>
            <T s={F.s} w="700">
              {fmtSol(funder.sol, 3)}
            </T>
          </Card>
        )}
      </Row>
      <ProfitTiles totals={totals} account={account} />
      {funder?.sol === 0 && (
        <Note>
          Start by sending SOL to your funder wallet (Wallets tab). It funds your dev and bundle
          wallets, so the chain shows exactly where their SOL came from.
        </Note>
      )}
      <Btn
        kind="pri"
        title="New launch"
        icon={<Icon name="plus" size={18} color={WHITE} />}
        onPress={() => router.push('/launch')}
      />
      <Seg
        value={shelf}
        onChange={setShelf}
        options={[
          ['active', `Active ${shelves?.active.length ?? ''}`],
          ['archived', `Archived ${shelves?.archived.length ?? ''}`],
        ]}
      />

      <ReadError err={listErr} />
      <Banner outcome={outcome} />
    </ListScreen>
  );
}

/**
 * A radius far beyond half the height rounds the ends fully, whatever the text size.
 */
const styles = StyleSheet.create({
  balance: { paddingVertical: 7, paddingHorizontal: 12, borderRadius: 999 },
});
