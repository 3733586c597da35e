/*
 * Explains the launchpad in four steps. The length of a round and the minimum holding come from
 * the catalog through `termsOf`, so 30 minutes and $20 stand until it arrives. The number of
 * stocks and the range of fees are written into the text and have to be edited here if they
 * change.
 */
import type { ReactNode } from 'react';

import { Card, Col, F, Muted, T } from '@/kit';

import type { StockCatalog } from '../common/records';
import { termsOf } from '../common/requests';

export function HowItWorks({ catalog }: { catalog?: StockCatalog }) {
  // In step 4 the `$` is plain JSX text, so a `minHoldUsd` of 20 reads "$20".
  const { roundMinutes, minHoldUsd } = termsOf(catalog);
  return (
    <Card title="How it works">
      <Step title="1. Pick the stocks">
        1 to 5 xStocks with your own weights, plus name, ticker and logo.
      </Step>
      <Step title="2. Set the dividend">
        Trading fee from 0.5% to 2%, then split your share: dividend, buyback & burn, SOL to you.
      </Step>
      <Step title={`3. Rounds every ${roundMinutes} min`}>
        Fees are collected and split the way you set.
      </Step>
      <Step title="4. Holders claim">
        Wallets holding at least ${minHoldUsd} of the coin earn a share and claim anytime.
      </Step>
    </Card>
  );
}

function Step({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Col>
      <T s={F.s} w="600">
        {title}
      </T>
      <Muted s={F.xs}>{children}</Muted>
    </Col>
  );
}
