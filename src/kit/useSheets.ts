import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { asLate, type Outcome } from '@/service/outcome';

import type { SheetControl } from './Sheet';

interface Runner {
  outcome?: Outcome;
  report: (outcome: Outcome) => void;
}

/** Which one of a screen's sheets is open. It takes the screen's runner, whose banner they share. */
export function useSheets<Name extends string>({ outcome, report }: Runner) {
  const [current, setCurrent] = useState<Name>();
  const close = useCallback(() => setCurrent(undefined), []);

  // A sheet is a window of its own, and would stay on top of whichever screen came next.
  useFocusEffect(useCallback(() => close, [close]));

  const [seen, setSeen] = useState(outcome);
  if (!current && seen !== outcome) setSeen(outcome);
  const news = useMemo(
    () => (current && outcome && outcome !== seen ? asLate(outcome) : undefined),
    [current, outcome, seen],
  );

  return {
    show: setCurrent as (name: Name) => void,
    /** For the screen's own banner: none while an open sheet shows it instead. */
    outcome: news ? undefined : outcome,
    propsOf: (name: Name): SheetControl => ({
      open: current === name,
      onClose: close,
      onOutcome: report,
      news: current === name ? news : undefined,
    }),
  };
}
