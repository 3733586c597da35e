import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { tradingWalletsOf } from '@/service/account';
import { useApi, useMe } from '@/service/ApiProvider';
import { usePrefs } from '@/service/PrefsProvider';
import { routes } from '@/service/routes';
import { useAction } from '@/service/useAction';

import { tickerOf } from './coinTexts';
import { type PulseCoin, sendQuickBuy } from './requests';

/** The one-tap buy: what it spends, from which wallets, and how the last one went. */
export function useQuickBuy() {
  const api = useApi();
  const account = useMe().data;
  const { pulseSol, pulseWallets } = usePrefs().prefs;
  const { run, busy, running, outcome } = useAction();
  const [isSheetOpen, setSheetOpen] = useState(false);

  const wallets = useMemo(() => tradingWalletsOf(account?.wallets), [account]);
  // The preferences belong to the phone, so they may name wallets that this account does not have.
  const chosen = useMemo(
    () => pulseWallets.filter((saved) => wallets.some(({ address }) => address === saved)),
    [pulseWallets, wallets],
  );

  const buy = useCallback(
    (coin: PulseCoin) => {
      if (chosen.length === 0) return setSheetOpen(true);
      run(
        async () => {
          await sendQuickBuy(api, coin.mint, pulseSol, chosen);
          router.push(routes.coin(coin.mint));
          return {
            ok: `Bought $${tickerOf(coin)} with ${chosen.length} wallet(s) · ${pulseSol} SOL each`,
          };
        },
        { name: coin.mint },
      );
    },
    [api, chosen, pulseSol, run],
  );

  return {
    pulseSol,
    wallets,
    chosen,
    canBuy: !busy && account?.me.role !== 'viewer',
    buyingMint: running,
    outcome,
    buy,
    isSheetOpen,
    setSheetOpen,
  };
}
