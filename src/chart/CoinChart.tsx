/*
 * Shows a coin's candles with a choice of candle length and of market cap or price. The chosen
 * length decides what is fetched, while the mode only changes the factor by which the plot scales
 * prices. The plot waits for both a reply and a measured width. An empty reply still draws the
 * grid, with a notice on top.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, Card, ChipChoice, Faint, Muted, Row, Seg, useWidth } from '@/kit';

import { PLOT_HEIGHT } from './geometry';
import { Plot } from './Plot';
import { useCandles } from './requests';

/** The length of a candle, in seconds. */
const RESOLUTIONS = {
  '1s': 1,
  '15s': 15,
  '1m': 60,
  '5m': 300,
  '15m': 900,
  '1h': 3600,
  '4h': 14_400,
  '1D': 86_400,
};

/**
 * Taken from the table's keys, so a new length needs only a row there, and the chips follow the
 * order of the rows.
 */
type Resolution = keyof typeof RESOLUTIONS;

/**
 * The const assertion keeps the keys as literal types, which lets the switch hand its choice
 * straight to the mode's state.
 */
const MODES = [
  ['mcap', 'Market cap'],
  ['price', 'Price'],
] as const;

interface CoinChartProps {
  mint: string;
  /** The USD price of the coin's quote currency. None or 0 while it is not known. */
  usdPx?: number;
  /** The quote currency's symbol. */
  sym?: string;
}

export const CoinChart = memo(function CoinChart({ mint, usdPx, sym = 'SOL' }: CoinChartProps) {
  const [resolution, setResolution] = useState<Resolution>('1m');
  const [mode, setMode] = useState<'mcap' | 'price'>('mcap');
  const [width, onLayout] = useWidth();
  // Requests use seconds, so '4h' is sent as 14400.
  const { data } = useCandles(mint, RESOLUTIONS[resolution]);

  // An unknown price, given as undefined or 0, leaves the market cap in the quote currency, and
  // the unit shown beside the switch follows.
  const inUsd = mode === 'mcap' && Boolean(usdPx);
  // The || operator replaces 0 as well as undefined; with ?? a supply of 0 would flatten the chart
  // to zero. A price of 0.0002 with a supply of 1,000,000 and $150 per SOL has the factor
  // 150,000,000 and shows as $30,000.
  const factor = mode === 'mcap' ? (data?.supply || 1) * (usdPx || 1) : 1;

  return (
    <Card>
      <ChipChoice
        options={Object.keys(RESOLUTIONS) as Resolution[]}
        value={resolution}
        onChange={setResolution}
      />
      <Row>
        <Seg value={mode} options={MODES} onChange={setMode} style={styles.modes} />
        <Faint grow numberOfLines={1} style={styles.unit}>
          in {inUsd ? 'USD' : sym}
        </Faint>
      </Row>
      <View testID="plot" onLayout={onLayout} style={styles.plot}>
        {data && width > 0 && (
          <Plot candles={data.candles} factor={factor} inUsd={inUsd} width={width} />
        )}
        {data?.candles.length === 0 && (
          <View style={[StyleSheet.absoluteFill, styles.waiting]}>
            <Muted style={styles.overGrid}>Waiting for the first trades…</Muted>
          </View>
        )}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  modes: { width: 200 },
  unit: { textAlign: 'right' },
  plot: { height: PLOT_HEIGHT },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  overGrid: { paddingHorizontal: 6, backgroundColor: C.card },
});
