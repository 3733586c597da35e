/*
 * Shows a trade's side as a coloured word of fixed width, so that what follows lines up across
 * rows.
 */
import { StyleSheet } from 'react-native';

import { T } from './T';
import { C, F } from './theme';

/** The first column of a live trade. */
export function SideLabel({ side }: { side: string }) {
  return (
    <T s={F.s} c={side === 'buy' ? C.g : C.r} w="700" style={styles.column}>
      {side === 'buy' ? 'Buy' : 'Sell'}
    </T>
  );
}

const styles = StyleSheet.create({ column: { width: 34 } });
