/*
 * Shows a profile's totals as a block of figures and, to someone who may edit the profile, a
 * button to the claim screen. Holdings and creator earnings also carry their worth in dollars when
 * the reply has a rate for SOL.
 */
import { router } from 'expo-router';

import { Btn, Row, Stat } from '@/kit';
import { type Amount, lamports } from '@/service/amounts';
import { fmtLamports, usd } from '@/service/format';

import { signedSol, toneOf } from './profit';
import type { ProfileData, ProfileTotals } from './requests';

/** Half a cent or less is not worth a claim. */
const DUST_USD = 0.005;

interface StatisticsProps extends Pick<ProfileData, 'solUsd' | 'canEdit'> {
  totals: ProfileTotals;
}

export function Statistics({ totals, solUsd, canEdit }: StatisticsProps) {
  // With no rate (null or 0) the line beneath is left out, since a worth of $0 would be false.
  const inUsd = (amount: Amount) => (solUsd ? usd(lamports(amount) * solUsd) : undefined);
  // Strictly more: 0.005 gives "nothing to claim", 0.006 gives "$0.006 to claim". Text and button
  // share this answer, but a visitor sees the sum without the button.
  const hasClaim = totals.dividendsClaimableUsd > DUST_USD;

  return (
    <>
      <Row wrap>
        <Stat
          k="Holdings"
          v={fmtLamports(totals.holdingsValue, 3)}
          sub={inUsd(totals.holdingsValue)}
        />
        <Stat
          k="PnL"
          v={signedSol(totals.pnl)}
          tone={toneOf(totals.pnl)}
          sub={`bought ${fmtLamports(totals.bought, 2)} · sold ${fmtLamports(totals.sold, 2)}`}
        />
        <Stat
          k="Dividends earned"
          v={usd(totals.dividendsUsd)}
          sub={hasClaim ? `${usd(totals.dividendsClaimableUsd)} to claim` : 'nothing to claim'}
        />
        <Stat
          k="Creator earnings"
          v={fmtLamports(totals.creatorPaid, 3)}
          sub={inUsd(totals.creatorPaid)}
        />
        <Stat k="Coins created" v={String(totals.coinsCreated)} />
        <Stat k="Coins held · trades" v={`${totals.coinsHeld} · ${totals.trades}`} />
      </Row>
      {hasClaim && canEdit && (
        <Btn kind="pri" title="Claim my stocks" onPress={() => router.push('/stocks/claim')} />
      )}
    </>
  );
}
