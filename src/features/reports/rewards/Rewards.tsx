/*
 * Shows the referral card, the reward totals and the people who joined, all fed by one rewards
 * read. The card and tiles are the list's header content, so they scroll with the rows and appear
 * before any data has come.
 */
import { C, Col, Empty, Faint, H, Header, ListScreen, Row, rowPadding, T } from '@/kit';
import { fmtDate, fmtLamports } from '@/service/format';

import { ReferralCard } from './ReferralCard';
import { type ReferredUser, useRewards } from './requests';
import { RewardTiles } from './RewardTiles';

// `who` is only a display text, which two people can share.
const keyOf = ({ who, joined }: ReferredUser) => `${who} ${joined}`;
const renderRow = (person: ReferredUser) => <PersonRow {...person} />;

export function Rewards() {
  // Only the data is taken, so a failed read shows no message here, just the placeholders.
  const rewards = useRewards().data;

  // The empty text waits for a reply, since until then nobody knows whether anyone has joined.
  return (
    <ListScreen
      inCard
      items={rewards?.people ?? []}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={rewards && <Empty text="Nobody has joined with your link yet." />}
    >
      <Header title="Rewards" />
      <ReferralCard rewards={rewards} />
      <RewardTiles rewards={rewards} />
      <H>Referred users</H>
    </ListScreen>
  );
}

function PersonRow({ who, joined, trades, earned }: ReferredUser) {
  return (
    <Row style={rowPadding}>
      <Col grow>
        <T numberOfLines={1}>{who}</T>
        <Faint>
          {fmtDate(joined)} · {trades} trades
        </Faint>
      </Col>
      <T c={C.g} w="600">
        {fmtLamports(earned)}
      </T>
    </Row>
  );
}
