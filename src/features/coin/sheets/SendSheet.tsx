/*
 * Sends a percentage of the coin from each selected wallet to one address, either another holder
 * or one typed in. Chips and text field write the same `to`, so the last one used wins and a
 * pasted holder address lights its chip. The transfers run one request per wallet through
 * `useBatch`, which also reports a refusal.
 */
import { useState } from 'react';

import { AddressField, Banner, Btn, Chip, ChipChoice, CodeField, Muted, Row, Sheet } from '@/kit';
import { MIN_ADDRESS_LENGTH, type WalletInfo } from '@/service/account';
import { useApi } from '@/service/ApiProvider';

import { sendTokens } from '../requests';
import { type BatchSheetProps, useBatch } from './useBatch';

const PERCENTS = [25, 50, 100];

interface SendSheetProps extends BatchSheetProps {
  holders: WalletInfo[];
}

export function SendSheet({ holders, ...sheet }: SendSheetProps) {
  const { mint, sel } = sheet;
  const api = useApi();
  const batch = useBatch(sheet);
  const [pct, setPct] = useState(100);
  const [to, setTo] = useState('');
  const [code, setCode] = useState('');
  // Only the length is checked here, enough to enable the button.
  const hasTarget = to.length >= MIN_ADDRESS_LENGTH;
  // A full-length address that belongs to none of the holders asks for the 2FA code.
  const isOutside = hasTarget && !holders.some(({ address }) => address === to);

  function send() {
    // The target may itself be selected, and a wallet does not send to itself. With three picked
    // and one of them the target, two requests go out; with only the target picked, the batch is
    // refused before any request.
    const wallets = sel.filter((address) => address !== to);
    if (wallets.length === 0) return batch.refuse('Pick a wallet other than the target');
    batch.start({
      what: 'token transfer',
      wallets,
      terms: [pct, to],
      // The code is left out of `terms`, so a new code goes on with the same batch, while a
      // changed percentage or target makes another. An empty code is passed as undefined.
      send: (from) => sendTokens(api, { from, mint, to, pct, code: code || undefined }),
      doneText: 'Tokens sent',
    });
  }

  return (
    <Sheet
      {...sheet}
      title="Send tokens"
      button={
        <Btn
          kind="pri"
          title={`Send from ${sel.length} wallet(s)`}
          busy={batch.busy}
          disabled={sel.length === 0 || !hasTarget}
          onPress={send}
        />
      }
    >
      <Muted>
        Sends {pct}% of the tokens in each selected wallet ({sel.length}) to one address. No
        platform fee.
      </Muted>
      <ChipChoice
        options={PERCENTS}
        value={pct}
        onChange={setPct}
        textOf={(option) => `${option}%`}
      />
      <Row wrap gap={6}>
        {holders.map(({ address, label }) => (
          <Chip
            key={address}
            text={`To ${label}`}
            on={to === address}
            onPress={() => setTo(address)}
          />
        ))}
      </Row>
      <AddressField
        label="Or an outside address"
        placeholder="Solana wallet address"
        value={to}
        onChangeText={setTo}
      />
      {isOutside && (
        <CodeField
          label="2FA code (needed for outside addresses)"
          value={code}
          onChangeText={setCode}
        />
      )}
      <Banner outcome={batch.outcome} />
    </Sheet>
  );
}
