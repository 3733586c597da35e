/*
 * Edits the amount and the wallets of the quick buy. Each change is written to the preferences at
 * once, so Done just closes the sheet. The amount is read back from the preferences, while the
 * selected wallets come from the parent as the chosen addresses.
 */
import { useState } from 'react';

import {
  Btn,
  Chip,
  ChipChoice,
  Muted,
  Row,
  Sheet,
  type SheetControl,
  StoredAmountField,
} from '@/kit';
import { chipTextOf, toggled, type WalletInfo } from '@/service/account';
import { usePrefs } from '@/service/PrefsProvider';

/**
 * The chip equal to the stored amount shows as selected, also when that amount was typed.
 */
const AMOUNTS = [0.05, 0.1, 0.25, 0.5, 1];

interface QuickBuySheetProps extends SheetControl {
  wallets: WalletInfo[];
  /** The addresses of those that buy. */
  chosen: string[];
}

export function QuickBuySheet({ wallets, chosen, ...sheet }: QuickBuySheetProps) {
  const { prefs, setPrefs } = usePrefs();
  // A chip replaces what was typed even when its amount is the one already stored.
  const [chipTaps, setChipTaps] = useState(0);

  // The counter is the key of the amount field, so a tap mounts a new field that starts from the
  // stored value. With 0.25 stored and "0." typed, tapping 0.25 changes no preference, but the new
  // key still brings back "0.25".
  function pickAmount(pulseSol: number) {
    setPrefs({ pulseSol });
    setChipTaps(chipTaps + 1);
  }

  // A wallet chip toggles its address in chosen rather than in the stored list, so stored
  // addresses that are not among the chosen ones disappear with the first tap.
  return (
    <Sheet {...sheet} title="Quick buy">
      <StoredAmountField
        key={chipTaps}
        label="SOL per wallet"
        value={prefs.pulseSol}
        onChange={(pulseSol) => setPrefs({ pulseSol })}
      />
      <ChipChoice options={AMOUNTS} value={prefs.pulseSol} onChange={pickAmount} />
      <Muted>Wallets that buy</Muted>
      {wallets.length > 0 ? (
        <Row wrap gap={6}>
          {wallets.map(({ address, label, sol }) => (
            <Chip
              key={address}
              text={chipTextOf({ label, sol })}
              on={chosen.includes(address)}
              onPress={() => setPrefs({ pulseWallets: toggled(chosen, address) })}
            />
          ))}
        </Row>
      ) : (
        <Muted>Create wallets in the Wallets tab first.</Muted>
      )}
      <Btn kind="pri" title="Done" onPress={sheet.onClose} />
    </Sheet>
  );
}
