/*
 * Shows the auto-archive switch and the state of Telegram alerts, both driven by the settings
 * passed in. The Telegram part is left out until its state is known and enabled, then shows either
 * a confirmation or the link button.
 */
import { Btn, C, Card, SwitchRow, T } from '@/kit';

import type { AccountSettings } from './useAccountSettings';

export function AccountCard({ settings }: { settings: AccountSettings }) {
  const { autoArchive, setAutoArchive, telegram, linkTelegram } = settings;
  return (
    <Card>
      <SwitchRow
        label="Auto-archive"
        sub="Move coins no wallet holds anymore to the Archived tab."
        value={autoArchive}
        onChange={setAutoArchive}
      />
      {telegram?.enabled === true &&
        (telegram.linked ? (
          <T c={C.g}>Telegram alerts are linked.</T>
        ) : (
          <Btn title="Link Telegram for alerts" onPress={linkTelegram} />
        ))}
    </Card>
  );
}
