/*
 * Shows one wallet with the coins that owe it stocks, each with its own Claim button. It holds no
 * state: the parent says which claim is running and whether another may start, and a press passes
 * the wallet and the mint back up.
 */
import { Fragment } from 'react';

import { Avatar, Btn, Card, Divider, F, Muted, Pill, Row, T } from '@/kit';
import { short } from '@/service/format';

import { OwedStocks } from './OwedStocks';
import type { ClaimWallet } from './requests';

interface WalletCardProps {
  owner: ClaimWallet;
  /**
   * One value for all buttons. It is false until the statement is accepted and also while any
   * claim runs, so a busy button is disabled too.
   */
  canClaim: boolean;
  /**
   * Needs both parts, since one coin can owe several wallets and one wallet can be owed by several
   * coins.
   */
  isClaiming: (wallet: string, mint: string) => boolean;
  onClaim: (wallet: string, mint: string) => void;
}

/**
 * Every button reads "Claim", so each also gets a label with the coin and the wallet, such as
 * "Claim Chip Fund for Dev 1", which tells them apart for screen readers and tests.
 */
export function WalletCard({ owner, canClaim, isClaiming, onClaim }: WalletCardProps) {
  const { wallet, label, role, owed } = owner;
  return (
    <Card>
      <Row>
        <T w="700" grow>
          {label} <Muted>{short(wallet)}</Muted>
        </T>
        <Pill text={role} />
      </Row>
      {owed.map(({ mint, name, symbol, image_url, items }) => (
        <Fragment key={mint}>
          <Divider />
          <Row gap={10}>
            <Avatar uri={image_url} label={symbol} size={34} />
            <T w="600" numberOfLines={1} grow>
              {name} <Muted s={F.m}>${symbol}</Muted>
            </T>
            <Btn
              kind="pri"
              small
              title="Claim"
              label={`Claim ${name} for ${label}`}
              busy={isClaiming(wallet, mint)}
              disabled={!canClaim}
              onPress={() => onClaim(wallet, mint)}
            />
          </Row>
          <OwedStocks items={items} />
        </Fragment>
      ))}
    </Card>
  );
}
