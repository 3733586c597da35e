import { clamp, lamports } from '@/service/amounts';

import type { PnlDay } from './requests';

export const CHART_HEIGHT = 140;
export const BASELINE = CHART_HEIGHT / 2;

const TALLEST_BAR = 64;
const BAR_GAP = 2;
const ONE_LAMPORT = lamports(1);

/** A bar for each day, up from the baseline for a gain and down for a loss. */
export function barsOf(days: readonly PnlDay[], chartWidth: number) {
  const results = days.map(({ delta }) => lamports(delta));
  const largest = Math.max(ONE_LAMPORT, ...results.map(Math.abs));
  const step = chartWidth / days.length;

  return results.map((sol, index) => {
    const height = (Math.abs(sol) / largest) * TALLEST_BAR;
    return {
      x: index * step,
      y: sol < 0 ? BASELINE : BASELINE - height,
      width: clamp(step - BAR_GAP, 2, 14),
      height: Math.max(1, height),
      isLoss: sol < 0,
    };
  });
}
