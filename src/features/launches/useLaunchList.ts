/*
 * Joins two polled reads, the launches and their profits, into the shelves the screen shows, and
 * wraps archiving and importing as actions with a shared outcome. Nothing is changed locally:
 * after an action the list is read again, and the shelves are rebuilt from the reply.
 */
import { useCallback, useMemo } from 'react';

import { useApi, useMe } from '@/service/ApiProvider';
import { type LaunchInfo, type PnlRow, setArchived, useLaunches, usePnl } from '@/service/launches';
import { useAction } from '@/service/useAction';
import { isRefreshing } from '@/service/useFetch';

import { importCoin } from './requests';

export interface LaunchEntry {
  launch: LaunchInfo;
  /**
   * Absent while the profits are still loading, and for a launch without a row of its own.
   */
  profit?: PnlRow;
}

/** The account's launches, each with its profit and loss, and what can be done to the list. */
export function useLaunchList() {
  const api = useApi();
  const account = useMe();
  const list = useLaunches(20_000);
  const pnl = usePnl(30_000);
  const { attempt, outcome } = useAction();
  const { reload } = list;

  const shelves = useMemo(() => {
    // Keeps "not read yet" apart from an empty list.
    if (!list.data) return undefined;
    // Without profit data this is an empty map, so the launches show at once and gain their
    // profits later.
    const profits = new Map(pnl.data?.rows.map((row) => [row.mint, row]));
    const entries = list.data.launches.map<LaunchEntry>((launch) => ({
      launch,
      profit: profits.get(launch.mint),
    }));
    return {
      active: entries.filter(({ launch }) => !launch.archived),
      archived: entries.filter(({ launch }) => launch.archived),
    };
  }, [list.data, pnl.data]);

  // Sends the opposite of the flag in the launch it is given. The card changes shelf only when the
  // reloaded list says so.
  const toggleArchived = useCallback(
    ({ id, archived }: LaunchInfo) =>
      attempt(() => setArchived(api, id, !archived), { keepOutcome: true, after: reload }),
    [api, attempt, reload],
  );

  const importMint = (mint: string, onImported: () => void) =>
    attempt(
      async () => {
        // A refusal throws here, so onImported does not run and the card keeps the typed mint.
        await importCoin(api, mint);
        onImported();
        return { ok: 'Coin imported' };
      },
      { after: reload },
    );

  return {
    shelves,
    totals: pnl.data?.totals,
    listErr: list.err,
    outcome,
    refreshing: isRefreshing(list),
    // The account is read too, because the balance and the wallet tile come from it.
    refresh: () => Promise.all([reload(), pnl.reload(), account.reload()]),
    toggleArchived,
    importMint,
  };
}
