/*
 * Draws a chip for each wallet, lit when picked, that toggles it by address, or a hint when there
 * are none. `memo` spares the redraw only while `wallets` and `selection` keep their identity.
 */
import { memo } from 'react';

import { Chip, Muted, Row } from '@/kit';
import { chipTextOf } from '@/service/account';
import type { WalletHolding } from '@/service/trading';

import { isDev } from './holdings';
import type { Selection } from './useSelection';

interface WalletChipsProps {
  wallets: WalletHolding[];
  /**
   * `picked` is searched by object identity, so it must hold the very objects in `wallets`.
   */
  selection: Selection;
}

/** There can be dozens of them, in a card that is redrawn on every keystroke. */
export const WalletChips = memo(function WalletChips({ wallets, selection }: WalletChipsProps) {
  if (wallets.length === 0) {
    return <Muted>No dev or bundle wallets yet: create them in the Wallets tab.</Muted>;
  }
  return (
    <Row wrap gap={6}>
      {wallets.map((wallet) => (
        <Chip
          key={wallet.address}
          text={chipTextOf(isDev(wallet) ? { ...wallet, label: 'Dev' } : wallet)}
          on={selection.picked.includes(wallet)}
          onPress={() => selection.toggle(wallet.address)}
        />
      ))}
    </Row>
  );
});
