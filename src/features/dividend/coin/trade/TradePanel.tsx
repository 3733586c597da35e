/*
 * Lays out the trade form of one coin, from the side switch down to the outcome and a link to the
 * workspace. State and submission live in `useTrade`: the controls send patches through `change`
 * or an address through `choose`, and `submit` acts on the order that results. A parent holds a
 * ref through which it can have the balances read again.
 */
import { router } from 'expo-router';
import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { AmountField, Banner, Btn, Card, Faint, Msg, Muted, Row, Seg } from '@/kit';
import { routes } from '@/service/routes';
import { SIDES } from '@/service/trading';

import { OrderFields } from './OrderFields';
import { type TradedCoin, useTrade } from './useTrade';
import { WalletOption } from './WalletOption';

const USUAL_FEE_BPS = 250;
/**
 * A trade can return more signatures than this; with five, the chips stop at tx 3.
 */
const MAX_TX_CHIPS = 3;

export interface TradePanelHandle {
  /** The panel's balances are not polled; this reads them again. */
  reload: () => void;
}

interface TradePanelProps extends TradedCoin {
  ref: Ref<TradePanelHandle>;
}

/**
 * `ref` is split off so that only the coin's own fields are passed to `useTrade`.
 */
export function TradePanel({ ref, ...coin }: TradePanelProps) {
  const { mint, symbol, creator } = coin;
  const { standing, wallets, selected, choose, order, change, submit, busy, outcome } =
    useTrade(coin);
  const { data, err, reload } = standing;
  const isBuy = order.side === 'buy';
  // The fallback works per side and also covers the time before the first reply. `??` keeps a fee
  // of 0 as 0, where `||` would show 2.5%.
  const feeBps = data?.feeBps?.[order.side] ?? USUAL_FEE_BPS;

  // Listing `reload` as a dependency renews the handle when that function changes, so a parent
  // does not keep calling an old one.
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  return (
    <Card>
      <Seg value={order.side} options={SIDES} onChange={(side) => change({ side })} />
      <OrderFields symbol={symbol} order={order} onChange={change} />

      {!data && (err ? <Msg err={err} /> : <Muted>Loading your dev wallet…</Muted>)}
      {data && wallets.length === 0 && (
        <Msg err="No dev wallet yet. Create one in the Wallets tab." />
      )}
      {wallets.map((wallet) => (
        <WalletOption
          key={wallet.address}
          wallet={wallet}
          symbol={symbol}
          isCreator={wallet.address === creator}
          on={wallet === selected}
          onPress={() => choose(wallet.address)}
        />
      ))}

      <Row>
        <Muted grow>Slippage %</Muted>
        <AmountField
          aria-label="Slippage %"
          value={order.slippage}
          onChangeText={(slippage) => change({ slippage })}
          style={styles.slippage}
        />
      </Row>
      <Btn
        kind={isBuy ? 'ok' : 'bad'}
        title={`${isBuy ? 'Buy' : 'Sell'} $${symbol}`}
        busy={busy}
        disabled={!selected}
        onPress={submit}
      />
      <Faint>
        {`Orvanthe fee ${feeBps / 100}% of each ${order.side}, on top of the coin's trading fee.`}
      </Faint>

      <Banner
        outcome={outcome}
        chipText={(_, index) => `tx ${index + 1}`}
        maxChips={MAX_TX_CHIPS}
      />
      {data?.inWorkspace && (
        <Btn
          kind="ghost"
          small
          title={data.isCreator ? 'Manage in Orvanthe (Back MEV, bulk sells)' : 'Open in Orvanthe'}
          onPress={() => router.push(routes.coin(mint))}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  slippage: { width: 72, paddingVertical: 7, textAlign: 'center' },
});
