/*
 * Draws one coin of the feed with a buy button, and opens the coin's page on the launch platform
 * when tapped elsewhere. Whether buying is possible and which coin is being bought are decided by
 * the parent, so every row follows the same state. The row adds one rule of its own: a coin with a
 * quote currency cannot be bought.
 */
import { StyleSheet } from 'react-native';

import {
  Age,
  Avatar,
  Btn,
  C,
  Col,
  F,
  Faint,
  fill,
  Icon,
  Muted,
  Progress,
  Row,
  rowPadding,
  T,
  Tap,
  WHITE,
} from '@/kit';
import { openLink } from '@/platform/links';
import { launchPlatformPage } from '@/service/outsideLinks';

import { marketCapText, tickerOf } from './coinTexts';
import type { PulseCoin } from './requests';

/** Beyond this much of its curve, a coin's bar turns green. */
const NEARLY_MIGRATED = 0.7;

interface CoinRowProps {
  coin: PulseCoin;
  /**
   * Undefined until the price is known; the market cap of a SOL coin is then shown in SOL.
   */
  solUsd?: number;
  showsProgress: boolean;
  /** What each wallet spends on a buy. */
  sol: number;
  /**
   * Applies to the whole list. A coin with a quote stays disabled even when this is true.
   */
  canBuy: boolean;
  /**
   * True for the coin whose buy is under way, which shows its button as busy; the other rows are
   * blocked through canBuy.
   */
  isBuying: boolean;
  onBuy: (coin: PulseCoin) => void;
}

export function CoinRow(props: CoinRowProps) {
  const { coin, solUsd, showsProgress, sol, canBuy, isBuying, onBuy } = props;
  // Shared by the outer row and the summary inside it. The summary has the link role, while the
  // row around it has none, so that assistive technology meets one link beside the buy button
  // instead of a control wrapped around both.
  const open = () => openLink(launchPlatformPage(coin.mint));

  // The bar's color changes strictly above the threshold: 0.7 keeps the accent color and 0.71 is
  // green. The button shows just the amount, so its label spells out the coin and that the amount
  // is spent per wallet.
  return (
    <Tap role="none" onPress={open} style={[rowPadding, styles.row]}>
      <Row>
        <Tap role="link" onPress={open} style={fill}>
          <CoinSummary coin={coin} solUsd={solUsd} />
        </Tap>
        {/* Takes the taps that a disabled button lets through, which would open the browser. */}
        <Tap role="none" pressedStyle={null} style={styles.buy}>
          <Btn
            kind="ok"
            small
            icon={<Icon name="bolt" size={14} color={WHITE} />}
            title={String(sol)}
            label={`Buy ${tickerOf(coin)} with ${sol} SOL per wallet`}
            busy={isBuying}
            disabled={!canBuy || Boolean(coin.quote)}
            onPress={() => onBuy(coin)}
          />
        </Tap>
      </Row>
      {showsProgress && (
        <Progress v={coin.progress} color={coin.progress > NEARLY_MIGRATED ? C.g : C.acc} />
      )}
    </Tap>
  );
}

/**
 * The age counts from the migration when there was one, and otherwise from the creation. A coin
 * made 5 minutes ago that migrated 2 minutes ago reads 2m.
 */
function CoinSummary({ coin, solUsd }: Pick<CoinRowProps, 'coin' | 'solUsd'>) {
  return (
    <Row gap={10}>
      <Avatar uri={coin.image} label={tickerOf(coin)} size={44} />
      <Col grow gap={4}>
        <Row gap={6}>
          <T w="700" numberOfLines={1} shrink>
            {tickerOf(coin)}
          </T>
          <Faint s={F.s} numberOfLines={1} grow>
            {coin.name}
          </Faint>
        </Row>
        <Row wrap style={styles.details}>
          <Muted s={F.xs}>
            <Age of={coin.migratedAt ?? coin.createdAt} />
          </Muted>
          <Muted s={F.xs} shrink>
            MC{' '}
            <T s={F.xs} w="700">
              {marketCapText(coin, solUsd)}
            </T>
          </Muted>
          {coin.twitter ? <Icon name="xlogo" size={12} color={C.mut} /> : null}
          {coin.telegram ? <Icon name="tg" size={12} color={C.mut} /> : null}
        </Row>
      </Col>
    </Row>
  );
}

/**
 * The limit on the buy area leaves the summary at least part of the row when the amount is long.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  details: { rowGap: 2 },
  buy: { maxWidth: '40%' },
});
