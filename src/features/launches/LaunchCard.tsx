/*
 * Draws one launch as a card: its identity and status, its profit if known, its error if any, and
 * the buttons to open or archive it. The status decides most of it, from the color of the pill to
 * where a tap leads. The card keeps no state, and archiving is passed up to the owner of the list.
 */
import { router } from 'expo-router';

import { Avatar, Btn, C, Card, Col, F, Faint, Muted, Pill, Row, Signed, Sp, T } from '@/kit';
import { big } from '@/service/amounts';
import { fmtDate, fmtLamports, fmtRoi } from '@/service/format';
import type { LaunchInfo, PnlRow } from '@/service/launches';
import { type LaunchpadInfo, padLogo } from '@/service/publicConfig';
import { routes } from '@/service/routes';

import type { LaunchEntry } from './useLaunchList';

interface LaunchCardProps extends LaunchEntry {
  /**
   * Undefined when no launchpad was found for the launch. The card then shows the launch's own
   * launchpad value as text, without a logo.
   */
  launchpad?: LaunchpadInfo;
  /**
   * Takes the launch as it is now; the receiver works out the opposite archived value from it.
   */
  onToggleArchived: (launch: LaunchInfo) => void;
}

export function LaunchCard({ launch, profit, launchpad, onToggleArchived }: LaunchCardProps) {
  const { name, symbol, status } = launch;
  const isLive = status === 'live';
  // A live launch is opened by its mint, any other by its id as a draft. The card and its main
  // button share this function, so both lead to the same place.
  const open = () => router.push(isLive ? routes.coin(launch.mint) : routes.draft(launch.id));
  const openTitle = isLive ? 'Open' : 'Continue';
  // The button with this title is left out while the status is 'launching', so a launch cannot be
  // moved between shelves at that stage.
  const archiveTitle = launch.archived ? 'Restore' : 'Archive';

  return (
    <Card role="none" onPress={open}>
      <Row gap={12}>
        <Avatar uri={launch.image_url} label={symbol} size={46} />
        <Col grow gap={4}>
          <Row gap={6}>
            <T w="700" numberOfLines={1} shrink>
              {name}
            </T>
            <Muted>${symbol}</Muted>
          </Row>
          <Row gap={5}>
            {launchpad && <Avatar uri={padLogo(launchpad)} label={launchpad.name} size={16} />}
            <Faint numberOfLines={1} shrink>
              {launchpad?.name ?? launch.launchpad}
            </Faint>
            <Faint>· {fmtDate(launch.launched_at || launch.created_at)}</Faint>
          </Row>
        </Col>
        <Pill text={status} tone={isLive ? 'g' : status === 'failed' ? 'r' : 'y'} />
      </Row>

      {profit && <ProfitLine {...profit} />}
      {launch.error ? (
        <T s={F.s} c={C.r}>
          {launch.error}
        </T>
      ) : null}

      <Row>
        {launch.imported && <Pill text="imported" />}
        <Sp />
        {status !== 'launching' && (
          <Btn
            kind="ghost"
            small
            title={archiveTitle}
            label={`${archiveTitle} ${name}`}
            onPress={() => onToggleArchived(launch)}
          />
        )}
        <Btn
          kind={isLive ? 'pri' : 'soft'}
          small
          title={openTitle}
          label={`${openTitle} ${name}`}
          onPress={open}
        />
      </Row>
    </Card>
  );
}

/**
 * A null pnl means the profit is unknown, which must not look like zero, so it becomes a faint
 * dash while the percentage still shows. The space before the bracket comes from fmtRoi: null with
 * -5 reads "– (-5.0%)".
 */
function ProfitLine({ spent, pnl, roiPct }: PnlRow) {
  return (
    <Row wrap>
      <Muted>In {fmtLamports(spent, 3)}</Muted>
      <Sp />
      {pnl === null ? (
        <T c={C.faint} w="700">
          –{fmtRoi(roiPct)}
        </T>
      ) : (
        <Signed amount={big(pnl)}>
          {fmtLamports(pnl)}
          {fmtRoi(roiPct)}
        </Signed>
      )}
    </Row>
  );
}
