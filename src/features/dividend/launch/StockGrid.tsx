/*
 * Lays stocks out three to a row as tiles that can be toggled. Selection is read from the basket
 * and a press just reports the mint, so the caller decides whether the basket changes. Price and
 * day change are left out when they are not numbers.
 */
import { StyleSheet, View } from 'react-native';

import { C, F, Faint, Option, T } from '@/kit';

import { type Basket, holds } from './basket';
import type { Stock } from '../common/records';

/**
 * Half of it pads each cell, which puts neighbours 8 apart. The grid's margin of -4 cancels the
 * outer half, so the edge tiles stay flush.
 */
const GAP = 8;

interface StockGridProps {
  stocks: Stock[];
  basket: Basket;
  onToggle: (mint: string) => void;
}

export function StockGrid({ stocks, basket, onToggle }: StockGridProps) {
  return (
    <View style={styles.grid}>
      {stocks.map(({ mint, symbol, name, usd, change24h }) => (
        <View key={mint} style={styles.cell}>
          <Option
            tone="g"
            on={holds(basket, mint)}
            onPress={() => onToggle(mint)}
            style={styles.tile}
          >
            <T w="700">{symbol}</T>
            <Faint numberOfLines={1}>{name}</Faint>
            {typeof usd === 'number' && <T s={F.s}>${usd.toFixed(2)}</T>}
            {typeof change24h === 'number' && <DayChange percent={change24h} />}
          </Option>
        </View>
      ))}
    </View>
  );
}

function DayChange({ percent }: { percent: number }) {
  // Exactly 0 counts as a rise. The arrow carries the sign, so -2.37 reads ▼ 2.37%.
  const fell = percent < 0;
  return (
    <T s={F.xs} c={fell ? C.r : C.g}>
      {fell ? '▼' : '▲'} {Math.abs(percent).toFixed(2)}%
    </T>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -GAP / 2 },
  // A hair under a third, so that rounding to pixels never pushes the third tile to the next row.
  cell: { width: '33.3%', padding: GAP / 2 },
  tile: { flexGrow: 1 },
});
