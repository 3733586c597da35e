import { useState } from 'react';

import { devWalletsOf } from '@/service/account';
import { useApi } from '@/service/ApiProvider';
import { usePrefs } from '@/service/PrefsProvider';
import { firstBuyAmount, sendTrade, tradeName, type WalletHolding } from '@/service/trading';
import { useAction } from '@/service/useAction';

import {
  hasNothingToSell,
  hasNothingToSpend,
  type Order,
  selectedWallet,
  tradeRequest,
} from './order';
import { readStanding, useStanding } from './requests';

export interface TradedCoin {
  mint: string;
  symbol: string;
  creator: string;
  /** Called after every trade that went through. */
  onTraded: () => void;
}

/** One buy or sale at a time, from one of the account's dev wallets. */
export function useTrade({ mint, symbol, creator, onTraded }: TradedCoin) {
  const api = useApi();
  const { prefs } = usePrefs();
  const standing = useStanding(mint);
  const { run, attempt, busy, outcome } = useAction();
  const [chosen, choose] = useState<string>();
  const [order, setOrder] = useState<Order>({
    side: 'buy',
    sol: firstBuyAmount(prefs),
    pct: 100,
    slippage: String(prefs.slippage),
  });

  const wallets = devWalletsOf(standing.data?.wallets ?? []);
  const selected = selectedWallet(wallets, creator, chosen);

  /** The balance shown may date from before a buy had confirmed, so "none" is checked first. */
  async function isStillEmpty({ address }: WalletHolding) {
    const fresh = await readStanding(api, mint);
    standing.setData(fresh);
    const wallet = fresh.wallets?.find((own) => own.address === address);
    return hasNothingToSell(order, wallet);
  }

  function reloadBoth() {
    standing.reload();
    onTraded();
  }

  const submit = () =>
    run(async (opening) => {
      if (!selected) return { err: 'Create a dev wallet first (Wallets tab)' };
      if (hasNothingToSpend(order)) return { err: 'Enter how much SOL to spend' };
      if (hasNothingToSell(order, selected) && (await isStillEmpty(selected))) {
        return { err: `This wallet holds no $${symbol}` };
      }
      // That read can outlast the page, and the user may have sold from a new one meanwhile.
      if (!opening.isOpen) return;

      // An attempt of its own, because only a trade that was sent gives a haptic.
      const request = tradeRequest(mint, selected.address, order);
      const doneText = order.side === 'buy' ? `Bought $${symbol}` : `Sold ${order.pct}%`;
      return attempt(() => sendTrade(api, request, doneText), {
        what: tradeName(order.side, symbol),
        notify: true,
        after: reloadBoth,
      });
    });

  return {
    standing,
    wallets,
    selected,
    choose,
    order,
    change: (patch: Partial<Order>) => setOrder((held) => ({ ...held, ...patch })),
    submit,
    busy,
    outcome,
  };
}
