import { useSyncExternalStore } from 'react';

import { ago } from '@/service/format';

const listeners = new Set<() => void>();
let clock: ReturnType<typeof setInterval> | undefined;

/** One timer serves every age on screen, and runs only while there is one. */
function everySecond(listener: () => void) {
  if (listeners.size === 0) clock = setInterval(() => listeners.forEach((tick) => tick()), 1000);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) clearInterval(clock);
  };
}

/** How long ago, to go inside a text. It keeps itself current, so its row need not be redrawn. */
export function Age({ of }: { of: string }) {
  return useSyncExternalStore(everySecond, () => ago(of));
}
