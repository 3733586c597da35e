/*
 * Edits the trading preferences. The switches and the slippage field hand their values to
 * setPrefs, while the two quick amount lists keep a typed draft in useQuickAmounts until editing
 * ends. A reset therefore has to restore the stored values and also clear what the fields still
 * hold.
 */
import { useState } from 'react';

import { Btn, Card, Field, StoredAmountField, SwitchRow } from '@/kit';
import { DEFAULT_PREFS } from '@/service/prefs';
import { usePrefs } from '@/service/PrefsProvider';

import { useQuickAmounts } from './useQuickAmounts';

export function TradingCard() {
  const { prefs, setPrefs } = usePrefs();
  const quickBuy = useQuickAmounts('quickBuy');
  const quickSell = useQuickAmounts('quickSell');
  // Used as the key of the slippage field: going from 0 to 1 makes React mount that field anew,
  // without any state it kept inside.
  const [resets, setResets] = useState(0);

  function reset() {
    // pulseWallets comes after the spread so that its current value wins: this card has no control
    // for it.
    setPrefs({ ...DEFAULT_PREFS, pulseWallets: prefs.pulseWallets });
    // A field keeps its focus when the button is tapped, so a reset has to drop its text for it.
    quickBuy.dropEdit();
    quickSell.dropEdit();
    setResets(resets + 1);
  }

  return (
    <Card>
      <Field label="Quick buy amounts (SOL, comma separated)" {...quickBuy.field} />
      <Field label="Quick sell (% of tokens, comma separated)" {...quickSell.field} />
      <StoredAmountField
        key={resets}
        label="Default slippage %"
        value={prefs.slippage}
        max={50}
        onChange={(slippage) => setPrefs({ slippage })}
      />
      <SwitchRow
        label="Confirm dev trades"
        sub="Ask before buying or selling from the dev wallet."
        value={prefs.confirmDev}
        onChange={(confirmDev) => setPrefs({ confirmDev })}
      />
      <SwitchRow
        label="Confirm Sell all"
        value={prefs.confirmSellAll}
        onChange={(confirmSellAll) => setPrefs({ confirmSellAll })}
      />
      <SwitchRow
        label="Sell all includes the dev wallet"
        value={prefs.sellAllIncludesDev}
        onChange={(sellAllIncludesDev) => setPrefs({ sellAllIncludesDev })}
      />
      <Btn kind="ghost" small title="Reset to defaults" onPress={reset} />
    </Card>
  );
}
