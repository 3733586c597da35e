import { useLayoutEffect, useRef } from 'react';

/** One stay of a screen or a sheet before the user. Once it has closed, it never opens again. */
export interface Opening {
  isOpen: boolean;
  /** False once the same sheet has been opened again. */
  isLatest: boolean;
}

/** Holds the caller's latest opening, which lasts while it is mounted and `open`. */
export function useOpening(open = true) {
  const latest = useRef<Opening>({ isOpen: false, isLatest: true });

  useLayoutEffect(() => {
    if (!open) return;
    const opening = { isOpen: true, isLatest: true };
    latest.current.isLatest = false;
    latest.current = opening;
    return () => {
      opening.isOpen = false;
    };
  }, [open]);

  return latest;
}
