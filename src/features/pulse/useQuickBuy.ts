import { router, useNavigation } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useSheets } from '@/kit';
import { tradingWalletsOf } from '@/service/account';
import { useApi, useMe } from '@/service/ApiProvider';
import { usePrefs } from '@/service/PrefsProvider';
import { routes } from '@/service/routes';
import { tradeName } from '@/service/trading';
import { useAction } from '@/service/useAction';

import { tickerOf } from './coinTexts';
import { type PulseCoin, sendQuickBuy } from './requests';

/** The one-tap buy: what it spends, from which wallets, and how the last one went. */
export function useQuickBuy() {
  const api = useApi();
  const account = useMe().data;
  const { pulseSol, pulseWallets } = usePrefs().prefs;
  const { run, busy, running, outcome, report } = useAction();
  const sheets = useSheets<'quickBuy'>({ outcome, report });
  const { show } = sheets;
  const navigation = useNavigation();

  const wallets = useMemo(() => tradingWalletsOf(account?.wallets), [account]);
  // The preferences belong to the phone, so they may name wallets that this account does not have.
  const chosen = useMemo(
    () => pulseWallets.filter((saved) => wallets.some(({ address }) => address === saved)),
    [pulseWallets, wallets],
  );

  const buy = useCallback(
    (coin: PulseCoin) => {
      if (chosen.length === 0) return show('quickBuy');
      run(
        async (opening) => {
          await sendQuickBuy(api, coin.mint, pulseSol, chosen);
          // A user who has moved on must not find this coin's buttons under their finger.
          if (opening.isOpen && navigation.isFocused()) router.push(routes.coin(coin.mint));
          return {
            ok: `Bought $${tickerOf(coin)} with ${chosen.length} wallet(s) · ${pulseSol} SOL each`,
          };
        },
        { name: coin.mint, what: tradeName('buy', tickerOf(coin)) },
      );
    },
    [api, chosen, navigation, pulseSol, run, show],
  );

  return {
    pulseSol,
    wallets,
    chosen,
    canBuy: !busy && account?.me.role !== 'viewer',
    buyingMint: running,
    buy,
    sheets,
  };
}
