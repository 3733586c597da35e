/*
 * Draws one activity entry: its title and symbol, local time, platform fee and links to its
 * transactions. Optional parts are left out when the entry lacks them.
 */
import { Col, Faint, fill, Muted, Row, rowPadding, T, TxChips } from '@/kit';
import { big } from '@/service/amounts';
import { fmtLamports } from '@/service/format';

import type { ActivityItem } from './requests';

const MAX_CHIPS = 4;

/**
 * A kind that is not listed here is shown as it came, so "airdrop" reads "airdrop" rather than
 * leaving a blank title.
 */
const TITLES = new Map([
  ['launch', 'Launch'],
  ['buy', 'Buy'],
  ['sell', 'Sell'],
  ['claim', 'Claim'],
  ['fund', 'Fund wallets'],
  ['withdraw', 'Withdraw'],
  ['collect', 'Return to funder'],
  ['burn', 'Burn'],
  ['send', 'Send'],
  ['import', 'Import'],
  ['wallets', 'Create wallets'],
  ['export', 'Key export'],
  ['stocks_launch', 'Dividend launch'],
]);

export function ActivityRow({ item }: { item: ActivityItem }) {
  const symbol = item.detail?.symbol;
  // Kept as a bigint, so the test below sees the exact amount: 3 lamports pass it, although five
  // places print them as 0.
  const fee = big(item.fee_lamports);

  return (
    <Col gap={6} style={rowPadding}>
      <Row>
        <Row wrap gap={6} style={fill}>
          <T w="700" numberOfLines={1} shrink>
            {TITLES.get(item.kind) ?? item.kind}
          </T>
          {symbol ? (
            <Muted numberOfLines={1} shrink>
              ${symbol}
            </Muted>
          ) : null}
        </Row>
        <Faint>{new Date(item.created_at).toLocaleString()}</Faint>
      </Row>
      {fee > 0n && <Muted>Platform fee {fmtLamports(fee, 5)}</Muted>}
      <TxChips
        signatures={item.signatures?.slice(0, MAX_CHIPS)}
        textOf={(signature) => `${signature.slice(0, 6)}…`}
      />
    </Col>
  );
}
