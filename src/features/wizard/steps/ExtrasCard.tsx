import { Card, ChipChoice, Muted, SwitchRow } from '@/kit';

import type { StyleChoice } from '../useLaunchStyle';

const SELL_DELAYS = ['', '0', '5', '15', '30', '60'];
const SELL_SHARES = [25, 50, 100];

function delayText(delay: string) {
  if (delay === '') return 'Off';
  return delay === '0' ? 'Instant' : `${delay}s`;
}

export function ExtrasCard({ style, choose, launchpad }: StyleChoice) {
  return (
    <Card>
      <SwitchRow
        label="Vanity address"
        sub={
          launchpad?.vanity
            ? `Coin address ends in "${launchpad.vanity}" when one is ready.`
            : 'This launchpad has no vanity suffix.'
        }
        value={style.vanity}
        onChange={(vanity) => choose({ vanity })}
      />
      {style.dev > 0 && (
        <>
          <Muted>Auto dev sell</Muted>
          <ChipChoice
            options={SELL_DELAYS}
            value={style.devSellDelay}
            onChange={(devSellDelay) => choose({ devSellDelay })}
            textOf={delayText}
          />
          {style.devSellDelay !== '' && (
            <ChipChoice
              tone="r"
              options={SELL_SHARES}
              value={style.devSellPct}
              onChange={(devSellPct) => choose({ devSellPct })}
              textOf={(percent) => `Sell ${percent}%`}
            />
          )}
        </>
      )}
    </Card>
  );
}
