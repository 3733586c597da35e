/*
 * Opens the home screen with a short pitch, the buttons that lead to launching, claiming and the
 * profiles, and two cards of terms. The catalog passes straight through to those cards, and
 * nothing else here depends on it.
 */
import { router } from 'expo-router';
import { memo } from 'react';

import { Btn, Col, fill, Icon, Muted, Row, WHITE } from '@/kit';

import { HowItWorks } from './HowItWorks';
import { NativeCoinCard } from './NativeCoinCard';
import type { StockCatalog } from '../common/records';

/** What the launchpad is and where it leads. Neither a poll nor a search redraws it. */
export const Introduction = memo(function Introduction({ catalog }: { catalog?: StockCatalog }) {
  // `catalog` is the only prop, so `memo` skips the redraw for as long as the parent passes the
  // same object. Before the catalog arrives it is undefined, and both cards show the usual terms.
  return (
    <>
      <Muted>
        Launch a coin whose trading fees pay holders a dividend in tokenized stocks (NVDAx, TSLAx,
        SPYx and more), with optional buyback & burn.
      </Muted>
      <Col gap={8}>
        <Row>
          <Btn
            kind="pri"
            title="Launch a coin"
            icon={<Icon name="plus" size={16} color={WHITE} />}
            style={fill}
            onPress={() => router.push('/stocks/launch')}
          />
          <Btn
            title="Claim stocks"
            icon={<Icon name="gift" size={16} />}
            style={fill}
            onPress={() => router.push('/stocks/claim')}
          />
        </Row>
        <Btn
          kind="ghost"
          title="My profiles"
          icon={<Icon name="user" size={16} />}
          onPress={() => router.push('/stocks/profile')}
        />
      </Col>
      <NativeCoinCard catalog={catalog} />
      <HowItWorks catalog={catalog} />
    </>
  );
});
