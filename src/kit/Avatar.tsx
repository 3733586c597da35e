import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';

// Spread, because an emoji is two units of a string and would be sliced in half.
const initialsOf = (label: string) =>
  [...label.replace('$', '')].slice(0, 2).join('').toUpperCase();

interface AvatarProps {
  uri?: string | null;
  /** Its first two characters stand in for a missing picture. */
  label?: string | null;
  size?: number;
}

export function Avatar({ uri, label, size = 40 }: AvatarProps) {
  const square = { width: size, height: size, borderRadius: size / 4 };
  return (
    <View style={[styles.backing, square]}>
      {uri ? (
        <Image
          source={uri}
          style={square}
          contentFit="cover"
          transition={150}
          accessibilityLabel=""
        />
      ) : (
        <T s={size * 0.36} c={C.mut} w="700">
          {initialsOf(label || '?')}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backing: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: C.card2,
  },
});
