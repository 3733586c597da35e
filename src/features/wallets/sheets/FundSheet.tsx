import { useState } from 'react';

import { AmountField, Banner, Btn, C, ChipChoice, Muted, Sheet } from '@/kit';
import { useApi } from '@/service/ApiProvider';
import { fmtSol } from '@/service/format';
import { useAction } from '@/service/useAction';

import { fundWallets } from '../requests';
import type { ActionSheetProps } from './sheetProps';

const AMOUNTS = ['0.02', '0.05', '0.1', '0.5', '1'];

interface FundSheetProps extends ActionSheetProps {
  addresses: readonly string[];
  funderSol: number;
}

export function FundSheet({ addresses, funderSol, onChanged, ...sheet }: FundSheetProps) {
  const api = useApi();
  const { run, busy, outcome } = useAction(sheet);
  const [amount, setAmount] = useState('0.05');
  const total = (Number(amount) || 0) * addresses.length;

  const send = () =>
    run(
      async () => {
        await fundWallets(api, addresses, amount);
        return { ok: 'Funded from the funder wallet' };
      },
      { what: `funding of ${addresses.length} wallet(s)`, after: onChanged },
    );

  return (
    <Sheet
      {...sheet}
      title="Fund from funder"
      button={
        <Btn
          kind="ok"
          title={`Send ${fmtSol(total)}`}
          busy={busy}
          disabled={total === 0}
          onPress={send}
        />
      }
    >
      <AmountField label="SOL to each wallet" value={amount} onChangeText={setAmount} />
      <ChipChoice options={AMOUNTS} value={amount} onChange={setAmount} />
      <Muted c={total > funderSol ? C.r : C.mut}>
        {addresses.length} wallet(s) · {fmtSol(total)} total · funder has {fmtSol(funderSol)}
      </Muted>
      <Banner outcome={outcome} />
    </Sheet>
  );
}
