import { StyleSheet } from 'react-native';

import { Tap, type TapProps } from './Tap';
import { C, R, TONES } from './theme';

interface OptionProps extends Pick<TapProps, 'children' | 'label' | 'onPress' | 'style'> {
  on: boolean;
  tone?: 'g' | 'acc';
}

/** A box to choose among others of its kind: a launchpad, a wallet, a stock. */
export function Option({ on, tone = 'acc', style, ...tap }: OptionProps) {
  const { color, tint } = TONES[tone];
  return (
    <Tap
      {...tap}
      selected={on}
      style={[styles.box, on && { borderColor: color, backgroundColor: tint }, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { gap: 2, padding: 10, borderWidth: 1, borderColor: C.line2, borderRadius: R.m },
});
