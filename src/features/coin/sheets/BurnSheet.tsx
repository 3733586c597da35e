/*
 * Burns a chosen percentage of the coin in each selected wallet. The sheet supplies the wallets,
 * the request for one address and the question to ask first; `useBatch` runs them and gives back
 * the busy state and the outcome.
 */
import { useState } from 'react';

import { Banner, Btn, ChipChoice, Muted, Sheet } from '@/kit';
import { useApi } from '@/service/ApiProvider';

import { burnTokens } from '../requests';
import { type BatchSheetProps, useBatch } from './useBatch';

const PERCENTS = [10, 25, 50, 100];

export function BurnSheet(sheet: BatchSheetProps) {
  const { mint, sel } = sheet;
  const api = useApi();
  const batch = useBatch(sheet);
  // Starts at the smallest choice, as a burn cannot be undone.
  const [pct, setPct] = useState(10);

  // `terms` holds the percentage, so that changing it makes another batch. The selection is no
  // part of it: after a part-way failure at 10%, wallets can be picked or unpicked and those
  // already burned from are still skipped.
  const burn = () =>
    batch.start({
      what: 'burn',
      wallets: sel,
      terms: [pct],
      send: (address) => burnTokens(api, { address, mint, pct }),
      doneText: 'Burned',
      ask: {
        title: 'Burn tokens',
        message: `Burn ${pct}% of the tokens in ${sel.length} wallet(s)? This cannot be undone.`,
        action: 'Burn',
        destructive: true,
      },
    });

  return (
    <Sheet
      {...sheet}
      title="Burn supply"
      button={
        <Btn
          kind="bad"
          title={`Burn from ${sel.length} wallet(s)`}
          busy={batch.busy}
          disabled={sel.length === 0}
          onPress={burn}
        />
      }
    >
      <Muted>
        Burns {pct}% of the tokens in each selected wallet ({sel.length}). Permanent, cannot be
        undone.
      </Muted>
      <ChipChoice
        tone="r"
        options={PERCENTS}
        value={pct}
        onChange={setPct}
        textOf={(option) => `${option}%`}
      />
      <Banner outcome={batch.outcome} />
    </Sheet>
  );
}
