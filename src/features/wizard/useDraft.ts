import { useRef, useState } from 'react';

import { useApi, useMe } from '@/service/ApiProvider';
import { messageOf } from '@/service/errors';
import { type LaunchId, setArchived } from '@/service/launches';
import { useAction } from '@/service/useAction';
import { returnToFunder } from '@/service/wallets';

import type { CompleteCoin } from './coinForm';
import { fundAndLaunch } from './launchRun';
import type { LaunchStep } from './launchSteps';
import type { DraftConfig } from './launchStyle';
import { addressesWithSol, needsFunding } from './preview';
import { createDraft, fetchPreview, type LaunchPreview } from './requests';
import { useDraftParam } from './useDraftParam';

/** One record, so that nothing of one draft can be left standing beside the id of another. */
interface Draft {
  id: LaunchId;
  preview?: LaunchPreview;
  steps?: LaunchStep[];
  done?: { mint: string };
}

interface DraftOptions {
  /** A draft has been created or resumed. */
  onOpen: () => void;
  onReset: () => void;
}

/** The draft that the wizard holds, and everything that can be done with one. */
export function useDraft({ onOpen, onReset }: DraftOptions) {
  const api = useApi();
  const account = useMe();
  const { busy, running, outcome, setOutcome, run } = useAction<'draft' | 'launch' | 'discard'>();
  const [held, setHeld] = useState<Draft>();
  const generation = useRef(0);
  const clearParam = useDraftParam({
    heldId: held?.id,
    busy,
    showsEnding: Boolean(outcome ?? held?.done),
    onResume: resume,
  });

  function hold(draft: Draft | undefined) {
    generation.current += 1;
    setHeld(draft);
    setOutcome(undefined);
  }

  function update(id: LaunchId, change: Partial<Draft>) {
    setHeld((draft) => (draft?.id === id ? { ...draft, ...change } : draft));
  }

  /** Shows the answer, be it a preview or a failure, unless the draft has been let go since. */
  async function loadPreview(id: LaunchId) {
    const askedIn = generation.current;
    try {
      const preview = await fetchPreview(api, id);
      if (askedIn === generation.current) update(id, { preview });
      return preview;
    } catch (error) {
      if (askedIn === generation.current) setOutcome({ err: messageOf(error) });
    }
  }

  function resume(id: string) {
    hold({ id });
    onOpen();
    loadPreview(id);
  }

  function reset() {
    hold(undefined);
    clearParam();
    onReset();
  }

  const create = (coin: CompleteCoin, config: DraftConfig) =>
    run(
      async () => {
        const id = await createDraft(api, coin, config);
        await account.reload();
        hold({ id });
        await loadPreview(id);
        onOpen();
      },
      { name: 'draft' },
    );

  const launch = (id: LaunchId, reviewed: LaunchPreview) =>
    run(
      async (opening) => {
        // An earlier run's funding may have landed since, however that run ended.
        const mayBeFunded = held?.steps !== undefined && needsFunding(reviewed);
        const preview = mayBeFunded ? await loadPreview(id) : reviewed;
        if (!preview || !opening.isOpen) return;

        const mint = await fundAndLaunch(api, {
          id,
          preview,
          loadPreview: () => loadPreview(id),
          onSteps: (steps) => update(id, { steps }),
          onFunded: () => setOutcome(undefined),
        });
        await account.reload();
        update(id, { done: { mint } });
      },
      { name: 'launch', what: `launch of ${reviewed.name}` },
    );

  const discard = (id: LaunchId) =>
    run(
      async () => {
        // Read afresh: a funding whose answer was lost may have landed since the last preview.
        const preview = await fetchPreview(api, id);
        update(id, { preview });
        const addresses = addressesWithSol(preview);
        if (addresses.length > 0) {
          await returnToFunder(api, addresses);
          account.reload();
        }
        await setArchived(api, id, true);
        reset();
      },
      { name: 'discard', what: 'discarding of a draft' },
    );

  return { held, busy, running, outcome, create, launch, discard, reset };
}

export type DraftControl = ReturnType<typeof useDraft>;
