/*
 * Lays out the settings screen and calls useAccountSettings once, so that the two-factor card, the
 * account card and the closing banner read the same state. TradingCard takes no props, because it
 * works on the stored preferences instead.
 */
import { Banner, H, Header, Note, Screen } from '@/kit';
import { WEB_DOMAIN } from '@/service/config';

import { AccountCard } from './AccountCard';
import { TradingCard } from './TradingCard';
import { TwoFactorCard } from './TwoFactorCard';
import { useAccountSettings } from './useAccountSettings';

export function Settings() {
  const settings = useAccountSettings();
  return (
    <Screen>
      <Header title="Settings" />

      <H>Two-factor authentication</H>
      <TwoFactorCard settings={settings} />

      <H>Trading</H>
      <TradingCard />

      <H>Account</H>
      <AccountCard settings={settings} />

      <Note>Team accounts, fee distribution and supply locks are managed on {WEB_DOMAIN}.</Note>
      <Banner outcome={settings.outcome} />
    </Screen>
  );
}
