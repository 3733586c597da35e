/*
 * Holds the address and name being typed and hands both to the parent on a press, together with a
 * callback that empties the fields. The card does not clear itself on the press, so a refused
 * wallet stays there to be corrected.
 */
import { useState } from 'react';

import { AddressField, Btn, Card, Field } from '@/kit';
import { MIN_ADDRESS_LENGTH } from '@/service/account';

interface AddWalletCardProps {
  onAdd: (address: string, name: string, onAdded: () => void) => void;
}

export function AddWalletCard({ onAdd }: AddWalletCardProps) {
  const [address, setAddress] = useState('');
  const [name, setName] = useState('');

  function clear() {
    setAddress('');
    setName('');
  }

  return (
    <Card>
      <AddressField placeholder="Wallet address" value={address} onChangeText={setAddress} />
      <Field placeholder="Name (optional)" value={name} onChangeText={setName} />
      <Btn
        kind="pri"
        title="Add wallet"
        disabled={address.length < MIN_ADDRESS_LENGTH}
        onPress={() => onAdd(address, name, clear)}
      />
    </Card>
  );
}
