import { createContext, type ReactNode, use, useEffect, useMemo, useRef, useState } from 'react';

import { DEFAULT_PREFS, loadPrefs, type Prefs, savePrefs } from './prefs';

interface PrefsValue {
  prefs: Prefs;
  /** Lays the patch over the record and saves the whole of it. */
  setPrefs: (patch: Partial<Prefs>) => void;
}

const PrefsCtx = createContext<PrefsValue>({ prefs: DEFAULT_PREFS, setPrefs: () => {} });

export const usePrefs = () => use(PrefsCtx);

export function PrefsProvider({ children }: { children: ReactNode }) {
  const [prefs, show] = useState(DEFAULT_PREFS);
  // Two changes in one frame must build on each other, and state would give both the old record.
  const latest = useRef(prefs);

  useEffect(() => {
    loadPrefs().then((stored) => {
      latest.current = stored;
      show(stored);
    });
  }, []);

  const value = useMemo<PrefsValue>(
    () => ({
      prefs,
      setPrefs(patch) {
        latest.current = { ...latest.current, ...patch };
        savePrefs(latest.current);
        show(latest.current);
      },
    }),
    [prefs],
  );

  return <PrefsCtx value={value}>{children}</PrefsCtx>;
}
