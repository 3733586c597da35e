import { big } from '@/service/amounts';
import { fmtLamports } from '@/service/format';

import { countOf, needsFunding } from './preview';
import type { LaunchPreview } from './requests';

/** One line of a launch's progress. */
export interface LaunchStep {
  key: 'fund' | 'check' | 'launch' | 'back';
  label: string;
  state: 'wait' | 'run' | 'ok' | 'err';
  note?: string;
}

/** The steps that launching this draft takes, none of them begun. */
export function stepsOf(preview: LaunchPreview): LaunchStep[] {
  const { wallets, fundingLamports, backDelaySec } = preview;
  const lacking = wallets.filter((wallet) => big(wallet.shortLamports) > 0n).length;
  const back = countOf(preview, 'back');

  const steps: LaunchStep[] = [];
  const add = (key: LaunchStep['key'], label: string) => steps.push({ key, label, state: 'wait' });

  if (needsFunding(preview)) {
    add('fund', `Funder sends ${fmtLamports(fundingLamports)} to ${lacking} wallet(s)`);
  }
  add('check', 'Balances confirmed on-chain');
  add(
    'launch',
    wallets.length > 1 ? 'Block 0 bundle: create + dev buy + Front MEV' : 'Create the coin',
  );
  if (back > 0) add('back', `Back MEV: ${back} wallets ${backDelaySec}s after Block 0`);
  return steps;
}
