/*
 * Draws one tracked wallet and hands the whole object back on "Remove", because the parent needs
 * the id for the request and the label for its question. The button's own label names the wallet,
 * which tells the rows' buttons apart.
 */
import { Btn, Col, Faint, Row, rowPadding, T } from '@/kit';
import { short } from '@/service/format';

import type { TrackedWallet } from './requests';

interface TrackedWalletRowProps {
  wallet: TrackedWallet;
  onRemove: (wallet: TrackedWallet) => void;
}

export function TrackedWalletRow({ wallet, onRemove }: TrackedWalletRowProps) {
  return (
    <Row style={rowPadding}>
      <Col grow>
        <T w="600" numberOfLines={1}>
          {wallet.label}
        </T>
        <Faint mono>
          {short(wallet.address, 6)} · {wallet.sol.toFixed(3)} SOL
        </Faint>
      </Col>
      <Btn
        kind="ghost"
        small
        title="Remove"
        label={`Remove ${wallet.label}`}
        onPress={() => onRemove(wallet)}
      />
    </Row>
  );
}
