/*
 * Draws a pill for each stock owed, such as "0.42 AAPLx", with `stockUnits` turning the base-unit
 * string into the amount shown.
 */
import { Pill, Row } from '@/kit';

import type { OwedCoin } from './requests';
import { stockUnits } from '../common/stockUnits';

export function OwedStocks({ items }: Pick<OwedCoin, 'items'>) {
  return (
    <Row wrap gap={6}>
      {items.map(({ stock, symbol, claimable }) => (
        <Pill key={stock} tone="g" text={`${stockUnits(claimable)} ${symbol}`} />
      ))}
    </Row>
  );
}
