/*
 * Charts the daily realized result as bars around a middle line, or explains why there is nothing
 * to draw. `barsOf` does the geometry, and `Bars` supplies the measured width and the colours.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { C, Card, Empty, useWidth } from '@/kit';

import { barsOf, BASELINE, CHART_HEIGHT } from './bars';
import type { PnlDay } from './requests';

export function DailyChart({ days }: { days: readonly PnlDay[] }) {
  return (
    <Card title="Daily realized P&L">
      <View style={styles.area}>
        {days.length > 0 ? (
          <Bars days={days} />
        ) : (
          <Empty text="No realized profit in this range yet. Launches, trades and claims show up here as they land." />
        )}
      </View>
    </Card>
  );
}

/**
 * The width is 0 until layout has run, so the first pass draws only the outer view, whose
 * `onLayout` then brings in the chart.
 */
function Bars({ days }: { days: readonly PnlDay[] }) {
  const [width, onLayout] = useWidth();
  return (
    <View accessible role="img" aria-label="Bar chart of each day's result" onLayout={onLayout}>
      {width > 0 && (
        <Svg width={width} height={CHART_HEIGHT}>
          <Line x1={0} x2={width} y1={BASELINE} y2={BASELINE} stroke={C.line2} />
          {barsOf(days, width).map(({ isLoss, ...box }, index) => (
            <Rect key={index} {...box} rx={2} fill={isLoss ? C.r : C.g} />
          ))}
        </Svg>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the card from jumping between the empty text, the unmeasured view and the
 * chart.
 */
const styles = StyleSheet.create({ area: { height: CHART_HEIGHT, justifyContent: 'center' } });
