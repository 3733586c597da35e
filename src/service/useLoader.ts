import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { messageOf } from './errors';
import { type Keys, readable } from './reply';

export interface Loaded<Reply> {
  /** The last reply. It stays when a later load fails. */
  data?: Reply;
  /** Why the last load failed; gone after the next that succeeds. */
  err?: string;
  loading: boolean;
}

type Request<Reply> = () => Promise<Reply | undefined>;

/**
 * Holds the answers of a request that is sent again and again. Loads may overlap, but an answer is
 * dropped when it is older than the one shown, or belongs to an earlier `request`. A reply that
 * lacks one of the keys in `needs` counts as a failed load.
 */
export function useLoader<Reply>(request: Request<Reply> | undefined, needs: Keys<Reply>) {
  const [state, setState] = useState<Loaded<Reply>>({ loading: false });
  const [keys] = useState(needs);
  const current = useRef<{ request: Request<Reply>; sent: number; shown: number }>(undefined);

  useLayoutEffect(() => {
    current.current = request && { request, sent: 0, shown: 0 };
    return () => {
      current.current = undefined;
    };
  }, [request]);

  /** Resolves when the load has ended and never rejects. Sends nothing once the screen is gone. */
  const reload = useCallback(async () => {
    const series = current.current;
    if (!series) return;
    const turn = ++series.sent;
    setState((held) => ({ ...held, loading: true }));

    const result = await series
      .request()
      .then((data) => ({
        data: data === undefined ? data : readable(data, ...keys),
        err: undefined,
      }))
      .catch((error) => ({ err: messageOf(error) }));

    const isNews = current.current === series && turn > series.shown;
    if (isNews) series.shown = turn;
    setState((held) => ({ ...held, ...(isNews && result), loading: false }));
  }, [keys]);

  return { state, setState, reload };
}
