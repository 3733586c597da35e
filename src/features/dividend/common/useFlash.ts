import { useEffect, useState } from 'react';

/**
 * A flag that `flash` raises and that drops by itself after `ms`, for a short-lived "copied".
 * Each flash keeps its own timer, so the earliest one ends it; with `extend`, the latest does.
 */
export function useFlash(ms: number, { extend = false } = {}) {
  const [isOn, setIsOn] = useState(false);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => () => timers.forEach((timer) => clearTimeout(timer)), [timers]);

  function flash() {
    if (extend) timers.forEach((timer) => clearTimeout(timer));
    setIsOn(true);
    timers.add(setTimeout(() => setIsOn(false), ms));
  }

  return [isOn, flash] as const;
}
