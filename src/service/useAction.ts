import { useCallback, useRef, useState } from 'react';

import { confirm, tell } from '@/platform/confirm';
import type { Question } from '@/platform/confirm.types';
import { haptics } from '@/platform/haptics';

import { useWhoIsSignedIn } from './ApiProvider';
import { messageOf } from './errors';
import { asLate, headingOf, type Outcome } from './outcome';
import { type Opening, useOpening } from './useOpening';

/** Resolves to what the banner should say, or to nothing to leave it as it is. */
type Action = (sentFrom: Opening) => Promise<Outcome | void>;

interface AttemptOptions {
  /** Names the action. Only a named one is still reported once its screen or sheet has closed. */
  what?: string;
  /** Leaves the last outcome in the banner instead of clearing it first. */
  keepOutcome?: boolean;
  /** Gives a success or an error haptic. */
  notify?: boolean;
  /** Runs after a success has been shown: the reload of whatever the action changed. */
  after?: () => Promise<void> | void;
}

interface RunOptions<Name> extends AttemptOptions {
  /** Shown as `running`, where several buttons share a runner and only one should spin. */
  name?: Name;
  /** Asked first. A no leaves everything as it was. */
  ask?: Question;
  /** Starts even while another action runs. Never for one that moves money. */
  overlap?: boolean;
}

/** What ties a sheet's actions to its screen. */
export interface SheetTies {
  open: boolean;
  onClose: () => void;
  /** The `report` of the screen's own runner. */
  onOutcome: (outcome: Outcome) => void;
}

/**
 * The state and the outcome of a screen's actions, or of a `sheet`'s. The functions never reject,
 * and a screen's never change.
 *
 * An outcome belongs to the opening that sent it. A sheet shows its failure, and closes on a success,
 * which its screen shows. Once the sheet has closed the screen shows both, and once the screen has
 * closed a failure is told in a system alert.
 */
export function useAction<Name extends string = string>(sheet?: SheetTies) {
  const { open = true, onClose, onOutcome } = sheet ?? {};
  const opening = useOpening(open);
  const whoIsSignedIn = useWhoIsSignedIn();
  const [active, setActive] = useState<{ name?: Name }>();
  const [outcome, setOutcome] = useState<Outcome>();
  // `busy` disables a button only from the next frame on; this refuses a second tap in this one.
  const taken = useRef(false);

  // A closed sheet keeps its failure for the next opening, which may be for another wallet.
  if (!open && outcome && !outcome.late) setOutcome(asLate(outcome));

  const report = useCallback(
    (ending: Outcome) => {
      const heading = headingOf(ending);
      if (opening.current.isOpen) setOutcome(ending);
      else if (heading && ending.err) tell(heading, ending.err);
    },
    [opening],
  );

  /** For an action with no busy state: every call sends. */
  const attempt = useCallback(
    async (action: Action, { what, keepOutcome, notify, after }: AttemptOptions = {}) => {
      const sentFrom = opening.current;
      const sender = whoIsSignedIn();

      function deliver(result: Outcome | void) {
        const ending = { ...result, what };
        if (!sentFrom.isOpen) {
          if (what && whoIsSignedIn() === sender) (onOutcome ?? report)(asLate(ending));
        } else if (onOutcome && !ending.err) {
          onClose?.();
          onOutcome(ending);
        } else if (result) {
          setOutcome(ending);
        }
      }

      if (!keepOutcome) setOutcome(undefined);
      try {
        deliver(await action(sentFrom));
        if (notify) haptics.success();
      } catch (error) {
        deliver({ err: messageOf(error) });
        if (notify) haptics.error();
        return;
      }
      await after?.();
    },
    [opening, whoIsSignedIn, onClose, onOutcome, report],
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

  const busy = active !== undefined;
  return { busy, running: active?.name, outcome, setOutcome, report, run, attempt };
}
