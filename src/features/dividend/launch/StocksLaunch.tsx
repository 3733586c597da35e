/*
 * Puts the launch screen together from its sections. One hook owns the form and what is derived
 * from it; the sections show their part and report edits back through change, toggle or weigh. The
 * review gets the same form and fee tier, and the button follows isReady, so no validity rule
 * lives here. Once there is a result, the whole form gives way to the result page.
 */
import { Banner, Btn, Card, Faint, Header, Msg, ReadError, Screen, SwitchRow } from '@/kit';

import { BasketSection } from './BasketSection';
import { CoinSection } from './CoinSection';
import { DevWalletSection } from './DevWalletSection';
import { FeesSection } from './FeesSection';
import { LaunchResult } from './LaunchResult';
import { Review } from './Review';
import { useDividendLaunch } from './useDividendLaunch';
import { termsOf } from '../common/requests';

export function StocksLaunch() {
  const { catalog, form, feeBps, result, change, ...launcher } = useDividendLaunch();

  // This return has to stay below the hook, which React needs called on each render. Nothing sets
  // the result back, so the form stays away until the screen is mounted anew.
  if (result) return <LaunchResult {...result} roundMinutes={termsOf(catalog).roundMinutes} />;

  // The message about opening soon waits for a loaded catalog, so it does not flash up during
  // loading. Missing and empty tiers both bring it up.
  return (
    <Screen>
      <Header title="Launch a dividend coin" />
      {catalog && !catalog.tiers?.length && <Msg err="Launching opens soon." />}

      <CoinSection form={form} onChange={change} />
      <BasketSection
        catalog={catalog}
        basket={form.basket}
        onToggle={launcher.toggle}
        onWeigh={launcher.weigh}
      />
      <FeesSection form={form} onChange={change} catalog={catalog} feeBps={feeBps} />
      <DevWalletSection
        form={form}
        onChange={change}
        wallets={launcher.devWallets}
        inUse={launcher.devWallet}
      />

      <Card title="Review">
        <Review form={form} catalog={catalog} feeBps={feeBps} />
        <SwitchRow
          label="I understand xStocks are not available to U.S. persons and rewards depend on trading volume."
          value={form.accepted}
          onChange={(accepted) => change({ accepted })}
        />
        <Btn
          kind="pri"
          title="Launch coin"
          busy={launcher.busy}
          disabled={!launcher.isReady}
          onPress={launcher.launch}
        />
      </Card>

      <Faint center>
        Stock prices are live from Jupiter. The coin starts on a Meteora bonding curve and moves to
        a Meteora pool when it graduates.
      </Faint>

      <ReadError err={launcher.catalogErr} />
      <Banner outcome={launcher.outcome} />
    </Screen>
  );
}
