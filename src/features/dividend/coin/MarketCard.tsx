/*
 * Sums up a dividend coin's market: its value, how far it is along the bonding curve, and its last
 * day of trading. A graduated coin shows that status in place of the percentage and the bar.
 * Figures that could not be had appear as a dash, each on its own, so one gap does not hide the
 * rest.
 */
import { StyleSheet } from 'react-native';

import { C, Card, Col, F, Muted, Progress, Row, T } from '@/kit';
import { usd } from '@/service/format';

import type { CoinPage } from './requests';

interface MarketCardProps extends CoinPage {
  /**
   * The day's volume is counted in SOL and needs this price: 12 SOL at 150 shows as 1800 dollars.
   * Without it only the volume turns into a dash.
   */
  solUsd: number | undefined;
}

export function MarketCard({ coin, day, holders, solUsd }: MarketCardProps) {
  // `progress` is a fraction, so 0.456 reads as 46%, while the bar takes it unrounded.
  const { mcUsd, graduated, progress } = coin.market;
  return (
    <Card>
      <Row style={styles.top}>
        <Col grow>
          <Muted s={F.xs}>Market cap</Muted>
          <T s={F.xxl} w="800">
            {usd(mcUsd)}
          </T>
        </Col>
        <Col align="flex-end">
          <Muted s={F.xs}>{graduated ? 'Status' : 'Bonding curve'}</Muted>
          <T s={F.l} w="700">
            {graduated ? 'Graduated' : `${Math.round(progress * 100)}%`}
          </T>
        </Col>
      </Row>
      {!graduated && <Progress v={progress} color={C.g} />}
      <Row style={styles.top}>
        <Mini k="24h volume" v={day && solUsd ? usd(day.volSol * solUsd) : '–'} />
        <Mini k="24h buys / sells" v={day ? `${day.buys} / ${day.sells}` : '–'} />
        <Mini k="Holders" v={holders ? String(holders.count) : '–'} />
      </Row>
    </Card>
  );
}

function Mini({ k, v }: { k: string; v: string }) {
  return (
    <Col grow>
      <Muted s={F.xs}>{k}</Muted>
      <T w="700">{v}</T>
    </Col>
  );
}

const styles = StyleSheet.create({ top: { alignItems: 'flex-start' } });
