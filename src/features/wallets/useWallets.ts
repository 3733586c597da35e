import { useCallback, useMemo, useState } from 'react';

import { useSheets } from '@/kit';
import { copy } from '@/platform/clipboard';
import { funderOf, toggled, tradingWalletsOf } from '@/service/account';
import { useApi, useMe } from '@/service/ApiProvider';
import { useAction } from '@/service/useAction';
import { returnToFunder } from '@/service/wallets';

type SheetName = 'deposit' | 'withdraw' | 'export' | 'fund' | 'create';

/** The sheets that act on one wallet. */
type WalletSheet = Extract<SheetName, 'withdraw' | 'export'>;

/** The account's wallets, which of them are selected, and what can be done with them. */
export function useWallets() {
  const api = useApi();
  const { data: account, err: accountErr, reload } = useMe();
  const { run, busy, outcome, setOutcome, report } = useAction();
  const sheets = useSheets<SheetName>({ outcome, report });
  const { show } = sheets;
  const [sheetWallet, setSheetWallet] = useState('');
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const listed = useMemo(() => tradingWalletsOf(account?.wallets), [account]);

  const toggle = useCallback(
    (address: string) => setSelection((held) => toggled(held, address)),
    [],
  );

  /** Every listed wallet, or those of one role. */
  function selectAll(role?: string) {
    const chosen = listed.filter((wallet) => !role || wallet.role === role);
    setSelection(chosen.map(({ address }) => address));
  }

  const copyAddress = useCallback(
    (address: string, owner: string) => {
      copy(address);
      setOutcome({ ok: `${owner} address copied` });
    },
    [setOutcome],
  );

  const showFor = useCallback(
    (sheet: WalletSheet, address: string) => {
      setSheetWallet(address);
      show(sheet);
    },
    [show],
  );

  const returnSelected = () =>
    run(
      async () => {
        await returnToFunder(api, selection);
        return { ok: 'Returned to the funder' };
      },
      {
        what: 'return to the funder',
        ask: {
          title: 'Return SOL',
          message: `Send the SOL (and launch-currency tokens) in ${selection.length} wallet(s) back to the funder?`,
          action: 'Return',
        },
        after: reload,
      },
    );

  async function refresh() {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }

  return {
    funder: funderOf(account?.wallets),
    listed,
    twoFactorOn: account?.me.totpEnabled === true,
    accountErr,
    refreshing,
    refresh,
    copyAddress,
    selection,
    toggle,
    selectAll,
    clearSelection: () => setSelection([]),
    returning: busy,
    returnSelected,
    sheets: { ...sheets, wallet: sheetWallet, showFor, onChanged: () => void reload() },
  };
}

export type WalletsState = ReturnType<typeof useWallets>;
