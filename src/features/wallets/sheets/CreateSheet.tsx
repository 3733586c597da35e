import { useState } from 'react';

import { Banner, Btn, Field, Muted, Seg, Sheet } from '@/kit';
import { useApi } from '@/service/ApiProvider';
import { useAction } from '@/service/useAction';

import { createWallets, type NewRole } from '../requests';
import type { ActionSheetProps } from './sheetProps';

const MAX_COUNT = 30;

const PURPOSES = {
  bundle: 'Bundle wallets buy in the launch bundle and trade together.',
  dev: 'A dev wallet creates coins and receives the creator rewards.',
};

export function CreateSheet({ onChanged, ...sheet }: ActionSheetProps) {
  const api = useApi();
  const { run, busy, outcome } = useAction(sheet);
  const [role, setRole] = useState<NewRole>('bundle');
  const [typedCount, setTypedCount] = useState('5');
  const count = Number(typedCount);

  const create = () =>
    run(
      async () => {
        await createWallets(api, count, role);
        return { ok: `${typedCount} ${role} wallet(s) created` };
      },
      { what: 'creation of wallets', after: onChanged },
    );

  return (
    <Sheet
      {...sheet}
      title="Create wallets"
      button={
        <Btn
          kind="pri"
          title="Create"
          label="Create wallets"
          busy={busy}
          disabled={count < 1 || count > MAX_COUNT}
          onPress={create}
        />
      }
    >
      <Seg
        value={role}
        onChange={setRole}
        options={[
          ['bundle', 'Bundle'],
          ['dev', 'Dev'],
        ]}
      />
      <Muted>{PURPOSES[role]}</Muted>
      <Field
        label={`How many (1-${MAX_COUNT})`}
        inputMode="numeric"
        value={typedCount}
        onChangeText={(text) => setTypedCount(text.replace(/\D/g, '').slice(0, 2))}
      />
      <Banner outcome={outcome} />
    </Sheet>
  );
}
