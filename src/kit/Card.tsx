import { StyleSheet, View } from 'react-native';

import type { BoxProps } from './layout';
import { T } from './T';
import { Tap, type TapProps } from './Tap';
import { C, R } from './theme';

interface CardProps extends BoxProps, Pick<TapProps, 'onPress' | 'label' | 'role'> {
  title?: string;
  /** No inner margin and no gap, for rows that reach from edge to edge. */
  flush?: boolean;
}

export function Card({ title, flush, style, children, ...tap }: CardProps) {
  const look = [styles.card, flush ? styles.flush : styles.padded, style];
  const content = (
    <>
      {title ? (
        <T role="heading" w="700">
          {title}
        </T>
      ) : null}
      {children}
    </>
  );
  if (!tap.onPress) return <View style={look}>{content}</View>;
  return (
    <Tap {...tap} style={look} pressedStyle={styles.pressed}>
      {content}
    </Tap>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: C.card, borderColor: C.line, borderWidth: 1, borderRadius: R.l },
  padded: { padding: 14, gap: 10 },
  flush: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
