/*
 * Draws a fee split as a coloured bar with a legend below it. `segmentsOf` rescales the shares to
 * what is left after the `meteora` part, and bar and legend both map over its result, so their
 * order and colours agree.
 */
import { StyleSheet, View } from 'react-native';

import { C, Col, F, Muted, Row, T } from '@/kit';
import { hundredths } from '@/service/format';

import { NATIVE_TICKER } from './names';
import type { FeeSplit } from './records';

/**
 * The order here is the order on screen.
 */
const RECEIVERS = [
  { key: 'holders', label: 'Dividend (stocks)', color: C.g },
  { key: 'burn', label: 'Buyback & burn', color: C.y },
  { key: 'creator', label: 'Creator', color: C.acc },
  { key: 'boost', label: `${NATIVE_TICKER} holders`, color: '#3FB68B' },
  { key: 'platform', label: 'Platform', color: C.faint },
] as const;

function segmentsOf(split: FeeSplit) {
  // With `meteora` at 10, 90 is left, so a share of 35 becomes 35 × 100 / 90, about 38.89%.
  const left = 100 - (split.meteora ?? 0);
  // At 100 the scaling would divide by zero; the empty list makes `SplitBar` render nothing.
  if (left <= 0) return [];
  return RECEIVERS.map((receiver) => ({
    ...receiver,
    percent: (split[receiver.key] ?? 0) * (100 / left),
  })).filter(({ percent }) => percent > 0);
}

/** How a coin's trading fee divides, once the curve or the pool has taken its own share. */
export function SplitBar({ s }: { s: FeeSplit }) {
  const segments = segmentsOf(s);
  if (segments.length === 0) return null;
  return (
    <Col gap={6}>
      <View style={styles.bar}>
        {segments.map(({ key, color, percent }) => (
          <View key={key} style={{ flex: percent, backgroundColor: color }} />
        ))}
      </View>
      {segments.map(({ key, label, color, percent }) => (
        <Row key={key} gap={6}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Muted s={F.xs} grow>
            {label}
          </Muted>
          <T s={F.xs} w="600">
            {hundredths(percent)}%
          </T>
        </Row>
      ))}
    </Col>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 2,
    height: 10,
    marginBottom: 2,
    borderRadius: 5,
    overflow: 'hidden',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
