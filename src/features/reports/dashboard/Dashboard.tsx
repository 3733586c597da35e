/*
 * Puts the profit reports on one screen and owns the chosen range. The daily results are fetched
 * once and narrowed here, so the tiles and the chart show the same days and a new range needs no
 * request.
 */
import { useMemo, useState } from 'react';

import { H, Header, Screen, Seg } from '@/kit';
import { useLaunches, usePnl } from '@/service/launches';

import { BestLaunches } from './BestLaunches';
import { DailyChart } from './DailyChart';
import { daysInRange, type Range, RANGES } from './range';
import { useDailyPnl } from './requests';
import { ResultTiles } from './ResultTiles';

export function Dashboard() {
  const pnl = usePnl();
  const daily = useDailyPnl();
  const launches = useLaunches().data?.launches;
  const [range, setRange] = useState<Range>('30');
  // Stays undefined until the daily results arrive: the tiles need that to tell unknown from zero,
  // while the chart takes an empty list instead.
  const days = useMemo(
    () => daily.data && daysInRange(daily.data.days, range),
    [daily.data, range],
  );

  return (
    <Screen onRefresh={() => Promise.all([pnl.reload(), daily.reload()])}>
      <Header title="Dashboard" />
      <Seg value={range} options={RANGES} onChange={setRange} />
      <ResultTiles
        range={range}
        days={days}
        last24h={daily.data?.last24h}
        totals={pnl.data?.totals}
      />
      <DailyChart days={days ?? []} />
      <H>Best launches</H>
      {pnl.data && <BestLaunches rows={pnl.data.rows} launches={launches} />}
    </Screen>
  );
}
