import { useRef } from 'react';

import type { SheetControl } from '@/kit';
import type { Question } from '@/platform/confirm.types';
import { messageOf } from '@/service/errors';
import { outcomeOf, type TxResult } from '@/service/trading';
import { useAction } from '@/service/useAction';

/** What the page gives a sheet that acts on each selected wallet in turn. */
export interface BatchSheetProps extends SheetControl {
  mint: string;
  /** The selected addresses, in order. */
  sel: string[];
  /** Balances have changed, if only those of a batch that then failed. */
  onChanged: () => void;
}

type Reply = TxResult | undefined;

interface Batch {
  what: string;
  wallets: string[];
  /** What makes it this batch and no other, whichever wallets it has: its percent, its target. */
  terms: (string | number)[];
  /** Sends one wallet's request. */
  send: (address: string) => Promise<Reply>;
  doneText: string;
  ask?: Question;
}

/**
 * Sends one request for each wallet, one after another, and stops at the first that fails. Until a
 * batch has ended well, it skips the wallets that went through, so none of them pays twice.
 */
export function useBatch(sheet: BatchSheetProps) {
  const { busy, outcome, setOutcome, run } = useAction(sheet);
  /** By a batch's terms, the reply of each wallet that went through. */
  const unfinished = useRef(new Map<string, Map<string, Reply>>());

  async function work({ wallets, terms, send, doneText }: Batch) {
    const key = JSON.stringify(terms);
    const done = unfinished.current.get(key) ?? new Map<string, Reply>();
    unfinished.current.set(key, done);

    try {
      for (const address of wallets) {
        if (!done.has(address)) done.set(address, await send(address));
      }
    } catch (error) {
      const through = wallets.filter((address) => done.has(address)).length;
      if (through === 0) throw error;
      sheet.onChanged();
      const progress = `${through} of ${wallets.length} wallet(s) already went through.`;
      throw new Error(`${messageOf(error)}\n${progress}`);
    }

    unfinished.current.delete(key);
    return outcomeOf([...done.values()], doneText);
  }

  return {
    busy,
    outcome,
    refuse: (err: string) => setOutcome({ err }),
    start: (batch: Batch) =>
      run(() => work(batch), { what: batch.what, ask: batch.ask, after: sheet.onChanged }),
  };
}
