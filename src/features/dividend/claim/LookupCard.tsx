/*
 * Shows what any typed wallet address is owed, without a way to claim it here. A press of Check
 * sends the address through `useLookup`, which gives back either `owed` or an `outcome` holding
 * the error, so a list and an error do not appear together.
 */
import { useState } from 'react';

import { AddressField, Banner, Btn, Card, Col, F, Faint, Muted, T } from '@/kit';
import { MIN_ADDRESS_LENGTH } from '@/service/account';

import { OwedStocks } from './OwedStocks';
import type { OwedCoin } from './requests';
import { useLookup } from './useLookup';

export function LookupCard() {
  const [address, setAddress] = useState('');
  const { owed, outcome, check } = useLookup();
  return (
    <Card title="Check another wallet">
      <AddressField placeholder="Solana wallet address" value={address} onChangeText={setAddress} />
      <Btn
        title="Check"
        disabled={address.length < MIN_ADDRESS_LENGTH}
        onPress={() => check(address)}
      />
      <Banner outcome={outcome} />
      {owed && <Found owed={owed} />}
    </Card>
  );
}

/**
 * Rendered only once an answer is in. An empty array is such an answer and gets its own words,
 * while an undefined `owed` (nothing checked yet, a check under way or a failed one) leaves this
 * out altogether.
 */
function Found({ owed }: { owed: OwedCoin[] }) {
  if (owed.length === 0) return <Muted>Nothing to claim for this wallet yet.</Muted>;
  return (
    <>
      {owed.map(({ mint, name, symbol, items }) => (
        <Col key={mint} gap={6}>
          <T w="600">
            {name} <Muted s={F.m}>${symbol}</Muted>
          </T>
          <OwedStocks items={items} />
        </Col>
      ))}
      <Faint>
        A wallet outside your account (Phantom, Solflare…) signs its own claim, so claim it from
        that wallet.
      </Faint>
    </>
  );
}
