/*
 * Holds the state of the claim screen and carries a claim from the press to its end. `claim`
 * checks the statement and starts `sendAndFollow` under a name made of wallet and mint. That sends
 * the request, shows it as sent, then waits on `followClaim` for the ending, after which the list
 * is read again.
 */
import { useState } from 'react';

import { haptics } from '@/platform/haptics';
import { useApi } from '@/service/ApiProvider';
import type { Outcome } from '@/service/outcome';
import { signaturesOf } from '@/service/trading';
import { useAction } from '@/service/useAction';

import { followClaim } from './followClaim';
import { claimStatus, sendClaim, useClaimList } from './requests';

const claimName = (wallet: string, mint: string) => `${wallet}:${mint}`;

/** What the account's wallets are owed, and the claim of it: one wallet and one coin at a time. */
export function useClaims() {
  const api = useApi();
  const list = useClaimList();
  const { busy, running, outcome, setOutcome, run } = useAction();
  const [accepted, setAccepted] = useState(false);

  // Returns nothing when the ending is unknown, so the "sent" message and its link stay on screen
  // instead of a verdict that nobody has.
  async function sendAndFollow(wallet: string, mint: string): Promise<Outcome | void> {
    // The haptic belongs to a claim that could not be sent. The error is thrown on, so that `run`
    // still reports it and no follow begins.
    const { id, signature } = await sendClaim(api, wallet, mint).catch((error) => {
      haptics.error();
      throw error;
    });
    const signatures = signaturesOf({ signatures: [signature] });
    // Set by hand because the returned outcome comes only when the follow ends, which can take a
    // minute.
    setOutcome({ ok: 'Claim sent. It confirms in a few seconds.', signatures });

    const ending = await followClaim(() => claimStatus(api, id));
    if (ending === 'landed') {
      haptics.success();
      return { ok: 'Claimed. The stocks are in your wallet.', signatures };
    }
    if (ending === 'expired') {
      return { err: 'The claim did not land in time. Nothing was lost; claim again.' };
    }
  }

  function claim(wallet: string, mint: string) {
    // `sendClaim` always states that the user is not a U.S. person, so no request may go out
    // before they have accepted that.
    if (!accepted) return setOutcome({ err: 'Confirm the statement above first' });
    run(() => sendAndFollow(wallet, mint), {
      name: claimName(wallet, mint),
      what: 'claim of stocks',
      after: list.reload,
    });
  }

  return {
    list,
    outcome,
    accepted,
    setAccepted,
    canClaim: accepted && !busy,
    // Compares with the name given to `run`, so just the pressed button is busy and not all of
    // them.
    isClaiming: (wallet: string, mint: string) => running === claimName(wallet, mint),
    claim,
  };
}
