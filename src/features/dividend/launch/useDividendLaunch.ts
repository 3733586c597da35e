/*
 * Keeps the form and the result as state and derives the tier, wallet and request anew on each
 * render, so these follow the catalog and account as they load. Edits pass through change,
 * directly or by way of toggle and weigh, and launch sends the request derived in its own render.
 * A good reply sets the result, which ends the form.
 */
import { useCallback, useState } from 'react';

import { devWalletsOf } from '@/service/account';
import { useApi, useMe } from '@/service/ApiProvider';
import { useAction } from '@/service/useAction';

import { MAX_STOCKS, toggleStock, weighStock } from './basket';
import { BLANK_FORM, type LaunchForm, readyLaunch, tierInUse, walletInUse } from './form';
import { launchCoin, type LaunchReply } from './requests';
import { useCatalog } from '../common/requests';

export interface Launched extends LaunchReply {
  name: string;
  symbol: string;
}

/** The form of a new dividend coin, what follows from it, and the one request that launches it. */
export function useDividendLaunch() {
  const api = useApi();
  const account = useMe().data;
  const catalog = useCatalog(15_000);
  const { busy, outcome, setOutcome, run } = useAction();
  const [form, setForm] = useState(BLANK_FORM);
  const [result, setResult] = useState<Launched>();

  const { basket } = form;
  // Stays undefined until the account has loaded, which tells loading apart from having no wallet.
  const devWallets = account && devWalletsOf(account.wallets);
  const feeBps = tierInUse(form, catalog.data?.tiers);
  const devWallet = walletInUse(form, devWallets);
  const ready = readyLaunch(form, feeBps, devWallet);

  // Merges into the state held at that moment, so two changes in a row both survive. It depends on
  // nothing and keeps its identity between renders.
  const change = useCallback(
    (changes: Partial<LaunchForm>) => setForm((held) => ({ ...held, ...changes })),
    [],
  );

  const toggle = useCallback(
    (mint: string) => {
      // A full basket gives undefined: the form is left alone and the error is set. An accepted
      // toggle clears the previous outcome.
      const toggled = toggleStock(basket, mint);
      setOutcome(toggled ? undefined : { err: `Pick at most ${MAX_STOCKS} stocks` });
      if (toggled) change({ basket: toggled });
    },
    [basket, change, setOutcome],
  );

  const weigh = useCallback(
    (mint: string, typed: string) => change({ basket: weighStock(basket, mint, typed) }),
    [basket, change],
  );

  function launch() {
    if (!ready) return;
    run(
      async () => {
        // Both ready and form belong to the render that was pressed, so later edits reach neither
        // the request nor the result.
        const reply = await launchCoin(api, ready.logo, ready.setup);
        // The fields stay open while the request runs; the result names the coin that went out.
        setResult({ ...reply, name: form.name, symbol: ready.setup.symbol });
      },
      { what: `launch of $${ready.setup.symbol}`, notify: true },
    );
  }

  // The catalog error is handed on only while there is no catalog, so a failed refresh stays quiet
  // behind the older data.
  return {
    catalog: catalog.data,
    catalogErr: catalog.data ? undefined : catalog.err,
    form,
    feeBps,
    devWallets,
    devWallet,
    isReady: ready !== undefined,
    busy,
    outcome,
    result,
    change,
    toggle,
    weigh,
    launch,
  };
}
