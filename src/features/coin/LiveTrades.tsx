/*
 * Lists a coin's latest trades, each row a link to its transaction. The hook gathers the trades
 * and tradeKey gives each row a stable identity, so a new batch can add rows without redrawing the
 * old ones.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  Age,
  C,
  Card,
  Divided,
  Empty,
  F,
  Faint,
  Muted,
  rowPadding,
  sameData,
  SideLabel,
  T,
  Tap,
} from '@/kit';
import { openLink } from '@/platform/links';
import { units } from '@/service/amounts';
import { fmtNumber, mcUsd, short, usd } from '@/service/format';
import { solscan } from '@/service/outsideLinks';

import { tradeKey } from './mergeTrades';
import type { LiveTrade } from './requests';
import { useLiveTrades } from './useLiveTrades';
import type { Quote } from './useQuoteCurrency';

/**
 * Limits the rows drawn, not the trades gathered: of 100 trades the first 80 appear.
 */
const MAX_SHOWN = 80;

/**
 * A kind that is not listed here is drawn in the muted color.
 */
const TRADER_COLORS: Record<string, string> = { own: C.acc, dev: C.y, tracked: C.g };

interface LiveTradesProps {
  mint: string;
  quote: Quote;
  /** While another tab is open it draws nothing, but goes on listening. */
  shown: boolean;
}

export function LiveTrades({ mint, quote, shown }: LiveTradesProps) {
  // Must stay above the early return: hooks have to run on every render, and this one keeps
  // listening while the tab is hidden.
  const trades = useLiveTrades(mint);
  if (!shown) return null;
  return (
    <Card flush>
      {trades.length === 0 && <Empty busy text="Listening for trades…" />}
      <Divided>
        {trades.slice(0, MAX_SHOWN).map((trade) => (
          <TradeLine key={tradeKey(trade)} trade={trade} quote={quote} />
        ))}
      </Divided>
    </Card>
  );
}

interface TradeLineProps {
  trade: LiveTrade;
  quote: Quote;
}

/**
 * sameData replaces React's shallow comparison of props, and decides whether a row is skipped when
 * the list renders again.
 */
const TradeLine = memo(function TradeLine({ trade, quote }: TradeLineProps) {
  // sol is a whole number in the smallest unit of the quote currency, so it is scaled by
  // quote.decimals, not by a fixed nine. The market cap can be absent and then leaves its place
  // empty.
  const { sig, side, sol, mcap, wallet, who, ts } = trade;
  return (
    <Tap role="link" onPress={() => openLink(solscan(sig))} style={[rowPadding, styles.line]}>
      <SideLabel side={side} />
      <T s={F.s} w="600" style={styles.amount}>
        {fmtNumber(units(sol, quote.decimals), 3)}
      </T>
      <Muted>{typeof mcap === 'number' ? usd(mcUsd(mcap, quote.usdPrice)) : ''}</Muted>
      <T s={F.s} c={TRADER_COLORS[who.kind] ?? C.mut} numberOfLines={1} grow style={styles.who}>
        {who.name || short(wallet, 3)}
      </T>
      <Faint style={styles.age}>
        <Age of={ts} />
      </Faint>
    </Tap>
  );
}, sameData);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { minWidth: 56 },
  who: { textAlign: 'right' },
  age: { minWidth: 26, textAlign: 'right' },
});
