/*
 * Draws the wallet picker and the dev-buy field of the launch form. It holds no state: a press or
 * typed text goes out through onChange as a partial form, and a row is marked once its address
 * comes back as inUse. An undefined list means that wallets are still loading, while an empty one
 * shows an error.
 */
import { AmountField, Card, Empty, F, Faint, Msg, Muted, Option, Row, T } from '@/kit';
import type { WalletInfo } from '@/service/account';
import { short } from '@/service/format';

import type { FormProps } from './form';

const LOW_SOL = 0.05;

interface DevWalletSectionProps extends FormProps {
  /** None until the account has loaded. */
  wallets: WalletInfo[] | undefined;
  inUse: string | undefined;
}

export function DevWalletSection({ form, onChange, wallets, inUse }: DevWalletSectionProps) {
  // The test is strict, so a wallet with exactly 0.05 SOL gets no warning. The typed dev buy is
  // not taken into account.
  const looksLow = wallets?.some(({ address, sol }) => address === inUse && sol < LOW_SOL);
  return (
    <Card title="Dev wallet">
      {!wallets && <Empty busy text="Loading wallets…" />}
      {wallets?.length === 0 && (
        <Msg err="No dev wallet yet. Create and fund one in the Wallets tab, then come back." />
      )}
      {wallets?.map(({ address, label, sol }) => (
        <Option
          key={address}
          on={address === inUse}
          onPress={() => onChange({ chosenWallet: address })}
        >
          <Row>
            <T w="600" grow>
              {label} <Muted>{short(address)}</Muted>
            </T>
            <T s={F.s}>{sol.toFixed(3)} SOL</T>
          </Row>
        </Option>
      ))}
      <AmountField
        label="Dev buy in SOL (optional)"
        placeholder="0"
        value={form.devBuy}
        onChangeText={(devBuy) => onChange({ devBuy })}
      />
      <Faint>
        The wallet pays Solana account rent for the new coin, 0.01 SOL that seeds the coin's rewards
        vault, and your dev buy. No platform launch fee here.
        {looksLow && ' This wallet looks low on SOL.'}
      </Faint>
    </Card>
  );
}
