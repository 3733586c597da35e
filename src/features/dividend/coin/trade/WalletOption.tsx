/*
 * Shows one dev wallet as a selectable row, with its SOL to three decimals and its coin balance
 * converted from base units. The choice itself is kept by the caller: `on` only marks the row, and
 * `onPress` reports the tap.
 */
import { Col, F, Muted, Option, Pill, Row, T } from '@/kit';
import { short } from '@/service/format';
import type { WalletHolding } from '@/service/trading';

import { coinUnits } from '../../common/coinUnits';

interface WalletOptionProps {
  wallet: WalletHolding;
  symbol: string;
  isCreator: boolean;
  on: boolean;
  onPress: () => void;
}

export function WalletOption({ wallet, symbol, isCreator, on, onPress }: WalletOptionProps) {
  return (
    <Option on={on} onPress={onPress}>
      <Row>
        <Col grow>
          <Row wrap gap={6}>
            <T w="600" numberOfLines={1} shrink>
              {wallet.label}
            </T>
            <Muted s={F.xs}>{short(wallet.address)}</Muted>
          </Row>
          <Muted>
            {wallet.sol.toFixed(3)} SOL · {coinUnits(wallet.tokens)} ${symbol}
          </Muted>
        </Col>
        {isCreator && <Pill text="creator" tone="acc" />}
      </Row>
    </Option>
  );
}
