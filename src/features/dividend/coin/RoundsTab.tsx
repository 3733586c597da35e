/*
 * Lists a coin's reward rounds in the order the record gives them, each with the SOL spent for
 * holders, its age and the stocks bought. `stocksBought` builds that last text by matching the
 * round's mints against the coin's basket.
 */
import { Col, Divided, Empty, Muted, Row, rowPadding, T } from '@/kit';
import { lamports } from '@/service/amounts';
import { short } from '@/service/format';

import type { CoinPage, RewardRound } from './requests';
import { fixedSol } from './texts';
import type { BasketEntry } from '../common/records';
import { stockUnits } from '../common/stockUnits';
import { TxAge } from '../common/TxAge';

export function RoundsTab({ coin, rounds }: CoinPage) {
  if (!rounds?.length) return <Empty text="No round yet. Rounds start once the coin has traded." />;
  return (
    <Divided>
      {rounds.map((round) => (
        <Col key={round.id} gap={4} style={rowPadding}>
          <Row>
            <T w="600" grow>
              {fixedSol(lamports(round.to_holders))} to holders
            </T>
            <TxAge time={round.created_at} signature={round.signatures?.[0]} />
          </Row>
          <Muted>
            Bought {stocksBought(round, coin.basket)} · {round.holders} holders
          </Muted>
        </Col>
      ))}
    </Divided>
  );
}

/**
 * A mint that is not in the basket is named by its shortened address instead of a symbol. A raw
 * amount of 150000000 reads as "1.5 NVDAx".
 */
function stocksBought({ bought }: RewardRound, basket: BasketEntry[]) {
  const stocks = Object.entries(bought ?? {}).map(([mint, raw]) => {
    const symbol = basket.find((stock) => stock.mint === mint)?.symbol ?? short(mint);
    return `${stockUnits(raw)} ${symbol}`;
  });
  // With `bought` absent or empty the join gives an empty string, which is falsy, so the dash
  // takes its place.
  return stocks.join(', ') || '–';
}
