import { StyleSheet, View } from 'react-native';

import { T } from './T';
import { C, F, type Tone, TONES } from './theme';

const LOOKS = { ...TONES, default: { color: C.mut, tint: C.card2 } };

export function Pill({ text, tone = 'default' }: { text: string; tone?: Tone | 'default' }) {
  const { color, tint } = LOOKS[tone];
  return (
    // The outer view keeps the pill from stretching in a column, and still lets a row centre it.
    <View style={styles.holder}>
      <View style={[styles.pill, { backgroundColor: tint }]}>
        <T s={F.xs} c={color} w="600">
          {text}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-start', maxWidth: '100%' },
  pill: { maxWidth: '100%', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
});
