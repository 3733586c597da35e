import { useCallback, useRef, useState } from 'react';

import { confirm } from '@/platform/confirm';
import type { Question } from '@/platform/confirm.types';
import { haptics } from '@/platform/haptics';

import { messageOf } from './errors';
import { type Opening, useOpening } from './useOpening';

/** How an action ended, in the form that a banner takes. */
export interface Outcome {
  ok?: string;
  err?: string;
  signatures?: string[];
}

/** Resolves to what the banner should say, or to nothing to leave it as it is. */
type Action = (opening: Opening) => Promise<Outcome | void>;

interface AttemptOptions {
  /** Leaves the last outcome in the banner instead of clearing it first. */
  keepOutcome?: boolean;
  /** Gives a success or an error haptic. */
  notify?: boolean;
  /** Runs after a success has been shown: the reload of whatever the action changed. */
  after?: () => Promise<void>;
}

interface RunOptions<Name> extends AttemptOptions {
  /** Shown as `running`, where several buttons share a runner and only one should spin. */
  name?: Name;
  /** Asked first. A no leaves everything as it was. */
  ask?: Question;
  /** Starts even while another action runs. Never for one that moves money. */
  overlap?: boolean;
}

/** The state and the outcome of a screen's actions. The functions never change, and never reject. */
export function useAction<Name extends string = string>() {
  const [active, setActive] = useState<{ name?: Name }>();
  const [outcome, setOutcome] = useState<Outcome>();
  // `busy` disables a button only from the next frame on; this refuses a second tap in this one.
  const taken = useRef(false);
  const opening = useOpening();

  /** For an action with no busy state: every call sends. */
  const attempt = useCallback(
    async (action: Action, options: AttemptOptions = {}) => {
      if (!options.keepOutcome) setOutcome(undefined);
      try {
        const result = await action(opening.current);
        if (options.notify) haptics.success();
        if (result) setOutcome(result);
      } catch (error) {
        if (options.notify) haptics.error();
        setOutcome({ err: messageOf(error) });
        return;
      }
      await options.after?.();
    },
    [opening],
  );

  /** One action at a time: until it has ended, question and `after` included, calls do nothing. */
  const run = useCallback(
    async (action: Action, { name, ask, overlap, ...options }: RunOptions<Name> = {}) => {
      if (taken.current && !overlap) return;
      taken.current = true;
      try {
        if (ask && !(await confirm(ask))) return;
        setActive({ name });
        await attempt(action, options);
      } finally {
        taken.current = false;
        setActive(undefined);
      }
    },
    [attempt],
  );

  return { busy: active !== undefined, running: active?.name, outcome, setOutcome, run, attempt };
}
