/*
 * Shows a coin as a row with image, name and ticker, and opens its page on a press. The text at
 * the right edge arrives ready-made, so the caller decides on its content and format.
 */
import { router } from 'expo-router';

import { Avatar, Col, Muted, Row, T, Tap } from '@/kit';
import { routes } from '@/service/routes';

import type { ListedCoin } from './requests';

interface CoinRowProps extends ListedCoin {
  right: string;
}

export function CoinRow({ mint, name, symbol, image, right }: CoinRowProps) {
  return (
    <Tap role="link" onPress={() => router.push(routes.stockCoin(mint))}>
      <Row gap={10}>
        <Avatar uri={image} label={symbol} size={34} />
        <Col grow>
          <T w="600" numberOfLines={1}>
            {name}
          </T>
          <Muted numberOfLines={1}>${symbol}</Muted>
        </Col>
        <T w="700">{right}</T>
      </Row>
    </Tap>
  );
}
