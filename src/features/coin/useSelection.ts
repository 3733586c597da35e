import { useCallback, useMemo, useState } from 'react';

import { toggled } from '@/service/account';
import type { WalletHolding } from '@/service/trading';

import { addressesOf, isDev } from './holdings';

export interface Selection {
  /** In the order in which they were picked. */
  picked: WalletHolding[];
  allPicked: boolean;
  toggle: (address: string) => void;
  toggleAll: () => void;
}

/** The wallets that the trade card and the send and burn sheets act on. */
export function useSelection(wallets: WalletHolding[]): Selection {
  const [addresses, setAddresses] = useState<string[]>([]);

  // Only a change in their number picks a wallet, so a selection that the user emptied stays empty.
  const [count, setCount] = useState(0);
  if (count !== wallets.length) {
    setCount(wallets.length);
    const first = wallets.find(isDev) ?? wallets[0];
    if (first && addresses.length === 0) setAddresses([first.address]);
  }

  const toggle = useCallback((address: string) => setAddresses((old) => toggled(old, address)), []);

  return useMemo(() => {
    // A wallet that has left the record can be neither seen nor unpicked, so it must not trade.
    const picked = addresses.flatMap(
      (address) => wallets.find((wallet) => wallet.address === address) ?? [],
    );
    const allPicked = picked.length === wallets.length;
    const toggleAll = () => setAddresses(allPicked ? [] : addressesOf(wallets));
    return { picked, allPicked, toggle, toggleAll };
  }, [addresses, wallets, toggle]);
}
