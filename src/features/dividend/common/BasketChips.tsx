import { Pill, Row } from '@/kit';

import type { DividendCoin } from './records';

/** The stocks that a coin's dividend buys, each with its weight. */
export function BasketChips({ c }: { c: DividendCoin }) {
  return (
    <Row wrap gap={6}>
      {c.basket.map(({ mint, symbol, weight }) => (
        <Pill key={mint} text={`${symbol} ${weight}%`} tone="g" />
      ))}
    </Row>
  );
}
