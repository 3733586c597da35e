/*
 * Shows the launches with the largest results, each with its cost, profit and return, and a link
 * to its coin. `bestOf` picks and orders the result rows, then each is matched by mint to the
 * launch that supplies its name and picture. The two lists load separately, so a row must also
 * work without its launch.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Avatar, Card, Col, Divided, Empty, Faint, Row, rowPadding, Signed, T, Tap } from '@/kit';
import { big } from '@/service/amounts';
import { fmtLamports } from '@/service/format';
import type { LaunchInfo, PnlRow } from '@/service/launches';
import { routes } from '@/service/routes';

import { bestOf, fmtWholeRoi } from './ranking';

interface BestLaunchesProps {
  rows: readonly PnlRow[];
  launches?: readonly LaunchInfo[];
}

export function BestLaunches({ rows, launches }: BestLaunchesProps) {
  const best = bestOf(rows);
  return (
    <Card flush>
      <Divided>
        {best.map((row) => (
          <BestLaunch
            key={row.mint}
            {...row}
            launch={launches?.find(({ mint }) => mint === row.mint)}
          />
        ))}
      </Divided>
      {best.length === 0 && <Empty text="No launches yet." />}
    </Card>
  );
}

/**
 * A missing or empty name falls back to the first six characters of the mint, which is the one
 * identifier that every row has.
 */
function BestLaunch({ mint, spent, pnl, roiPct, launch }: PnlRow & { launch?: LaunchInfo }) {
  return (
    <Row gap={10} style={rowPadding}>
      <Avatar uri={launch?.image_url} label={launch?.symbol} size={34} />
      <Col grow>
        <Tap role="link" hitSlop={12} onPress={() => router.push(routes.coin(mint))}>
          <T w="600" numberOfLines={1}>
            {launch?.name || mint.slice(0, 6)}
          </T>
        </Tap>
        <Faint>In {fmtLamports(spent, 3)}</Faint>
      </Col>
      <Signed amount={big(pnl)} style={styles.result}>
        {fmtLamports(pnl, 3)}
        {fmtWholeRoi(roiPct)}
      </Signed>
    </Row>
  );
}

/**
 * The cap leaves room for the name beside a long amount.
 */
const styles = StyleSheet.create({ result: { maxWidth: '55%', textAlign: 'right' } });
