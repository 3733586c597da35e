/*
 * Builds the More menu: who is signed in, the entries for in-app screens and outside links, and
 * signing out. Entries with a route push it, so Back returns here, while the community links are
 * opened through openLink. Signing out is the exception, as it replaces the screen.
 */
import { router } from 'expo-router';

import { C, Card, Divided, Faint, Screen } from '@/kit';
import { useAuth } from '@/platform/auth';
import { openLink } from '@/platform/links';
import { quietly } from '@/platform/quietly';
import { APP_VERSION, TELEGRAM_URL, X_URL } from '@/service/config';

import { Item } from './Item';
import { SignedInCard } from './SignedInCard';

/**
 * Returns a handler and does not navigate itself, so goTo('/rewards') can be called while
 * rendering and moves only when the entry is pressed.
 */
const goTo = (route: string) => () => router.push(route);

export function More() {
  const auth = useAuth();

  const signOut = () =>
    quietly(async () => {
      // Must finish before the route changes: if it throws, the next line is skipped and the user
      // stays here, still signed in.
      await auth.signOut();
      // Replaced, not pushed, so that Back does not lead from the login screen to this one.
      router.replace('/login');
    });

  return (
    <Screen>
      <SignedInCard />

      <Card flush>
        <Divided>
          <Item
            icon="dash"
            title="Dashboard"
            sub="P&L, calendar, best launches"
            onPress={goTo('/dashboard')}
          />
          <Item
            icon="gift"
            title="Rewards"
            sub="Referral link and cashback"
            onPress={goTo('/rewards')}
          />
          <Item
            icon="target"
            title="Tracker"
            sub="Follow other wallets live"
            onPress={goTo('/tracker')}
          />
          <Item
            icon="activity"
            title="Activity"
            sub="Everything your account did"
            onPress={goTo('/activity')}
          />
          <Item
            icon="gear"
            title="Settings"
            sub="2FA, trading buttons, confirmations"
            onPress={goTo('/settings')}
          />
        </Divided>
      </Card>

      <Card flush>
        <Divided>
          <Item
            icon="stocks"
            title="Dividend launchpad"
            sub="Coins that pay holders in stocks"
            onPress={goTo('/stocks')}
          />
          <Item icon="doc" title="Fees & docs" onPress={goTo('/docs')} />
          <Item icon="tg" title="Telegram community" onPress={() => openLink(TELEGRAM_URL)} />
          <Item icon="xlogo" title="Follow @Orvanthe" onPress={() => openLink(X_URL)} />
        </Divided>
      </Card>

      <Card flush>
        <Item icon="out" title="Sign out" tone={C.r} onPress={signOut} />
      </Card>

      <Faint center>Orvanthe {APP_VERSION}</Faint>
    </Screen>
  );
}
