/*
 * Draws a row of equal-width tabs with one selected. It keeps no state: a press calls `onChange`,
 * and the highlight moves once the parent passes the new `value` back.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { haptics } from '@/platform/haptics';

import { T } from './T';
import { C, F, R } from './theme';

interface SegProps<Value> {
  value: Value;
  /**
   * Values also serve as React keys, so they must not repeat.
   */
  options: readonly (readonly [value: Value, label: string])[];
  /**
   * `NoInfer` makes the type come from `value` and `options`, not from the callback.
   */
  onChange: (value: NoInfer<Value>) => void;
  style?: ViewProps['style'];
}

export function Seg<Value extends string>({ value, options, onChange, style }: SegProps<Value>) {
  return (
    <View role="tablist" style={[styles.track, style]}>
      {options.map(([option, label]) => (
        <Pressable
          key={option}
          role="tab"
          aria-selected={option === value}
          style={[styles.segment, option === value && styles.selected]}
          onPress={() => {
            // This also runs for the tab already selected, so `onChange` can receive the current
            // value.
            haptics.select();
            onChange(option);
          }}
        >
          <T s={F.s} c={option === value ? C.tx : C.mut} w="600" center>
            {label}
          </T>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderRadius: R.m, backgroundColor: C.card2 },
  segment: { flex: 1, justifyContent: 'center', paddingVertical: 8, borderRadius: R.s },
  selected: { backgroundColor: C.bg },
});
