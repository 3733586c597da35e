import { useCallback, useEffect, useMemo } from 'react';

import { useApi } from './ApiProvider';
import { type Keys, rememberingParser } from './reply';
import { type Loaded, useLoader } from './useLoader';

export interface Read<Reply> extends Loaded<Reply> {
  reload: () => Promise<void>;
  setData: (data: Reply | undefined) => void;
}

/**
 * Loads a path now, again whenever the path or the interval changes, and every `intervalMs` for as
 * long as the screen is mounted, hidden or not. Without a path nothing is sent.
 *
 * `needs` names the keys that the screen cannot be drawn without.
 */
export function useFetch<Reply>(
  path: string | undefined,
  intervalMs = 0,
  needs: Keys<Reply> = [],
): Read<Reply> {
  const api = useApi();
  const request = useMemo(() => {
    if (!path) return undefined;
    const parse = rememberingParser();
    return () => api.call<Reply>(path, { parse });
  }, [api, path]);
  const { state, setState, reload } = useLoader(request, needs);

  useEffect(() => {
    if (!request) return;
    reload();
    if (!intervalMs) return;
    const timer = setInterval(reload, intervalMs);
    return () => clearInterval(timer);
  }, [request, intervalMs, reload]);

  const setData = useCallback(
    (data: Reply | undefined) => setState((held) => ({ ...held, data })),
    [setState],
  );

  return { ...state, reload, setData };
}

/** Whether a pull-to-refresh spinner should show: a load is running over data already shown. */
export const isRefreshing = (read: Loaded<unknown>) => read.loading && read.data !== undefined;
