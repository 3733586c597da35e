/*
 * Sums up the coin's market: its value and price, how far it is along the bonding curve, and the
 * user's own share and profit. Most figures come from the token record and show a placeholder
 * until it loads. The profit comes from a separate read, so it can appear earlier or later than
 * the rest.
 */
import { StyleSheet } from 'react-native';

import { Card, Col, F, Muted, Progress, Row, Signed, Sp, T } from '@/kit';
import { big, units } from '@/service/amounts';
import { fmtNumber, fmtPrice, fmtRoi } from '@/service/format';
import { usePnl } from '@/service/launches';
import type { WalletHolding } from '@/service/trading';

import { fmtShare } from './holdings';
import type { TokenData } from './requests';
import type { Quote } from './useQuoteCurrency';

/**
 * The key type admits undefined so that a missing token can be looked up too. That case and a
 * venue not listed both end as the bonding curve.
 */
const VENUES = new Map<string | undefined, string>([
  ['pumpswap', 'On PumpSwap'],
  ['raydium-cpmm', 'Graduated · Raydium'],
  ['meteora-damm', 'Graduated · Meteora'],
]);

interface MarketCardProps {
  mint: string;
  token?: TokenData;
  /** In dollars, as text. */
  marketCap?: string;
  wallets: WalletHolding[];
  quote: Quote;
}

export function MarketCard({ mint, token, marketCap, wallets, quote }: MarketCardProps) {
  // The read covers several launches, so the row is found by mint. Without a row, or with a null
  // pnl, the profit is left out.
  const profit = usePnl(20_000).data?.rows.find((row) => row.mint === mint);
  // A fraction, not a percentage: 0.624 is shown as 62.4%.
  const progress = token?.progress ?? 0;

  return (
    <Card>
      <Row style={styles.figures}>
        <Col grow>
          <Muted s={F.xs}>Market cap</Muted>
          <T s={F.xxl} w="800">
            {marketCap ?? '…'}
          </T>
        </Col>
        <Col align="flex-end">
          <Muted s={F.xs}>Price</Muted>
          <T w="600">{token ? fmtPrice(token.priceSol, quote.symbol) : '…'}</T>
        </Col>
      </Row>

      <Row>
        <Muted grow>{VENUES.get(token?.venue) ?? 'Bonding curve'}</Muted>
        {token && <Muted>{(progress * 100).toFixed(1)}%</Muted>}
      </Row>
      <Progress v={progress} />

      <Row wrap gap={4}>
        <Muted>
          Your wallets hold{' '}
          <T s={F.s} w="700">
            {fmtShare(wallets, token?.supply)}
          </T>
        </Muted>
        <Sp />
        {profit && profit.pnl !== null && (
          <Signed s={F.s} amount={big(profit.pnl)}>
            {fmtNumber(units(profit.pnl, quote.decimals), 4)} {quote.symbol}
            {fmtRoi(profit.roiPct)}
          </Signed>
        )}
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({ figures: { alignItems: 'flex-start' } });
