import { useState } from 'react';

import {
  AddressField,
  AmountField,
  Banner,
  Btn,
  CodeField,
  isWholeCode,
  Muted,
  Seg,
  Sheet,
} from '@/kit';
import { MIN_ADDRESS_LENGTH } from '@/service/account';
import { useApi } from '@/service/ApiProvider';
import { short } from '@/service/format';
import { useAction } from '@/service/useAction';

import { withdraw } from '../requests';
import type { ActionSheetProps } from './sheetProps';

interface WithdrawSheetProps extends ActionSheetProps {
  from: string;
}

export function WithdrawSheet({ from, onChanged, ...sheet }: WithdrawSheetProps) {
  const api = useApi();
  const { run, busy, outcome } = useAction(sheet);
  const [to, setTo] = useState('');
  const [mode, setMode] = useState<'amount' | 'all'>('amount');
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');

  const hasAmount = mode === 'all' || Number(amount) > 0;
  const isReady = from !== '' && to.length >= MIN_ADDRESS_LENGTH && hasAmount && isWholeCode(code);

  const send = () =>
    run(
      async (opening) => {
        await withdraw(api, { from, to, sol: mode === 'all' ? 'all' : amount, code });
        if (opening.isLatest) setCode('');
        return { ok: 'Withdrawal sent' };
      },
      { what: `withdrawal from ${short(from, 6)}`, after: onChanged },
    );

  return (
    <Sheet
      {...sheet}
      title="Withdraw SOL"
      button={<Btn kind="pri" title="Withdraw" busy={busy} disabled={!isReady} onPress={send} />}
    >
      <Muted>From {short(from, 6)}</Muted>
      <AddressField
        label="To address"
        placeholder="Solana wallet address"
        value={to}
        onChangeText={setTo}
      />
      <Seg
        value={mode}
        onChange={setMode}
        options={[
          ['amount', 'Amount'],
          ['all', 'Everything'],
        ]}
      />
      {mode === 'amount' && <AmountField label="SOL" value={amount} onChangeText={setAmount} />}
      <CodeField label="2FA code" value={code} onChangeText={setCode} />
      <Banner outcome={outcome} />
    </Sheet>
  );
}
