/*
 * Shows the funder wallet's balance and address and passes each press to the parent, which does
 * the copying and opens the sheets. The card keeps no state of its own.
 */
import { Btn, C, Card, F, fill, Icon, Muted, Pill, Row, T, Tap } from '@/kit';
import type { WalletInfo } from '@/service/account';
import { fmtSol } from '@/service/format';

interface FunderCardProps {
  funder: WalletInfo;
  /**
   * While false, "Withdraw" and "Show private key" are disabled but stay visible. Copying the
   * address and depositing need no second factor, so they are not affected.
   */
  twoFactorOn: boolean;
  onCopy: () => void;
  onDeposit: () => void;
  onWithdraw: () => void;
  onExport: () => void;
}

export function FunderCard(props: FunderCardProps) {
  const { funder, twoFactorOn, onCopy, onDeposit, onWithdraw, onExport } = props;
  return (
    <Card>
      <Row>
        <Muted s={F.xs} grow>
          FUNDER WALLET · deposit SOL here
        </Muted>
        <Pill text="Synced" tone="g" />
      </Row>
      <T s={F.xxl + 4} w="800">
        {fmtSol(funder.sol, 4)}
      </T>
      <Tap label={`Copy funder address ${funder.address}`} hitSlop={8} onPress={onCopy}>
        <Row>
          <Muted mono grow>
            {funder.address}
          </Muted>
          <Icon name="copy" size={16} color={C.mut} />
        </Row>
      </Tap>
      <Row>
        <Btn kind="pri" title="Deposit" style={fill} onPress={onDeposit} />
        <Btn title="Withdraw" style={fill} disabled={!twoFactorOn} onPress={onWithdraw} />
      </Row>
      <Btn kind="ghost" small title="Show private key" disabled={!twoFactorOn} onPress={onExport} />
    </Card>
  );
}
