import { useRef } from 'react';

import type { SheetControl } from '@/kit';
import type { Question } from '@/platform/confirm.types';
import { messageOf } from '@/service/errors';
import { type Outcome, useAction } from '@/service/useAction';

/** What the page gives a sheet that acts on each selected wallet in turn. */
export interface BatchSheetProps extends SheetControl {
  mint: string;
  /** The selected addresses, in order. */
  sel: string[];
  onDone: (result: Outcome) => void;
  /** The batch failed, but not before some balances had changed. */
  onPartlyDone: () => void;
}

interface Batch {
  wallets: string[];
  /** Whatever else makes it this batch and no other: its percent, its target. */
  terms: (string | number)[];
  /** Sends one wallet's request, and resolves to its signatures. */
  send: (address: string) => Promise<string[]>;
  doneText: string;
  ask?: Question;
}

/**
 * Sends one request for each wallet, one after another, and stops at the first that fails. Running
 * the same batch again skips the wallets that went through, so none of them pays twice.
 */
export function useBatch({
  onDone,
  onPartlyDone,
}: Pick<BatchSheetProps, 'onDone' | 'onPartlyDone'>) {
  const { busy, outcome, setOutcome, run } = useAction();
  const unfinished = useRef<{ key: string; done: Map<string, string[]> }>(undefined);

  async function work({ wallets, terms, send, doneText }: Batch) {
    // Picking the same wallets in another order does not make it another batch.
    const key = JSON.stringify([[...wallets].sort(), terms]);
    if (unfinished.current?.key !== key) unfinished.current = { key, done: new Map() };
    const { done } = unfinished.current;

    try {
      for (const address of wallets) {
        if (!done.has(address)) done.set(address, await send(address));
      }
    } catch (error) {
      if (done.size === 0) throw error;
      onPartlyDone();
      const progress = `${done.size} of ${wallets.length} wallet(s) already went through.`;
      throw new Error(`${messageOf(error)}\n${progress}`);
    }

    unfinished.current = undefined;
    onDone({ ok: doneText, signatures: [...done.values()].flat() });
  }

  return {
    busy,
    err: outcome?.err,
    refuse: (err: string) => setOutcome({ err }),
    start: (batch: Batch) => run(() => work(batch), { ask: batch.ask }),
  };
}
