/*
 * Draws a checkbox whose state belongs to the parent: a press just calls `onPress`, and the tick
 * appears or goes when `on` changes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { C, WHITE } from './theme';

interface TickBoxProps {
  /** What a screen reader calls it. */
  label: string;
  on: boolean;
  onPress: () => void;
}

export function TickBox({ label, on, onPress }: TickBoxProps) {
  // The slop of 12 on each side makes the 20-point box a 44-point touch target.
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={on}
      hitSlop={12}
      onPress={onPress}
      style={[styles.box, on && styles.ticked]}
    >
      {on && <Icon name="check" size={13} color={WHITE} stroke={3} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: C.line2,
    borderRadius: 6,
  },
  ticked: { borderColor: C.acc, backgroundColor: C.acc },
});
