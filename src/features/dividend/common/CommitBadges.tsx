/*
 * Turns a coin's commitment fields into short texts and shows them as a wrapping row of pills, or
 * renders nothing when there are none.
 */
import { Pill, Row } from '@/kit';

import type { DividendCoin } from './records';

/** What a coin's creator has committed to. */
export function badgesOf({ holderFirst, burnPct, creatorLock, market }: DividendCoin): string[] {
  const badges = [];
  if (holderFirst) badges.push('Holder-first');
  if (burnPct > 0) badges.push(`Buyback & burn ${burnPct}%`);
  // `market` is read only under the lock, so a coin without one can lack it.
  if (creatorLock) {
    badges.push(`Creator SOL ${market.graduated ? 'was locked' : 'locked'} to graduation`);
  }
  return badges;
}

export function CommitBadges({ c }: { c: DividendCoin }) {
  const badges = badgesOf(c);
  if (badges.length === 0) return null;
  return (
    <Row wrap gap={6}>
      {badges.map((badge) => (
        <Pill key={badge} text={badge} tone="acc" />
      ))}
    </Row>
  );
}
