/*
 * Joins a wallet's avatar and name into one tappable row that leads to its profile. A missing
 * badge needs no special case: the avatar then draws the mascot, and `walletName` supplies a name
 * made from the address.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { F, Pill, T, Tap } from '@/kit';
import { routes } from '@/service/routes';

import { walletName } from './names';
import type { WalletBadge } from './records';
import { WalletAvatar } from './WalletAvatar';

interface WalletChipProps {
  wallet: string;
  badge?: WalletBadge | null;
  /** Of the avatar. */
  size?: number;
  /** Marks the wallet that launched the coin. */
  dev?: boolean;
}

/** A wallet's picture and name, which open its profile. */
export function WalletChip({ wallet, badge, size = 22, dev }: WalletChipProps) {
  return (
    <Tap hitSlop={6} style={styles.chip} onPress={() => router.push(routes.profile(wallet))}>
      <WalletAvatar wallet={wallet} src={badge?.avatarUrl} size={size} />
      <T s={F.s} w="600" numberOfLines={1} shrink style={styles.name}>
        {walletName(wallet, badge)}
      </T>
      {dev && <Pill text="dev" tone="acc" />}
    </Tap>
  );
}

/**
 * The width limit and the single line cut a long name short, which leaves room for the "dev" pill
 * beside it.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  name: { maxWidth: 170 },
});
