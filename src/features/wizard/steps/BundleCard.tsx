import { Card, ChipChoice, Faint, Muted, Pill, Row, T } from '@/kit';

import { frontLimit } from '../launchStyle';
import type { StyleChoice } from '../useLaunchStyle';

const WALLET_COUNTS = [3, 5, 10, 17, 25, 35];
const MAX_PILLS = 30;

export function BundleCard({ style, choose, launchpad, cap, alloc }: StyleChoice) {
  const front = frontLimit(launchpad);
  return (
    <Card>
      <Row>
        <T w="700" grow>
          Bundle wallets
        </T>
        <Muted>{alloc.buys.length} wallets</Muted>
      </Row>
      <ChipChoice
        options={WALLET_COUNTS.filter((count) => count <= cap)}
        value={style.walletCount}
        onChange={(walletCount) => choose({ walletCount })}
      />
      <Faint>
        Equal buys, lowest cost. First {front} buy in Block 0, the rest right after (Back MEV).
      </Faint>
      <Row wrap gap={4}>
        {alloc.buys.slice(0, MAX_PILLS).map((percent, index) => (
          <Pill key={index} text={`${percent}%`} tone={index < front ? 'acc' : 'default'} />
        ))}
      </Row>
      <Faint>
        Wallets are picked from your unused bundle wallets, and new ones are created if needed.
      </Faint>
    </Card>
  );
}
