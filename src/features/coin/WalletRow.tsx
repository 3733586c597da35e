/*
 * Draws one wallet with its share of the supply, its balances and a button for each preferred
 * quick buy and quick sell. A trade button passes just this wallet to `onTrade`, whatever is
 * ticked; the tick box only reports the address. While `busy` is set, the trade buttons are
 * disabled but the box still works.
 */
import { StyleSheet } from 'react-native';

import { Btn, C, Col, Faint, fill, Pill, Row, rowPadding, T, TickBox } from '@/kit';
import { COIN_DECIMALS, units } from '@/service/amounts';
import { num } from '@/service/format';
import { usePrefs } from '@/service/PrefsProvider';
import type { WalletHolding } from '@/service/trading';

import { fmtShare, holdsCoin, isDev } from './holdings';
import type { TokenData } from './requests';
import type { Trade } from './useTrading';

/**
 * Both may be missing: the share then reads 0.00%, and the token count falls back to
 * `COIN_DECIMALS`.
 */
export interface WalletRowProps extends Pick<TokenData, 'supply' | 'decimals'> {
  wallet: WalletHolding;
  /** Of the quote currency. */
  symbol: string;
  /**
   * Decided by the parent; the row keeps no state of its own.
   */
  picked: boolean;
  busy: boolean;
  onToggle: (address: string) => void;
  onTrade: Trade;
}

/** One wallet of the Wallets tab, with its one-tap trades. */
export function WalletRow(props: WalletRowProps) {
  const { wallet, supply, decimals, symbol, picked, busy, onToggle, onTrade } = props;
  // The buttons are keyed by index because a preference list may repeat a value, and equal amounts
  // would give equal keys. Sells also need a holding, buys do not. Amounts go out as strings, as
  // in the trade card, and percentages as numbers.
  const { quickBuy, quickSell } = usePrefs().prefs;

  return (
    <Col gap={10} style={rowPadding}>
      <Row gap={10}>
        <TickBox label={wallet.label} on={picked} onPress={() => onToggle(wallet.address)} />
        <Row gap={6} style={fill}>
          <T w="600" numberOfLines={1} shrink>
            {wallet.label}
          </T>
          <Pill text={wallet.role} tone={isDev(wallet) ? 'acc' : 'default'} />
        </Row>
        <Col align="flex-end">
          <T w="700">{fmtShare([wallet], supply)}</T>
          <Faint>
            {num(units(wallet.tokens, decimals ?? COIN_DECIMALS))} · {wallet.sol.toFixed(3)} SOL
          </Faint>
        </Col>
      </Row>

      <Row wrap gap={6}>
        {quickBuy.map((amount, index) => (
          <Btn
            key={index}
            small
            title={`+${amount}`}
            label={`+${amount} ${wallet.label}`}
            disabled={busy}
            onPress={() => onTrade([wallet], { sol: String(amount) }, `Bought ${amount} ${symbol}`)}
            style={styles.buy}
          />
        ))}
        {quickSell.map((pct, index) => (
          <Btn
            key={index}
            small
            title={`-${pct}%`}
            label={`-${pct}% ${wallet.label}`}
            disabled={busy || !holdsCoin(wallet)}
            onPress={() => onTrade([wallet], { pct }, `Sold ${pct}%`)}
            style={styles.sell}
          />
        ))}
      </Row>
    </Col>
  );
}

const styles = StyleSheet.create({
  // Four to a line, so that the default buys and sells each get a line of their own.
  buy: { minWidth: '23%', backgroundColor: C.gbg },
  sell: { minWidth: '23%', backgroundColor: C.rbg },
});
