import type { WalletsState } from '../useWallets';
import { CreateSheet } from './CreateSheet';
import { DepositSheet } from './DepositSheet';
import { ExportSheet } from './ExportSheet';
import { FundSheet } from './FundSheet';
import { WithdrawSheet } from './WithdrawSheet';

/** They stay mounted while closed, so what was typed is there again at the next opening. */
export function WalletSheets({ wallets }: { wallets: WalletsState }) {
  const { funder, selection, copyAddress } = wallets;
  const { wallet, propsOf, onChanged } = wallets.sheets;
  return (
    <>
      {funder && (
        <DepositSheet
          {...propsOf('deposit')}
          address={funder.address}
          onCopy={() => copyAddress(funder.address, 'Funder')}
        />
      )}
      <WithdrawSheet {...propsOf('withdraw')} from={wallet} onChanged={onChanged} />
      <ExportSheet {...propsOf('export')} address={wallet} />
      <FundSheet
        {...propsOf('fund')}
        addresses={selection}
        funderSol={funder?.sol ?? 0}
        onChanged={onChanged}
      />
      <CreateSheet {...propsOf('create')} onChanged={onChanged} />
    </>
  );
}
