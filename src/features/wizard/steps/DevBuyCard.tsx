import { C, Card, Chip, ChipChoice, Muted, Row, T } from '@/kit';
import { chipTextOf, devWalletsOf } from '@/service/account';
import { useMe } from '@/service/ApiProvider';

import { NEW_DEV_WALLET } from '../launchStyle';
import type { StyleChoice } from '../useLaunchStyle';

const DEV_BUYS = [0, 1, 2, 3, 5, 8, 10];

export function DevBuyCard({ style, choose }: StyleChoice) {
  const wallets = devWalletsOf(useMe().data?.wallets);
  return (
    <Card>
      <Row>
        <T w="700" grow>
          Dev buy
        </T>
        <T c={C.acc} w="700">
          {style.dev}% of supply
        </T>
      </Row>
      <ChipChoice
        options={DEV_BUYS}
        value={style.dev}
        onChange={(dev) => choose({ dev })}
        textOf={(percent) => (percent === 0 ? 'None' : `${percent}%`)}
      />

      <Muted>Dev wallet</Muted>
      <Row wrap gap={6}>
        <Chip
          text="New dev wallet"
          on={style.devWallet === NEW_DEV_WALLET}
          onPress={() => choose({ devWallet: NEW_DEV_WALLET })}
        />
        {wallets.map(({ address, label, sol }) => (
          <Chip
            key={address}
            text={chipTextOf({ label, sol })}
            on={style.devWallet === address}
            onPress={() => choose({ devWallet: address })}
          />
        ))}
      </Row>
    </Card>
  );
}
