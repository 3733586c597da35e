import { Card, SwitchRow } from '@/kit';
import { LAUNCH_PLATFORM_HOST } from '@/service/config';

import type { StyleChoice } from '../useLaunchStyle';

export function EngineCard({ style, choose }: StyleChoice) {
  return (
    <Card title={`${LAUNCH_PLATFORM_HOST} options`}>
      <SwitchRow
        label="Mayhem mode"
        sub={`${LAUNCH_PLATFORM_HOST}'s AI agent trades the coin (2B supply).`}
        value={style.mayhem}
        onChange={(mayhem) => choose({ mayhem })}
      />
      <SwitchRow
        label="Creator fees to holders"
        sub="Holder-reward coin: every creator fee goes to holders."
        value={style.holders}
        onChange={(holders) => choose({ holders })}
      />
    </Card>
  );
}
