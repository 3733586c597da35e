import { Fragment, useState } from 'react';

import { Btn, Card, StoredAmountField, SwitchRow } from '@/kit';
import { DEFAULT_PREFS } from '@/service/prefs';
import { usePrefs } from '@/service/PrefsProvider';

import { QuickAmountsField } from './QuickAmountsField';

export function TradingCard() {
  const { prefs, setPrefs } = usePrefs();
  // A field keeps its focus when the button is tapped, so a reset has to drop its text for it.
  const [resets, setResets] = useState(0);

  function reset() {
    setPrefs({ ...DEFAULT_PREFS, pulseWallets: prefs.pulseWallets });
    setResets(resets + 1);
  }

  return (
    <Card>
      <Fragment key={resets}>
        <QuickAmountsField
          label="Quick buy amounts (SOL, comma separated)"
          value={prefs.quickBuy}
          onChange={(quickBuy) => setPrefs({ quickBuy })}
        />
        <QuickAmountsField
          label="Quick sell (% of tokens, comma separated)"
          value={prefs.quickSell}
          onChange={(quickSell) => setPrefs({ quickSell })}
        />
        <StoredAmountField
          label="Default slippage %"
          value={prefs.slippage}
          max={50}
          onChange={(slippage) => setPrefs({ slippage })}
        />
      </Fragment>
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
