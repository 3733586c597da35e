/*
 * Lists the user's own wallets, each row leading to that wallet's public profile, or skips the
 * list when exactly one of them has launched coins. Both outcomes rest on useOwnWallets: until its
 * reply is there the list is empty, so nothing redirects and Pending stands in its place.
 */
import { Redirect, router } from 'expo-router';

import {
  C,
  Col,
  F,
  Header,
  Icon,
  ListScreen,
  Muted,
  Pending,
  Row,
  rowPadding,
  T,
  Tap,
} from '@/kit';
import { short } from '@/service/format';
import { routes } from '@/service/routes';

import { walletName } from '../common/names';
import type { ProfileWallet } from '../common/records';
import { useOwnWallets } from '../common/requests';
import { WalletAvatar } from '../common/WalletAvatar';

const keyOf = (wallet: ProfileWallet) => wallet.address;
const renderRow = (wallet: ProfileWallet) => <WalletRow {...wallet} />;

export function MyProfiles() {
  const { data, err } = useOwnWallets();
  const wallets = data?.wallets ?? [];

  // With only one wallet that has launched coins, that is the profile that the user came for.
  const [creator, ...otherCreators] = wallets.filter(({ coins }) => coins > 0);
  if (creator && otherCreators.length === 0) {
    // Redirect replaces this screen, so going back from the profile does not land here and bounce
    // forward again.
    return <Redirect href={routes.profile(creator.address)} />;
  }

  return (
    <ListScreen inCard items={wallets} keyOf={keyOf} renderRow={renderRow}>
      <Header title="Your profiles" />
      <Muted>
        Every wallet has its own public profile. Wallets that launched coins come first.
      </Muted>
      {!data && <Pending err={err} />}
    </ListScreen>
  );
}

/**
 * The launch part is left out at 0 coins; 1 reads "1 coin launched" and 2 reads "2 coins
 * launched".
 */
function WalletRow({ address, label, coins }: ProfileWallet) {
  return (
    <Tap onPress={() => router.push(routes.profile(address))} style={rowPadding}>
      <Row gap={12}>
        <WalletAvatar wallet={address} size={36} />
        <Col grow>
          <T w="600" numberOfLines={1}>
            {walletName(address)}
          </T>
          <Muted s={F.xs}>
            {label} · {short(address)}
            {coins > 0 && ` · ${coins} ${coins > 1 ? 'coins' : 'coin'} launched`}
          </Muted>
        </Col>
        <Icon name="chev" size={18} color={C.faint} />
      </Row>
    </Tap>
  );
}
