/*
 * Lists the top holders in the order received, numbered from 1, with the coin's creator marked as
 * the dev.
 */
import { StyleSheet } from 'react-native';

import { Col, Empty, Faint, Row, rowPadding, Sp, T } from '@/kit';

import type { CoinPage } from './requests';
import { WalletChip } from '../common/WalletChip';

export function HoldersTab({ coin, holders, badges }: CoinPage) {
  // A missing record means that the holders are unknown, which is not the same as an empty list.
  if (!holders) return <Empty text="Holders could not be read just now." />;
  // `pct` is already a percentage, so 12.345678 shows as 12.35%.
  return (
    <Col gap={14} style={rowPadding}>
      {holders.top.map(({ owner, pct }, index) => (
        <Row key={index} gap={6}>
          <Faint style={styles.place}>{index + 1}</Faint>
          <WalletChip wallet={owner} badge={badges?.[owner]} dev={owner === coin.creator} />
          <Sp />
          <T w="600">{pct.toFixed(2)}%</T>
        </Row>
      ))}
    </Col>
  );
}

/**
 * A fixed width lines up the wallets behind places of one and two digits.
 */
const styles = StyleSheet.create({ place: { width: 20 } });
