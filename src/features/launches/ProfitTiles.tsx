/*
 * Shows four figures for the account: profit, SOL put in, SOL out plus held, and SOL in wallets.
 * The first three come from the profit totals and show "…" until those arrive; the last comes from
 * the account, which loads on its own.
 */
import { profitTone, Row, Stat } from '@/kit';
import { type MeData, totalSol } from '@/service/account';
import { big } from '@/service/amounts';
import { fmtLamports, plus } from '@/service/format';
import type { PnlData } from '@/service/launches';

interface ProfitTilesProps {
  totals?: PnlData['totals'];
  account?: MeData;
}

export function ProfitTiles({ totals, account }: ProfitTilesProps) {
  // Also runs before the totals exist, but the result is shown only once they do. The received and
  // held amounts are likewise added as exact numbers and formatted afterwards, so rounding touches
  // the sum once.
  const profit = big(totals?.pnl);
  return (
    <Row wrap>
      <Stat
        k="Total profit"
        v={totals ? plus(profit) + fmtLamports(profit) : '…'}
        tone={totals && profitTone(profit)}
        sub={totals && `${totals.winners} of ${totals.coins} coins in profit`}
      />
      <Stat
        k="SOL put in"
        v={totals ? fmtLamports(totals.spent, 3) : '…'}
        sub="buys, fees, tips, rent"
      />
      <Stat
        k="Out + held now"
        v={totals ? fmtLamports(big(totals.received) + big(totals.value), 3) : '…'}
        sub={totals && `${fmtLamports(totals.received, 3)} out`}
      />
      <Stat
        k="SOL in wallets"
        v={totalSol(account?.wallets).toFixed(3)}
        sub={
          account &&
          `${account.wallets.length} wallets · 2FA ${account.me.totpEnabled ? 'on' : 'off'}`
        }
      />
    </Row>
  );
}
