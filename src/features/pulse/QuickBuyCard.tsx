/*
 * Sums up the quick buy settings in one line; the whole card is the button that opens them.
 */
import { C, Card, F, Icon, Row, T } from '@/kit';

interface QuickBuyCardProps {
  sol: number;
  walletCount: number;
  onPress: () => void;
}

/**
 * A count of 0 reads "no wallet(s)". The explicit spaces are needed because JSX drops the
 * whitespace at line breaks, which would run the words together.
 */
export function QuickBuyCard({ sol, walletCount, onPress }: QuickBuyCardProps) {
  return (
    <Card onPress={onPress}>
      <Row>
        <Icon name="bolt" size={16} color={C.y} />
        <T s={F.s} grow>
          Quick buy{' '}
          <T s={F.s} w="700">
            {sol} SOL
          </T>{' '}
          × {walletCount || 'no'} wallet(s)
        </T>
        <T s={F.s} c={C.acc} w="600">
          Change
        </T>
      </Row>
    </Card>
  );
}
