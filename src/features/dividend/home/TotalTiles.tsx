/*
 * Shows four totals over the coins, each as "…" until the first reply; `useCoinList` keeps the
 * same `totals` object between replies, so `memo` spares the tiles a redraw at each keystroke.
 */
import { memo } from 'react';

import { Row, Stat } from '@/kit';
import { usd } from '@/service/format';

import type { Totals } from './coinList';

export const TotalTiles = memo(function TotalTiles({ totals }: { totals?: Totals }) {
  return (
    <Row wrap>
      <Stat k="Coins launched" v={totals ? String(totals.launched) : '…'} />
      <Stat k="Combined market cap" v={totals ? usd(totals.mcUsd) : '…'} />
      <Stat k="Total volume" v={totals ? usd(totals.volUsd) : '…'} />
      <Stat k="Graduated" v={totals ? String(totals.graduated) : '…'} />
    </Row>
  );
});
