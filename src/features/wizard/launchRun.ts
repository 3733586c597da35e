import type { Api } from '@/service/client';
import { messageOf, NoVerdict } from '@/service/errors';
import { short } from '@/service/format';
import type { LaunchId, LaunchInfo } from '@/service/launches';
import { sleep } from '@/service/sleep';

import { type LaunchStep, stepsOf } from './launchSteps';
import { isFunded, needsFunding } from './preview';
import {
  executeDraft,
  findLaunch,
  fundDraft,
  type LaunchPreview,
  type LaunchResult,
} from './requests';

const POLL_MS = 2000;
const BALANCE_CHECKS = 10;
const SETTLE_POLLS = 90;

interface LaunchRun {
  id: LaunchId;
  /** As the user reviewed it. */
  preview: LaunchPreview;
  /** Reads the draft again. Resolves to none when that fails. */
  loadPreview: () => Promise<LaunchPreview | undefined>;
  onSteps: (steps: LaunchStep[]) => void;
  /** Every wallet has been seen to hold what it needs. */
  onFunded: () => void;
}

/**
 * Funds a draft's wallets, waits until the chain shows them funded, and launches. Resolves to the
 * coin's mint, or rejects with the failure of the step that was running. The two requests that move
 * money go out at most once each.
 */
export async function fundAndLaunch(api: Api, run: LaunchRun): Promise<string> {
  const { id, preview } = run;
  let steps = stepsOf(preview);

  function mark(key: LaunchStep['key'], state: LaunchStep['state'], note?: string) {
    steps = steps.map((step) => (step.key === key ? { ...step, state, note } : step));
    run.onSteps(steps);
  }

  function perform<Result>(key: LaunchStep['key'], work: () => Promise<Result>) {
    mark(key, 'run');
    return work().catch((error) => {
      mark(key, 'err', messageOf(error));
      throw error;
    });
  }

  if (needsFunding(preview)) {
    await perform('fund', () => fundDraft(api, id));
    mark('fund', 'ok');
  }

  await perform('check', () => confirmBalances(run));
  mark('check', 'ok');
  run.onFunded();

  const { mint, backScheduled } = await perform('launch', () => launchAndWait(api, id));
  mark('launch', 'ok', mint ? short(mint, 6) : undefined);
  if (backScheduled) mark('back', 'ok', 'scheduled');
  return mint || preview.mint;
}

async function confirmBalances({ loadPreview }: LaunchRun) {
  for (let check = 0; check < BALANCE_CHECKS; check++) {
    const preview = await loadPreview();
    if (preview && isFunded(preview)) return;
    await sleep(POLL_MS);
  }
  throw new Error(
    'Some wallets still show less than they need. Wait a few seconds and tap Launch again.',
  );
}

async function launchAndWait(api: Api, id: LaunchId): Promise<LaunchResult> {
  const before = await readRecord(api, id);
  const result = await executeDraft(api, id).catch((error) => {
    if (!(error instanceof NoVerdict)) throw error;
  });
  // An answer that cannot be read says no more than one that was lost.
  return typeof result === 'object' ? result : settle(api, id, before);
}

const readRecord = (api: Api, id: LaunchId) => findLaunch(api, id).catch(() => undefined);

/**
 * An earlier attempt may have left the record "failed", so a failure counts only once the record has
 * changed: from the one read `before` this attempt or, without that, from the first one seen here.
 */
async function settle(api: Api, id: LaunchId, before?: LaunchInfo): Promise<LaunchResult> {
  let last = before;
  for (let poll = 0; poll < SETTLE_POLLS; poll++) {
    await sleep(POLL_MS);
    const launch = await readRecord(api, id);
    if (!launch) continue;
    if (launch.status === 'live') return { mint: launch.mint };

    const isNews = last !== undefined && JSON.stringify(launch) !== JSON.stringify(last);
    if (launch.status === 'failed' && isNews) throw new Error(launch.error || 'Launch failed');
    last = launch;
  }
  throw new Error('Still waiting for the launch to settle. Check Launches in a minute.');
}
