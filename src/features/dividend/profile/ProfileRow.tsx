/*
 * Draws one list row in the form that its tab calls for. ProfileRow reads row.tab, and the
 * matching part lays out a held coin, a created coin, a trade or a dividend as a main line with
 * smaller figures beneath. Trades and dividends link to their coin through CoinLink, while the two
 * kinds of coin share CoinRow.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Age, C, Col, F, Faint, Muted, Row, rowPadding, Sp, T, Tap } from '@/kit';
import { fmtLamports, fmtNumber, short, usd } from '@/service/format';
import { routes } from '@/service/routes';

import { CoinRow } from './CoinRow';
import { profitSuffix, signedSol, toneOf } from './profit';
import type { CreatedCoin, EarnedDividend, HeldCoin, ProfileTrade } from './requests';
import type { TabRow } from './tabs';
import { coinUnits } from '../common/coinUnits';
import { SidePill } from '../common/SidePill';
import { TxAge } from '../common/TxAge';

/** One row of whichever tab is in use. */
export function ProfileRow({ row }: { row: TabRow }) {
  // row.tab tells the union's members apart, so just one of the four lines draws, and the compiler
  // knows whether coin, trade or dividend is there.
  return (
    <Col gap={6} style={rowPadding}>
      {row.tab === 'held' && <Held {...row.coin} />}
      {row.tab === 'created' && <Created {...row.coin} />}
      {row.tab === 'trades' && <Trade {...row.trade} />}
      {row.tab === 'dividends' && <Dividend {...row.dividend} />}
    </Col>
  );
}

/**
 * A null profit is unknown and gets a dash. That is not the same as 0, which reads "0 SOL" in the
 * plain text colour, since toneOf gives it none.
 */
function Held(coin: HeldCoin) {
  const { value, balance, buys, sells, lastTradeAt, pnl } = coin;
  return (
    <>
      <CoinRow {...coin} right={fmtLamports(value, 3)} />
      <Row wrap gap={4}>
        <Muted s={F.xs}>
          {coinUnits(balance)} coins · {buys} buys · {sells} sells ·{' '}
          {lastTradeAt ? <Age of={lastTradeAt} /> : '–'}
        </Muted>
        {pnl === null ? (
          <Faint style={styles.profit}>–</Faint>
        ) : (
          <T s={F.xs} c={C[toneOf(pnl) ?? 'tx']} w="600" style={styles.profit}>
            {signedSol(pnl)}
            {profitSuffix(coin)}
          </T>
        )}
      </Row>
    </>
  );
}

function Created(coin: CreatedCoin) {
  const { mcUsd, volUsd, graduated, progress, creatorPaid, createdAt } = coin;
  // progress is a fraction: 0.375 reads "curve 37.5%".
  const state = graduated ? 'Graduated' : `curve ${(progress * 100).toFixed(1)}%`;
  return (
    <>
      <CoinRow {...coin} right={usd(mcUsd)} />
      <Muted s={F.xs}>
        vol {usd(volUsd)} · {state} · paid to creator {fmtLamports(creatorPaid, 3)} ·{' '}
        <Age of={createdAt} />
      </Muted>
    </>
  );
}

function Trade({ sig, mint, symbol, side, ts, sol, tokens }: ProfileTrade) {
  return (
    <>
      <Row>
        <SidePill side={side} />
        <CoinLink mint={mint}>
          <T w="600" numberOfLines={1}>
            ${symbol}
          </T>
        </CoinLink>
        <Sp />
        <TxAge time={ts} signature={sig} />
      </Row>
      <Muted s={F.xs}>
        {fmtLamports(sol)} · {coinUnits(tokens)} coins
      </Muted>
    </>
  );
}

/**
 * usd is renamed because the formatter of that name is needed below. Without a symbol in `coin`
 * the link shows the shortened mint.
 */
function Dividend({ mint, coin, stockSymbol, usd: worth, units, claimed }: EarnedDividend) {
  return (
    <>
      <Row>
        <T w="600">{stockSymbol}</T>
        <CoinLink mint={mint}>
          <T s={F.s} c={C.acc} numberOfLines={1}>
            from {coin ? `$${coin}` : short(mint)}
          </T>
        </CoinLink>
        <Sp />
        <T w="600">{usd(worth)}</T>
      </Row>
      <Muted s={F.xs}>
        earned {fmtNumber(units, 6)} · claimed {fmtNumber(claimed, 6)}
      </Muted>
    </>
  );
}

function CoinLink({ mint, children }: { mint: string; children: ReactNode }) {
  return (
    <Tap
      role="link"
      hitSlop={8}
      onPress={() => router.push(routes.stockCoin(mint))}
      style={styles.link}
    >
      {children}
    </Tap>
  );
}

/**
 * The automatic margin pushes the profit to the right edge. flexShrink lets a long symbol be cut
 * to its one line instead of pushing out what stands to its right; React Native views do not
 * shrink by default.
 */
const styles = StyleSheet.create({
  profit: { marginLeft: 'auto' },
  link: { flexShrink: 1 },
});
