/*
 * Sums up the form as rows of text. The creator's share and the lock come from the same helpers
 * that readyLaunch relies on, so the shares shown here agree with what would be sent.
 */
import { KV } from '@/kit';

import { symbolOf } from './basket';
import { isLocked, type LaunchForm, tierText } from './form';
import { creatorPctOf } from './shares';
import type { StockCatalog } from '../common/records';
import { termsOf } from '../common/requests';

const KEY_WIDTH = 84;
const UNSET = '…';

interface ReviewProps {
  form: LaunchForm;
  catalog: StockCatalog | undefined;
  feeBps: number | undefined;
}

export function Review({ form, catalog, feeBps }: ReviewProps) {
  // An empty name or ticker falls through || to the ellipsis. The ticker is upper-cased as in the
  // request, so "tech" reads $TECH.
  const coin = `${form.name || UNSET} $${form.symbol.toUpperCase() || UNSET}`;
  // An empty basket joins to an empty string, which the row below replaces with the ellipsis.
  const stocks = form.basket
    .map(({ mint, weight }) => `${symbolOf(catalog?.stocks, mint)} ${weight}%`)
    .join(', ');
  const shares = `${form.holderPct}% dividend · ${form.burnPct}% burn · ${creatorPctOf(form)}% you`;

  return (
    <>
      <KV keyWidth={KEY_WIDTH} k="Coin" v={coin} />
      <KV keyWidth={KEY_WIDTH} k="Stocks" v={stocks || UNSET} />
      <KV
        keyWidth={KEY_WIDTH}
        k="Trading fee"
        v={feeBps === undefined ? UNSET : tierText(feeBps)}
      />
      <KV
        keyWidth={KEY_WIDTH}
        k={`Of your ${termsOf(catalog).payout.coin}%`}
        v={isLocked(form) ? `${shares} (locked)` : shares}
      />
    </>
  );
}
