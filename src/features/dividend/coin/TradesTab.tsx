/*
 * Lists a coin's trades in the order of the record, each with its wallet, age, side, SOL amount
 * and coin amount. It is redrawn from the `CoinPage` it is given and keeps no state.
 */
import { Col, Divided, Empty, Muted, Row, rowPadding, Sp, T } from '@/kit';
import { fmtLamports } from '@/service/format';

import type { CoinPage } from './requests';
import { coinUnits } from '../common/coinUnits';
import { SidePill } from '../common/SidePill';
import { TxAge } from '../common/TxAge';
import { WalletChip } from '../common/WalletChip';

export function TradesTab({ coin, trades, badges }: CoinPage) {
  if (!trades?.length) {
    return <Empty text="No trades recorded yet. They appear a few seconds after they land." />;
  }
  // Keyed by index because one transaction can hold two trades of the same wallet, which leaves no
  // unique field. An amount of 1234560000 lamports reads as 1.2346 SOL.
  return (
    <Divided>
      {trades.map(({ sig, wallet, ts, side, sol, tokens }, index) => (
        <Col key={index} gap={8} style={rowPadding}>
          <Row>
            <WalletChip wallet={wallet} badge={badges?.[wallet]} />
            <Sp />
            <TxAge time={ts} signature={sig} />
          </Row>
          <Row wrap>
            <SidePill side={side} />
            <T w="600">{fmtLamports(sol)}</T>
            <Sp />
            <Muted>
              {coinUnits(tokens)} ${coin.symbol}
            </Muted>
          </Row>
        </Col>
      ))}
    </Divided>
  );
}
