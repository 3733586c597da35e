import { StyleSheet } from 'react-native';

import { haptics } from '@/platform/haptics';

import { T } from './T';
import { Tap } from './Tap';
import { C, F, TONES } from './theme';

interface ChipProps {
  text: string;
  /** What a screen reader calls it, where the text alone is not enough. */
  label?: string;
  /** Left out for a chip that only acts. */
  on?: boolean;
  onPress?: () => void;
  tone?: 'g' | 'r' | 'acc';
}

export function Chip({ text, label, on, onPress, tone = 'acc' }: ChipProps) {
  const { color, tint } = TONES[tone];

  function press() {
    haptics.select();
    onPress?.();
  }

  return (
    <Tap
      label={label}
      selected={on}
      onPress={press}
      style={[styles.chip, on && { borderColor: color, backgroundColor: tint }]}
    >
      <T s={F.s} c={on ? color : C.tx} w="600">
        {text}
      </T>
    </Tap>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderWidth: 1,
    borderColor: C.line2,
    borderRadius: 999,
  },
});
