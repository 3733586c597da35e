import { useLayoutEffect, useRef } from 'react';

/** One stay of a screen or a sheet before the user. Once it has closed, it never opens again. */
export interface Opening {
  isOpen: boolean;
}

/** Holds the caller's latest opening, which lasts while it is mounted and `open`. */
export function useOpening(open = true) {
  const latest = useRef<Opening>({ isOpen: false });

  useLayoutEffect(() => {
    if (!open) return;
    const opening = { isOpen: true };
    latest.current = opening;
    return () => {
      opening.isOpen = false;
    };
  }, [open]);

  return latest;
}
