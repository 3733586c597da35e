/*
 * Shows a wallet's round picture: the uploaded image if there is one, otherwise a mascot derived
 * from the address. The outer view clips either one to a circle and hides it from screen readers.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { C } from '@/kit';

import { mascotOf } from './mascot/mascotOf';

interface WalletAvatarProps {
  wallet: string;
  /** The picture that its owner uploaded. Without one, the wallet's mascot shows. */
  src?: string | null;
  size?: number;
}

export function WalletAvatar({ wallet, src, size = 36 }: WalletAvatarProps) {
  const square = { width: size, height: size };
  return (
    <View aria-hidden style={[styles.circle, square, { borderRadius: size / 2 }]}>
      {src ? (
        <Image source={src} style={square} contentFit="cover" accessibilityLabel="" />
      ) : (
        <Portrait wallet={wallet} size={size} />
      )}
    </View>
  );
}

/**
 * Memoised, so a parent that renders again with the same wallet and size does not rebuild the SVG.
 */
const Portrait = memo(function Portrait({ wallet, size }: WalletAvatarProps) {
  return <SvgXml xml={mascotOf(wallet).svg} width={size} height={size} />;
});

const styles = StyleSheet.create({ circle: { overflow: 'hidden', backgroundColor: C.card2 } });
