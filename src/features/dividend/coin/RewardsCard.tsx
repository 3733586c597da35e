/*
 * Shows what a coin's fees have paid for and what still waits, as label-and-amount rows read from
 * `coin.payouts`, with the basket and commitment chips above them and the split bar below. It
 * fetches nothing and keeps no state, so the caller must pass a coin that is already loaded. The
 * button only navigates to the claim route.
 */
import { router } from 'expo-router';

import { Btn, Card, Icon, KV } from '@/kit';
import { num } from '@/service/format';

import { fixedSol } from './texts';
import { BasketChips } from '../common/BasketChips';
import { CommitBadges } from '../common/CommitBadges';
import { NATIVE_TICKER } from '../common/names';
import type { DividendCoin } from '../common/records';
import { SplitBar } from '../common/SplitBar';

export function RewardsCard({ coin }: { coin: DividendCoin }) {
  const { payouts } = coin;
  // The burn rows need a `burnPct` above zero, so a coin without a burn shows no zero amounts
  // there. The fee is held in basis points: a `feeBps` of 100 is divided by 100 and reads as 1%.
  return (
    <Card title="Rewards">
      <BasketChips c={coin} />
      <CommitBadges c={coin} />
      <KV k="Spent on stocks for holders" v={fixedSol(payouts.toHoldersSol)} />
      {coin.burnPct > 0 && (
        <>
          <KV k="Spent on buyback & burn" v={fixedSol(payouts.buybackSol)} />
          <KV k="Coins burned" v={num(payouts.burnedTokens)} />
        </>
      )}
      <KV k="Waiting for the next stock buy" v={fixedSol(payouts.pendingSol)} />
      <KV k={`${NATIVE_TICKER} holders: stocks bought`} v={fixedSol(payouts.boostSol)} />
      <KV k={`${NATIVE_TICKER} holders: waiting`} v={fixedSol(payouts.boostWaitingSol)} />
      <KV k="Paid to the creator" v={fixedSol(payouts.toCreatorSol)} />
      <KV k="Trading fee · rounds run" v={`${coin.feeBps / 100}% · ${payouts.rounds}`} />
      <SplitBar s={coin.split} />
      <Btn
        title="Claim my stocks"
        icon={<Icon name="gift" size={16} />}
        onPress={() => router.push('/stocks/claim')}
      />
    </Card>
  );
}
