/*
 * Lets the user choose the stocks of a new coin and weigh them. The grid toggles a stock, each
 * chosen one gets a row with its weight, and a line below adds the weights up. The basket belongs
 * to the parent: presses and typing go up through the callbacks, and the result comes back as a
 * new `basket`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { C, Card, Empty, F, Field, Muted, Row, T } from '@/kit';

import { type Basket, isComplete, MAX_STOCKS, symbolOf, weightSum } from './basket';
import { StockGrid } from './StockGrid';
import type { StockCatalog } from '../common/records';

/**
 * `memo` compares these by identity, so the parent has to keep both callbacks stable for it to
 * have an effect.
 */
interface BasketSectionProps {
  catalog: StockCatalog | undefined;
  basket: Basket;
  onToggle: (mint: string) => void;
  /**
   * Passes the text just as typed; turning it into a weight is up to the receiver.
   */
  onWeigh: (mint: string, typed: string) => void;
}

/** Typing elsewhere in the form does not redraw the stocks, of which there can be many. */
export const BasketSection = memo(function BasketSection(props: BasketSectionProps) {
  const { catalog, basket, onToggle, onWeigh } = props;
  return (
    <Card title={`Stocks for holders (${basket.length}/${MAX_STOCKS})`}>
      {catalog ? (
        <StockGrid stocks={catalog.stocks ?? []} basket={basket} onToggle={onToggle} />
      ) : (
        <Empty busy text="Loading live prices…" />
      )}
      {basket.map(({ mint, weight }) => {
        // The rows do not wait for the catalog, so the list of stocks may still be undefined here.
        const symbol = symbolOf(catalog?.stocks, mint);
        return (
          <Row key={mint}>
            <T w="600" grow>
              {symbol}
            </T>
            <Field
              aria-label={`Weight of ${symbol}`}
              inputMode="numeric"
              value={String(weight)}
              onChangeText={(typed) => onWeigh(mint, typed)}
              style={styles.weight}
            />
            <Muted>%</Muted>
          </Row>
        );
      })}
      {basket.length > 0 && <WeightTotal basket={basket} />}
    </Card>
  );
});

/**
 * `isComplete` decides between the muted line and the red one that asks for 100%; this component
 * makes no comparison of its own.
 */
function WeightTotal({ basket }: { basket: Basket }) {
  const total = `Weights add up to ${weightSum(basket)}%`;
  if (isComplete(basket)) return <Muted>{total}</Muted>;
  return (
    <T s={F.s} c={C.r}>
      {total} (must be 100%)
    </T>
  );
}

const styles = StyleSheet.create({
  weight: { width: 64, paddingVertical: 7, textAlign: 'right' },
});
