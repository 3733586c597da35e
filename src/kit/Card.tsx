import { StyleSheet, View } from 'react-native';

import type { BoxProps } from './layout';
import { Tap, type TapProps } from './Tap';
import { C, R } from './theme';

interface CardProps extends BoxProps, Pick<TapProps, 'onPress' | 'label' | 'role'> {
  /** No inner margin and no gap, for rows that reach from edge to edge. */
  flush?: boolean;
}

export function Card({ flush, style, children, ...tap }: CardProps) {
  const look = [styles.card, flush ? styles.flush : styles.padded, style];
  if (!tap.onPress) return <View style={look}>{children}</View>;
  return (
    <Tap {...tap} style={look} pressedStyle={styles.pressed}>
      {children}
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderColor: C.line, borderWidth: 1, borderRadius: R.l },
  padded: { padding: 14, gap: 10 },
  flush: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
