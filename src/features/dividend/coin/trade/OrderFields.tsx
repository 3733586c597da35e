/*
 * Renders the amount part of the trade form for whichever side the order is on: SOL for a buy, a
 * percentage of the holding for a sale. It keeps no state; each edit goes up through `onChange` as
 * a patch with one field.
 */
import { AmountField, ChipChoice, Muted } from '@/kit';
import { usePrefs } from '@/service/PrefsProvider';

import type { Order } from './order';

const SELL_PERCENTS = [25, 50, 75, 100];

interface OrderFieldsProps {
  symbol: string;
  order: Order;
  onChange: (patch: Partial<Order>) => void;
}

/** How much to buy, or to sell. */
export function OrderFields({ symbol, order, onChange }: OrderFieldsProps) {
  const { quickBuy } = usePrefs().prefs;

  if (order.side === 'buy') {
    // Field and chips write the same string, so a tapped preset replaces typed text.
    const setSol = (sol: string) => onChange({ sol });
    return (
      <>
        <AmountField label="SOL to spend" value={order.sol} onChangeText={setSol} />
        <ChipChoice options={quickBuy.map(String)} value={order.sol} onChange={setSol} />
      </>
    );
  }

  return (
    <>
      <Muted>
        Sell {order.pct}% of your ${symbol}
      </Muted>
      <ChipChoice
        tone="r"
        options={SELL_PERCENTS}
        textOf={(pct) => `${pct}%`}
        value={order.pct}
        onChange={(pct) => onChange({ pct })}
      />
    </>
  );
}
