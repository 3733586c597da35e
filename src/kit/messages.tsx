import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { Muted, T } from './T';
import { C, F, R, TONES } from './theme';

/** A success or an error, which wins. One that comes and goes among controls belongs in a `Banner`. */
export function Msg({ heading, ok, err }: { heading?: string; ok?: string; err?: string }) {
  if (!ok && !err) return null;
  const { color, tint } = err ? TONES.r : TONES.g;
  return (
    <View role="alert" aria-live="polite" style={[styles.box, { backgroundColor: tint }]}>
      {heading ? (
        <T s={F.s} c={color} w="700">
          {heading}
        </T>
      ) : null}
      <T s={F.s} c={color}>
        {err || ok}
      </T>
    </View>
  );
}

export function Note({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.box, styles.note]}>
      <T s={F.s} c={C.acc2}>
        {children}
      </T>
    </View>
  );
}

/** Stands where content is missing or still on its way. */
export function Empty({ text, busy }: { text: string; busy?: boolean }) {
  return (
    <View style={styles.empty}>
      {busy && <Spinner />}
      <Muted center>{text}</Muted>
    </View>
  );
}

/** Stands in for a read with no reply yet: why it failed, or else that it is loading. */
export function Pending({ err, text = 'Loading…' }: { err?: string; text?: string }) {
  return err ? <Msg err={err} /> : <Empty busy text={text} />;
}

const styles = StyleSheet.create({
  box: { gap: 2, padding: 12, borderRadius: R.m },
  note: { backgroundColor: C.accbg },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 28, paddingHorizontal: 14 },
});
