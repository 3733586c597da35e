/*
 * Lets the user buy or sell a coin from the picked wallets in one go. The wallets come from
 * `selection`, the amount or percentage is local state, and a press hands both to `trading`
 * together with the text to show on success. Slippage takes another path: it is reported to
 * `trading` as it is typed and is not an argument of `trade`. "Sell all" ignores the selection and
 * is enabled as soon as one wallet in the whole list holds the coin.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AmountField, Btn, Card, ChipChoice, Col, F, Faint, Muted, Row, Seg, T } from '@/kit';
import { usePrefs } from '@/service/PrefsProvider';
import { firstBuyAmount, type Side, SIDES, type WalletHolding } from '@/service/trading';

import { holdsCoin } from './holdings';
import type { Selection } from './useSelection';
import type { Trading } from './useTrading';
import { WalletChips } from './WalletChips';

interface TradeCardProps {
  wallets: WalletHolding[];
  selection: Selection;
  trading: Trading;
  /** Of the quote currency. */
  symbol: string;
}

export function TradeCard({ wallets, selection, trading, symbol }: TradeCardProps) {
  const { prefs } = usePrefs();
  // Switching sides only swaps the controls: the typed amount and the chosen percentage both live
  // here, so each is still there on the way back.
  const [side, setSide] = useState<Side>('buy');
  // Undefined until the user types or taps a chip. An emptied field is "", which `??` keeps, so
  // the preferred amount does not jump back in. "" and "abc" both fail the `> 0` test and disable
  // Buy.
  const [typedAmount, setAmount] = useState<string>();
  // The sell chips add 100 to the preferred shares through a Set, so this starting value has a
  // chip, and only one: [50, 100] stays [50, 100].
  const [pct, setPct] = useState(100);
  const { picked, allPicked, toggleAll } = selection;
  const { busy, trade, sellAll, setSlippage } = trading;
  const count = picked.length;
  // Not initial state: a link can open the page before the stored preferences have been read.
  const amount = typedAmount ?? firstBuyAmount(prefs);

  const buy = () =>
    trade(picked, { sol: amount }, `Bought ${amount} ${symbol} from ${count} wallet(s)`);
  const sell = () => trade(picked, { pct }, `Sold ${pct}% from ${count} wallet(s)`);

  return (
    <Card>
      <Seg value={side} options={SIDES} onChange={setSide} />
      {side === 'buy' ? (
        <>
          <AmountField label={`${symbol} per wallet`} value={amount} onChangeText={setAmount} />
          <ChipChoice
            tone="g"
            options={prefs.quickBuy.map(String)}
            value={amount}
            onChange={setAmount}
          />
        </>
      ) : (
        <>
          <Muted>
            Share of each wallet's tokens:{' '}
            <T s={F.s} w="700">
              {pct}%
            </T>
          </Muted>
          <ChipChoice
            tone="r"
            options={[...new Set([...prefs.quickSell, 100])]}
            value={pct}
            onChange={setPct}
            textOf={(option) => `${option}%`}
          />
        </>
      )}

      <Row style={styles.halves}>
        <Col grow>
          <SlippageField preferred={prefs.slippage} onChange={setSlippage} />
        </Col>
        <Col grow gap={6}>
          <Muted>Wallets</Muted>
          <Btn
            kind="ghost"
            small
            title={`${count} of ${wallets.length} · ${allPicked ? 'none' : 'all'}`}
            onPress={toggleAll}
            style={styles.asTallAsField}
          />
        </Col>
      </Row>
      <WalletChips wallets={wallets} selection={selection} />
      <Faint>
        {count} wallet(s) · {count > 1 ? 'one atomic Jito bundle' : 'single transaction'} · platform
        fee 2.5%
      </Faint>

      {side === 'buy' ? (
        <Btn
          kind="ok"
          title={`Buy ${amount || 0} ${symbol} × ${count}`}
          busy={busy}
          disabled={count === 0 || !(Number(amount) > 0)}
          onPress={buy}
        />
      ) : (
        <Btn
          kind="bad"
          title={`Sell ${pct}% × ${count}`}
          busy={busy}
          disabled={count === 0}
          onPress={sell}
        />
      )}
      <Btn
        kind="ghost"
        title="Sell all"
        disabled={busy || !wallets.some(holdsCoin)}
        onPress={sellAll}
      />
    </Card>
  );
}

interface SlippageFieldProps {
  preferred: number;
  onChange: (text: string) => void;
}

function SlippageField({ preferred, onChange }: SlippageFieldProps) {
  // Undefined until the first keystroke, so that preferences read late still show. Up to then
  // `onChange` has not been called: the preferred figure is displayed here but not reported.
  const [text, setText] = useState<string>();

  function change(typed: string) {
    setText(typed);
    onChange(typed);
  }

  return <AmountField label="Slippage %" value={text ?? String(preferred)} onChangeText={change} />;
}

const styles = StyleSheet.create({
  halves: { alignItems: 'stretch' },
  asTallAsField: { flexGrow: 1 },
});
