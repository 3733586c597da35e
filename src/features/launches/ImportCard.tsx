/*
 * Holds the typed mint and hands it to the parent, which does the import.
 */
import { useState } from 'react';

import { AddressField, Btn, Card } from '@/kit';
import { MIN_ADDRESS_LENGTH } from '@/service/account';

interface ImportCardProps {
  /**
   * The parent calls onImported once the import has gone through. That call is what empties the
   * field, so after a refusal the text stays for another try.
   */
  onImport: (mint: string, onImported: () => void) => void;
}

export function ImportCard({ onImport }: ImportCardProps) {
  const [mint, setMint] = useState('');
  return (
    <Card>
      <AddressField placeholder="Token address (mint)" value={mint} onChangeText={setMint} />
      <Btn
        title="Import"
        disabled={mint.length < MIN_ADDRESS_LENGTH}
        onPress={() => onImport(mint, () => setMint(''))}
      />
    </Card>
  );
}
