/*
 * Shows four headline figures: the realized result over the range, the last 24 hours, the all-time
 * total and the coins in profit. They come from separate reads, so each tile shows "…" until its
 * own source has arrived.
 */
import { profitTone, Row, Stat } from '@/kit';
import { big } from '@/service/amounts';
import { useMe } from '@/service/ApiProvider';
import { fmtLamports } from '@/service/format';
import type { PnlData } from '@/service/launches';

import { type Range, realizedOver } from './range';
import type { PnlDay } from './requests';

interface ResultTilesProps {
  range: Range;
  /** The days in the range. None until they are known, which is not the same as a result of 0. */
  days?: readonly PnlDay[];
  last24h?: string;
  totals?: PnlData['totals'];
}

export function ResultTiles({ range, days, last24h, totals }: ResultTilesProps) {
  const account = useMe().data;
  // No days also add up to 0n, so the tile must ask whether `days` exists, not look at this sum.
  const realized = realizedOver(days ?? []);

  // `fmtLamports` writes the minus itself, so only a plus is added here, and zero gets one too:
  // "+0 SOL".
  return (
    <Row wrap>
      <Stat
        k={`Realized P&L · ${range}D`}
        v={days ? (realized < 0n ? '' : '+') + fmtLamports(realized, 3) : '…'}
        tone={days && profitTone(realized)}
      />
      <Stat k="Last 24h" v={last24h === undefined ? '…' : fmtLamports(last24h, 3)} />
      <Stat
        k="Total P&L · all time"
        v={totals ? fmtLamports(totals.pnl, 3) : '…'}
        tone={totals && profitTone(big(totals.pnl))}
        sub={totals && `incl. ${fmtLamports(totals.value, 3)} still held`}
      />
      <Stat
        k="Coins in profit"
        v={totals ? `${totals.winners} / ${totals.coins}` : '…'}
        sub={account && `${account.wallets.length} wallets`}
      />
    </Row>
  );
}
