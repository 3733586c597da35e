/*
 * Turns the coin page's buttons into requests: a trade from picked wallets, a sale of everything,
 * and a claim of creator rewards. Each of them hands its request to the same `run`, with a name
 * for the action, the reload that follows it and, for trades, perhaps a question to ask first.
 * Both kinds of trade build one leg per wallet and take their slippage from what `setSlippage`
 * last stored, or from the user's preference while nothing has been typed.
 */
import { useCallback, useRef } from 'react';

import { useApi } from '@/service/ApiProvider';
import { usePrefs } from '@/service/PrefsProvider';
import {
  outcomeOf,
  sendTrade,
  slippageBps,
  tradeName,
  type WalletHolding,
} from '@/service/trading';
import { useAction } from '@/service/useAction';

import { holdsCoin, isDev } from './holdings';
import { claimRewards } from './requests';

/** What each wallet of a trade does: spend an amount as typed, or sell a share of its tokens. */
type Order = { sol: string } | { pct: number };

export type Trade = (from: WalletHolding[], order: Order, doneText: string) => void;

export type Trading = ReturnType<typeof useTrading>;

const question = (title: string, message: string) => ({
  title,
  message,
  action: 'Continue',
  destructive: true,
});

interface TradedCoin {
  mint: string;
  ticker: string;
  /**
   * Only `sellAll` reads these. `trade` is handed its wallets by the caller, so a new array here
   * does not give it a new identity.
   */
  wallets: WalletHolding[];
  /**
   * Among the dependencies of `trade`, so it must keep its identity between renders for `trade` to
   * keep its own.
   */
  reload: () => Promise<void>;
}

/** The page's own actions, which share one busy state and one banner. */
export function useTrading({ mint, ticker, wallets, reload }: TradedCoin) {
  const api = useApi();
  const { confirmDev, confirmSellAll, sellAllIncludesDev, slippage } = usePrefs().prefs;
  const { busy, outcome, setOutcome, report, run } = useAction();

  // Every trade reads it but only its field shows it. As state, a keystroke would redraw the page.
  const typedSlippage = useRef<string>(undefined);

  function setSlippage(text: string) {
    typedSlippage.current = text;
  }

  // Every wallet row is given it, so it keeps its identity from poll to poll.
  const trade = useCallback<Trade>(
    (from, order, doneText) => {
      if (from.length === 0) return setOutcome({ err: 'Pick at least one wallet' });

      // An order has one key or the other, so the key decides the side: `{ sol: '0.5' }` buys and
      // `{ pct: 50 }` sells. The order is copied whole into each leg, so two wallets with '0.5'
      // ask for 0.5 each, not 0.25.
      const side = 'sol' in order ? 'buy' : 'sell';
      const legs = from.map(({ address }) => ({ address, ...order }));
      // Read at the moment of the call, so the latest text counts although it is not a dependency
      // of this callback.
      const bps = slippageBps(typedSlippage.current ?? String(slippage));
      const ask = question('Dev wallet', `${doneText} includes the dev wallet. Continue?`);
      run(() => sendTrade(api, { mint, side, slippageBps: bps, legs }, doneText), {
        what: tradeName(side, ticker),
        ask: confirmDev && from.some(isDev) ? ask : undefined,
        notify: true,
        after: reload,
      });
    },
    [api, mint, ticker, slippage, confirmDev, run, setOutcome, reload],
  );

  function sellAll() {
    // Starts from all the coin's wallets, whatever is picked. The dev wallet stays in only if the
    // preference says so, and the refusal below differs accordingly, since the dev may then be the
    // one wallet that still holds the coin.
    const from = wallets.filter(holdsCoin).filter((wallet) => sellAllIncludesDev || !isDev(wallet));
    if (from.length === 0) {
      return setOutcome({
        err: sellAllIncludesDev
          ? 'No wallet holds this coin'
          : 'No wallet besides the dev holds this coin (More → Settings → Sell all includes dev)',
      });
    }

    const legs = from.map(({ address }) => ({ address, pct: 100 }));
    // Asks for the slippage unclamped, unlike `trade`.
    const bps = slippageBps(typedSlippage.current ?? String(slippage), { clamped: false });
    const doneText = `Sold everything from ${from.length} wallet(s)`;
    const withDev = sellAllIncludesDev ? ' including the dev' : '';
    const ask = question('Sell all', `Sell 100% from ${from.length} wallet(s)${withDev}?`);
    run(() => sendTrade(api, { mint, side: 'sell', slippageBps: bps, legs }, doneText), {
      what: tradeName('sell', ticker),
      ask: confirmSellAll ? ask : undefined,
      notify: true,
      after: reload,
    });
  }

  const claim = (devWallet: string) =>
    run(
      async () => {
        // `outcomeOf` takes a list, as a trade may have many replies, so the one reply is wrapped.
        const reply = await claimRewards(api, { devWallet, mint });
        return outcomeOf([reply], 'Rewards claimed to the dev wallet');
      },
      { what: 'claim of creator rewards', notify: true, after: reload },
    );

  return { busy, outcome, setOutcome, report, setSlippage, trade, sellAll, claim };
}
