import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useApi } from '@/service/ApiProvider';
import { messageOf } from '@/service/errors';

import type { Allocation } from './launchStyle';
import { fetchQuote, type LaunchQuote } from './requests';

const DEBOUNCE_MS = 400;

export interface Quoted {
  data?: LaunchQuote;
  err?: string;
}

/** What a launch would cost, kept current while `shown`. An answer stays until the next comes. */
export function useQuote(launchpad: string, alloc: Allocation, shown: boolean): Quoted {
  const api = useApi();
  const [quoted, setQuoted] = useState<Quoted>({});
  const changes = useRef(0);

  const ask = useEffectEvent(async (change: number) => {
    const answer = await fetchQuote(api, launchpad, alloc).then(
      (data) => ({ data }),
      (error) => ({ err: messageOf(error) }),
    );
    if (change === changes.current) setQuoted(answer);
  });

  // Compared as text, so that the same split worked out again asks for nothing.
  const allocText = JSON.stringify(alloc);
  useEffect(() => {
    if (!shown) return;
    const change = ++changes.current;
    const timer = setTimeout(() => ask(change), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [shown, launchpad, allocText]);

  return quoted;
}
