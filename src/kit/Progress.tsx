/*
 * Draws a bar filled in proportion to a number and tells screen readers the same value as a whole
 * percentage.
 */
import { StyleSheet, View } from 'react-native';

import { clamp } from '@/service/amounts';

import { C } from './theme';

/** A bar filled to the fraction `v`. */
export function Progress({ v, color = C.acc }: { v: number; color?: string }) {
  // `v || 0` turns NaN into 0. A `v` of 0.256 fills 25.6% and is announced as 26.
  const percent = clamp(v || 0, 0, 1) * 100;
  return (
    <View
      role="progressbar"
      aria-label="Progress"
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: C.card2 },
  fill: { height: 6, borderRadius: 3 },
});
