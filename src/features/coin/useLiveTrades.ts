import { useEffect, useState } from 'react';

import { useApi } from '@/service/ApiProvider';

import { mergeTrades } from './mergeTrades';
import { type LiveTrade, readTrades } from './requests';

const PAUSE_MS = 2000;

/** A coin's trades, newest first. Each request waits for the one before it, whose cursor it needs. */
export function useLiveTrades(mint: string): LiveTrade[] {
  const api = useApi();
  const [trades, setTrades] = useState<LiveTrade[]>([]);

  useEffect(() => {
    let held: LiveTrade[] = [];
    let cursor: string | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;

    async function poll() {
      try {
        const reply = await readTrades(api, mint, cursor);
        held = mergeTrades(held, reply.trades);
        cursor = reply.cursor;
      } catch {
        // The next request asks for the same trades again.
      }
      if (ended) return;
      setTrades(held);
      timer = setTimeout(poll, PAUSE_MS);
    }

    poll();
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [api, mint]);

  return trades;
}
