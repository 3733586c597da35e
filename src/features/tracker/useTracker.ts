import { useCallback } from 'react';

import { useApi } from '@/service/ApiProvider';
import { useAction } from '@/service/useAction';

import {
  type TrackedWallet,
  trackWallet,
  untrackWallet,
  useTrackedTrades,
  useTrackedWallets,
} from './requests';

/** The tracked wallets, their trades, and the two changes to the list. */
export function useTracker() {
  const api = useApi();
  const wallets = useTrackedWallets();
  const trades = useTrackedTrades();
  // A runner each, so that a removal clears its own last error and leaves an add's in place.
  const adding = useAction();
  const removal = useAction();
  const { reload } = wallets;
  const { run: runRemoval } = removal;

  function add(address: string, name: string, onAdded: () => void) {
    removal.setOutcome(undefined);
    adding.attempt(
      async () => {
        await trackWallet(api, address, name);
        onAdded();
      },
      { after: reload },
    );
  }

  const remove = useCallback(
    ({ id, label }: TrackedWallet) =>
      runRemoval(() => untrackWallet(api, id), {
        ask: {
          title: 'Remove wallet',
          message: `Stop tracking ${label}?`,
          action: 'Remove',
          destructive: true,
        },
        overlap: true,
        after: reload,
      }),
    [api, reload, runRemoval],
  );

  return {
    lists: { trades: trades.data?.trades, wallets: wallets.data?.wallets },
    outcome: removal.outcome ?? adding.outcome,
    refresh: () => Promise.all([reload(), trades.reload()]),
    add,
    remove,
  };
}
