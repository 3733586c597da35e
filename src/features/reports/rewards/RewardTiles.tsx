/*
 * Shows the referral and cashback totals, each as "…" until the rewards are known.
 */
import { Row, Stat } from '@/kit';
import { fmtLamports } from '@/service/format';

import type { RewardsData } from './requests';

export function RewardTiles({ rewards }: { rewards?: RewardsData }) {
  // Dividing basis points by 100 keeps fractions, so 50 reads "0.5%". That line is absent until
  // the rate is known.
  return (
    <Row wrap>
      <Stat k="People referred" v={rewards ? String(rewards.referred) : '…'} />
      <Stat k="You earned (up to)" v={rewards ? fmtLamports(rewards.earned) : '…'} tone="g" />
      <Stat
        k="Cashback earned"
        v={rewards ? fmtLamports(rewards.cashback) : '…'}
        tone="g"
        sub={rewards && `${rewards.cashbackBps / 100}% of every platform fee comes back instantly`}
      />
      <Stat
        k="Fees you paid"
        v={rewards ? fmtLamports(rewards.yourFees) : '…'}
        sub="before cashback"
      />
    </Row>
  );
}
