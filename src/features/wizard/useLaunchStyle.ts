import { useMemo, useState } from 'react';

import { useConfig } from '@/service/publicConfig';

import {
  type Allocation,
  buySplit,
  DEFAULT_STYLE,
  type LaunchStyle,
  walletCap,
} from './launchStyle';

/** The launch style as chosen, and what follows from it. */
export function useLaunchStyle() {
  const launchpads = useConfig()?.launchpads ?? [];
  const [style, setStyle] = useState(DEFAULT_STYLE);
  const { mode, walletCount, dev } = style;

  const launchpad = launchpads.find(({ id }) => id === style.launchpad);
  const cap = walletCap(launchpad);
  const buys = useMemo(() => buySplit(mode, walletCount, cap), [mode, walletCount, cap]);
  const alloc: Allocation = { unit: 'pct', dev, buys };

  const choose = (change: Partial<LaunchStyle>) => setStyle((held) => ({ ...held, ...change }));

  return { style, choose, launchpads, launchpad, cap, alloc };
}

export type StyleChoice = ReturnType<typeof useLaunchStyle>;
