/*
 * Reads the settings from the account record and offers the actions that change them. Confirming
 * 2FA or switching auto-archive sends the request first and then reloads the account, so the
 * screen follows the stored value, not the tap.
 */
import { useState } from 'react';

import { openLinkOrFail } from '@/platform/links';
import { useApi, useMe } from '@/service/ApiProvider';
import { useAction } from '@/service/useAction';

import {
  enableTwoFactor,
  requestBotLink,
  saveAutoArchive,
  startTwoFactor,
  type TwoFactorSetup,
  useAlertLinkState,
} from './requests';

/** The settings that the backend keeps. Their actions share one busy flag and one banner. */
export function useAccountSettings() {
  const api = useApi();
  const account = useMe();
  const alertLink = useAlertLinkState();
  const { run, busy, outcome, setOutcome } = useAction();
  // Held in memory from the start of a setup until its code is accepted.
  const [setup, setSetup] = useState<TwoFactorSetup>();

  const startSetup = () =>
    run(async () => {
      setSetup(await startTwoFactor(api));
      return { ok: 'Scan the code with your authenticator app' };
    });

  // Does not go through run, so it leaves the busy flag alone and has to report a failure itself.
  const openAuthenticator = (uri: string) =>
    openLinkOrFail(uri, 'otpauth').catch(() =>
      setOutcome({ err: 'No authenticator app found: copy the key instead' }),
    );

  const confirmSetup = (code: string) =>
    run(async () => {
      await enableTwoFactor(api, code);
      // Reached only if enableTwoFactor did not throw; otherwise the same key stays up for another
      // try.
      setSetup(undefined);
      await account.reload();
      return { ok: '2FA is on' };
    });

  const setAutoArchive = (on: boolean) =>
    run(
      async () => {
        await saveAutoArchive(api, on);
        await account.reload();
        return { ok: 'Saved' };
      },
      { overlap: true },
    );

  const linkTelegram = () =>
    run(
      async () => {
        const url = await requestBotLink(api);
        if (url) await openLinkOrFail(url, 'tg');
        alertLink.reload();
        return { ok: 'Open the bot in Telegram and press Start' };
      },
      { overlap: true },
    );

  // Until the account has loaded, 2FA counts as off and auto-archive as on.
  return {
    busy,
    outcome,
    twoFactorOn: account.data?.me.totpEnabled === true,
    setup,
    startSetup,
    openAuthenticator,
    confirmSetup,
    autoArchive: account.data?.me.autoArchive !== false,
    setAutoArchive,
    telegram: alertLink.data?.telegram,
    linkTelegram,
  };
}

export type AccountSettings = ReturnType<typeof useAccountSettings>;
