import { StyleSheet, View } from 'react-native';

import { T } from './T';
import { C, F, R } from './theme';

/** A value to copy: a key, an address, a link. */
export function ValueBox({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <T s={F.s} mono selectable>
        {value}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    padding: 12,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: R.m,
    backgroundColor: C.input,
  },
});
