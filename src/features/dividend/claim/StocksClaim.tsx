/*
 * Lays out the claim screen: the statement to accept, a card for each of the account's wallets
 * that is owed stocks, and the lookup of other wallets. All claim state comes from one
 * `useClaims`, so every card shares its `canClaim` and its banner at the bottom. The lookup keeps
 * its own state and banner.
 */
import { Banner, Card, Empty, Header, Muted, Pending, Screen, SwitchRow } from '@/kit';
import { isRefreshing } from '@/service/useFetch';

import { LookupCard } from './LookupCard';
import { useClaims } from './useClaims';
import { WalletCard } from './WalletCard';

export function StocksClaim() {
  const { list, outcome, accepted, setAccepted, canClaim, isClaiming, claim } = useClaims();
  // Undefined until a list has been read, which separates three cases below: no list shows the
  // wait or the error, an empty one shows the hint, and a filled one shows the cards. Once there
  // is a list, a failed refresh no longer shows its error.
  const wallets = list.data?.wallets;

  return (
    <Screen refreshing={isRefreshing(list)} onRefresh={list.reload}>
      <Header title="Claim stocks" />
      <Muted>
        Stocks earned by holding dividend coins wait until you claim them. The network fee is
        covered; the wallet pays the small rent for any stock it does not hold yet.
      </Muted>
      <Card>
        <SwitchRow
          label="I am not a U.S. person and xStocks are allowed where I live."
          value={accepted}
          onChange={setAccepted}
        />
      </Card>

      {!wallets && <Pending err={list.err} text="Checking your wallets…" />}
      {wallets?.length === 0 && (
        <Empty text="Nothing to claim in your wallets yet. Holders earn stocks every round from the coins they hold." />
      )}
      {wallets?.map((owner) => (
        <WalletCard
          key={owner.wallet}
          owner={owner}
          canClaim={canClaim}
          isClaiming={isClaiming}
          onClaim={claim}
        />
      ))}

      <LookupCard />
      <Banner outcome={outcome} chipText={() => 'View transaction'} />
    </Screen>
  );
}
