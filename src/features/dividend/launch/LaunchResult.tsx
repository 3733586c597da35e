/*
 * Shows how a launch ended and leads to the coin page. An unconfirmed launch gets a waiting text
 * in place of the success message, because the coin may not be on chain yet and its dev buy was
 * not sent. The button replaces the route instead of pushing one, so going back does not return to
 * the finished launch.
 */
import { router } from 'expo-router';

import { Btn, Card, Header, Msg, Muted, Screen } from '@/kit';
import { routes } from '@/service/routes';

import type { Launched } from './useDividendLaunch';

interface LaunchResultProps extends Launched {
  roundMinutes: number;
}

export function LaunchResult({ mint, unconfirmed, name, symbol, roundMinutes }: LaunchResultProps) {
  return (
    <Screen>
      <Header title="Launch" />
      <Card title={unconfirmed ? 'Launch sent, confirming' : 'Your coin is live'}>
        {unconfirmed ? (
          <Muted>
            Solana is slow to confirm right now. The coin page shows it once it lands (usually
            within two minutes). The dev buy was not sent; buy from the coin page if you still want
            it.
          </Muted>
        ) : (
          <Msg
            ok={`${name} ($${symbol}) launched. The first rewards round runs about ${roundMinutes} minutes after trading starts.`}
          />
        )}
        <Btn
          kind="pri"
          title="Open the coin page"
          onPress={() => router.replace(routes.stockCoin(mint))}
        />
      </Card>
    </Screen>
  );
}
