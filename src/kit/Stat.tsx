/*
 * Draws a card with a small label, a large one-line value and an optional note of up to two lines.
 */
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { Faint, Muted, T } from './T';
import { C, F } from './theme';

interface StatProps {
  k: string;
  v: string;
  sub?: string;
  tone?: 'g' | 'r';
}

/** A statistic tile. A wrapping `Row` holds two to a line. */
export function Stat({ k, v, sub, tone }: StatProps) {
  return (
    <Card style={styles.tile}>
      <Muted s={F.xs}>{k}</Muted>
      <T s={F.xl} c={C[tone ?? 'tx']} w="700" numberOfLines={1}>
        {v}
      </T>
      {sub ? <Faint numberOfLines={2}>{sub}</Faint> : null}
    </Card>
  );
}

/**
 * Two 45% tiles leave 10% for the gap; a third would need 135% and so wraps.
 */
const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: '45%', minWidth: '45%', alignSelf: 'stretch', gap: 4 },
});
