/*
 * Shows the funder, the other wallets and the actions on a selection of them, with the sheets
 * drawn beside the list. `useWallets` holds the state and does the work, and this component turns
 * it into rows and connects the presses. A press on a wallet's action opens a sheet for its
 * address, and the outcome comes back through the same object to the banner below the header.
 */
import { useCallback, useMemo } from 'react';

import { Banner, Btn, Chip, Empty, H, ListScreen, Muted, Note, ReadError, Row, Title } from '@/kit';
import { totalSol } from '@/service/account';
import { fmtSol } from '@/service/format';

import { FunderCard } from './FunderCard';
import { SelectionCard } from './SelectionCard';
import { WalletSheets } from './sheets/WalletSheets';
import { useWallets } from './useWallets';
import { type WalletEntry, WalletRow } from './WalletRow';

/**
 * The address also identifies a wallet in the selection and in the sheets, so it has to be unique
 * in the list.
 */
const keyOf = ({ w }: WalletEntry) => w.address;

export function Wallets() {
  const wallets = useWallets();
  const { funder, listed, twoFactorOn, selection, toggle, selectAll, copyAddress } = wallets;
  // `showFor` names the wallet that a sheet acts on; `show` opens those that need no single
  // wallet, such as "create" or "fund".
  const { show, showFor } = wallets.sheets;

  // Joins each wallet with its tick. For wallets A and B with only B selected, the entries are A
  // with false and B with true.
  const entries = useMemo(
    () => listed.map((w) => ({ w, selected: selection.includes(w.address) })),
    [listed, selection],
  );

  // The tick comes with the item and not from the closure, so selecting a wallet does not by
  // itself call for a new function. Anything else used inside has to be in the dependencies, or
  // rows would act on old values.
  const renderRow = useCallback(
    ({ w, selected }: WalletEntry) => (
      <WalletRow
        w={w}
        selected={selected}
        twoFactorOn={twoFactorOn}
        onToggle={() => toggle(w.address)}
        onCopy={() => copyAddress(w.address, w.label)}
        onWithdraw={() => showFor('withdraw', w.address)}
        onExport={() => showFor('export', w.address)}
      />
    ),
    [twoFactorOn, toggle, copyAddress, showFor],
  );

  // The funder card waits for an account, whereas the heading and total are drawn without one and
  // then show zero. The sheets get the whole `wallets` object, so they share the selection and
  // outcomes with this screen.
  return (
    <>
      <ListScreen
        inCard
        refreshing={wallets.refreshing}
        onRefresh={wallets.refresh}
        items={entries}
        keyOf={keyOf}
        renderRow={renderRow}
        empty={<Empty text="No dev or bundle wallets yet. Tap Create." />}
        footer={
          <Row wrap gap={6}>
            <Chip text="Select all" onPress={() => selectAll()} />
            <Chip text="Select dev" onPress={() => selectAll('dev')} />
            <Chip text="Select bundle" onPress={() => selectAll('bundle')} />
          </Row>
        }
      >
        <Title>Wallets</Title>
        {funder && (
          <FunderCard
            funder={funder}
            twoFactorOn={twoFactorOn}
            onCopy={() => copyAddress(funder.address, 'Funder')}
            onDeposit={() => show('deposit')}
            onWithdraw={() => showFor('withdraw', funder.address)}
            onExport={() => showFor('export', funder.address)}
          />
        )}
        {!twoFactorOn && (
          <Note>Turn on 2FA (More → Settings) to withdraw or view private keys.</Note>
        )}

        <H right={<Btn kind="pri" small title="Create" onPress={() => show('create')} />}>
          Dev & bundle wallets
        </H>
        <Muted>
          {listed.length} wallets · {fmtSol(totalSol(listed), 3)} in total
        </Muted>
        {selection.length > 0 && (
          <SelectionCard
            count={selection.length}
            returning={wallets.returning}
            onFund={() => show('fund')}
            onReturn={wallets.returnSelected}
            onClear={wallets.clearSelection}
          />
        )}

        <ReadError err={wallets.accountErr} />
        <Banner outcome={wallets.sheets.outcome} />
      </ListScreen>
      <WalletSheets wallets={wallets} />
    </>
  );
}
