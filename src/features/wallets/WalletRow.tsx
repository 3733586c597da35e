/*
 * Draws one dev or bundle wallet in two lines: selection, name, role and balance above, address,
 * folder and actions below. The row holds no state: whether it is ticked comes from the parent,
 * and each press goes back there.
 */
import { StyleSheet } from 'react-native';

import {
  C,
  F,
  Faint,
  fill,
  Icon,
  Muted,
  Pill,
  Row,
  rowPadding,
  T,
  Tap,
  TextAction,
  TickBox,
} from '@/kit';
import type { WalletInfo } from '@/service/account';
import { short } from '@/service/format';

/**
 * The wallet together with its tick, so that a change of the selection reaches the list as changed
 * items.
 */
export interface WalletEntry {
  w: WalletInfo;
  selected: boolean;
}

interface WalletRowProps extends WalletEntry {
  /**
   * While false, the withdraw and key actions are left out altogether, unlike on the funder card,
   * where they are disabled.
   */
  twoFactorOn: boolean;
  onToggle: () => void;
  onCopy: () => void;
  onWithdraw: () => void;
  onExport: () => void;
}

export function WalletRow(props: WalletRowProps) {
  const { w, selected, twoFactorOn, onToggle, onCopy, onWithdraw, onExport } = props;
  // The whole row toggles the selection just as the tick box does. The box carries the wallet's
  // label for that control, so the row itself takes the role "none".
  return (
    <Tap role="none" onPress={onToggle} style={[rowPadding, styles.lines]}>
      <Row>
        <TickBox label={w.label} on={selected} onPress={onToggle} />
        <Row style={fill}>
          <T w="600" numberOfLines={1} shrink>
            {w.label}
          </T>
          <Pill text={w.role} tone={w.role === 'dev' ? 'acc' : 'default'} />
        </Row>
        <T w="700">{w.sol.toFixed(4)} SOL</T>
      </Row>

      <Row>
        <Row gap={6} style={fill}>
          <Tap
            label={`Copy ${w.label} address ${short(w.address, 6)}`}
            hitSlop={8}
            onPress={onCopy}
          >
            <Row gap={4}>
              <Muted s={F.xs} mono>
                {short(w.address, 6)}
              </Muted>
              <Icon name="copy" size={13} color={C.mut} />
            </Row>
          </Tap>
          {w.folder ? (
            <Faint numberOfLines={1} shrink>
              · {w.folder}
            </Faint>
          ) : null}
        </Row>
        {twoFactorOn && (
          <>
            <TextAction
              color={C.acc}
              text="Withdraw"
              label={`Withdraw from ${w.label}`}
              onPress={onWithdraw}
            />
            <TextAction color={C.acc} text="  Key" label={`Key of ${w.label}`} onPress={onExport} />
          </>
        )}
      </Row>
    </Tap>
  );
}

const styles = StyleSheet.create({ lines: { gap: 8 } });
