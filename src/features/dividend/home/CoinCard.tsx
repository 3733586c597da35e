/*
 * Draws one coin of the list as a card: headline, bonding progress, basket, commitments, two
 * figures and, if wanted, the creator. Pressing the card opens the coin's page, while the
 * creator's chip leads to the creator's profile. Everything comes from the props, and the card
 * keeps no state.
 */
import { router } from 'expo-router';

import { Avatar, C, Card, Col, F, Faint, Muted, Progress, Row, T, Tap } from '@/kit';
import { usd } from '@/service/format';
import { routes } from '@/service/routes';

import { BasketChips } from '../common/BasketChips';
import { CommitBadges } from '../common/CommitBadges';
import type { DividendCoin, WalletBadge } from '../common/records';
import { WalletChip } from '../common/WalletChip';

interface CoinCardProps {
  c: DividendCoin;
  /** The creator's, or null for one without a profile. Left out, the creator is not shown. */
  badge?: WalletBadge | null;
}

/**
 * A `badge` of undefined and one of null differ: only undefined hides the creator. `entriesOf`
 * turns a missing badge into null, so each card on the home screen has the chip, if need be with
 * the mascot's name.
 */
export function CoinCard({ c, badge }: CoinCardProps) {
  // The creator's part is not read but is what the other two leave of 100: a dividend of 60 and a
  // buyback of 15 show as "60% / 15% / 25%".
  const { market, holderPct, burnPct } = c;
  const open = () => router.push(routes.stockCoin(c.mint));

  return (
    <Card role="none" onPress={open}>
      <Tap onPress={open}>
        <Headline c={c} />
      </Tap>
      {!market.graduated && <Progress v={market.progress} color={C.g} />}
      <BasketChips c={c} />
      <CommitBadges c={c} />
      <Col gap={6}>
        <Figure
          label="Dividend / buyback / creator"
          value={`${holderPct}% / ${burnPct}% / ${100 - holderPct - burnPct}%`}
        />
        <Figure label="Paid out in stocks" value={`${c.payouts.toHoldersSol.toFixed(3)} SOL`} />
      </Col>
      {badge !== undefined && (
        // In a row the chip is no wider than its name, and the rest of the line opens the coin.
        <Row>
          <WalletChip wallet={c.creator} badge={badge} size={18} />
        </Row>
      )}
    </Card>
  );
}

/**
 * The `$` before `{symbol}` is a literal dollar sign, since JSX text has no template syntax.
 * Progress runs from 0 to 1, so 0.46 reads "Bonding 46%".
 */
function Headline({ c: { image, name, symbol, market } }: { c: DividendCoin }) {
  return (
    <Row gap={12}>
      <Avatar uri={image} label={symbol} size={46} />
      <Col grow gap={4}>
        <T w="700" numberOfLines={1}>
          {name} <T c={C.mut}>${symbol}</T>
        </T>
        <Muted s={F.xs}>
          {market.graduated ? 'Graduated' : `Bonding ${Math.round(market.progress * 100)}%`}
        </Muted>
      </Col>
      <Col gap={4} align="flex-end">
        <T w="800">{usd(market.mcUsd)}</T>
        <Faint>vol {usd(market.volUsd)}</Faint>
      </Col>
    </Row>
  );
}

/**
 * The label grows, which pushes the value to the end of the row.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Row>
      <Muted s={F.xs} grow>
        {label}
      </Muted>
      <T s={F.xs} w="600">
        {value}
      </T>
    </Row>
  );
}
