/*
 * Offers the actions for the wallets that are ticked, and keeps no state itself. The parent owns
 * the selection and draws this card only while it is not empty.
 */
import { StyleSheet } from 'react-native';

import { Btn, C, Card, fill, Row } from '@/kit';

interface SelectionCardProps {
  count: number;
  /**
   * Marks only the return button as busy; funding and clearing stay as they are.
   */
  returning: boolean;
  onFund: () => void;
  onReturn: () => void;
  onClear: () => void;
}

export function SelectionCard({ count, returning, onFund, onReturn, onClear }: SelectionCardProps) {
  return (
    <Card title={`${count} selected`} style={styles.card}>
      <Row>
        <Btn kind="ok" small title="Fund from funder" style={fill} onPress={onFund} />
        <Btn small title="Return to funder" style={fill} busy={returning} onPress={onReturn} />
      </Row>
      <Btn kind="ghost" small title="Clear selection" onPress={onClear} />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { borderColor: C.acc } });
