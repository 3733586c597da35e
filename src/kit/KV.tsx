import { StyleSheet } from 'react-native';

import { Row } from './layout';
import { Muted, T } from './T';
import { C, F } from './theme';

interface KVProps {
  k: string;
  v: string;
  /** Gives the key a column of this width, for values long enough to wrap. */
  keyWidth?: number;
  /** The line that sums up the ones above it. */
  total?: boolean;
}

/** A key with its value at the right end. */
export function KV({ k, v, keyWidth, total }: KVProps) {
  return (
    <Row style={styles.row}>
      {total ? (
        <T w="700" style={styles.key}>
          {k}
        </T>
      ) : (
        <Muted style={keyWidth ? { width: keyWidth } : styles.key}>{k}</Muted>
      )}
      <T
        s={total ? F.m : F.s}
        c={total ? C.acc : C.tx}
        w={total ? '800' : '600'}
        style={styles.value}
      >
        {v}
      </T>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  key: { maxWidth: '65%' },
  value: { flex: 1, textAlign: 'right' },
});
