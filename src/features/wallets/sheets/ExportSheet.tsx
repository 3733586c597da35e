import { useState } from 'react';

import {
  Banner,
  Btn,
  Card,
  CodeField,
  F,
  isWholeCode,
  Muted,
  Sheet,
  type SheetControl,
  T,
} from '@/kit';
import { copy } from '@/platform/clipboard';
import { useApi } from '@/service/ApiProvider';
import { short } from '@/service/format';
import { useAction } from '@/service/useAction';

import { exportKey } from '../requests';

interface ExportSheetProps extends SheetControl {
  address: string;
}

export function ExportSheet({ address, ...sheet }: ExportSheetProps) {
  return (
    <Sheet title="Private key" {...sheet}>
      <Muted>{short(address, 6)}. Anyone with this key controls the wallet. Never share it.</Muted>
      <KeyReveal key={sheet.open ? address : 'closed'} address={address} onClose={sheet.onClose} />
    </Sheet>
  );
}

/**
 * Lives for one opening of the sheet. However that ends, the key and the code go with it, and an
 * answer that is still on its way has nowhere to land.
 */
function KeyReveal({ address, onClose }: Pick<ExportSheetProps, 'address' | 'onClose'>) {
  const api = useApi();
  const { run, busy, outcome } = useAction();
  const [code, setCode] = useState('');
  const [privateKey, setPrivateKey] = useState('');

  const reveal = () => run(async () => setPrivateKey(await exportKey(api, address, code)));

  if (privateKey) {
    return (
      <>
        <Card>
          <T s={F.s} mono selectable>
            {privateKey}
          </T>
        </Card>
        <Btn kind="pri" title="Copy key" onPress={() => copy(privateKey)} />
        <Btn kind="ghost" title="Done" onPress={onClose} />
      </>
    );
  }

  return (
    <>
      <CodeField label="2FA code" value={code} onChangeText={setCode} />
      <Banner outcome={outcome} />
      <Btn kind="pri" title="Show key" busy={busy} disabled={!isWholeCode(code)} onPress={reveal} />
    </>
  );
}
