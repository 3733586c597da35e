import { Avatar, C, Card, Col, F, Faint, KV, Muted, Pill, Row, T } from '@/kit';
import { fmtLamports } from '@/service/format';
import type { LaunchpadInfo } from '@/service/publicConfig';

import { countOf, isFunderShort } from '../preview';
import type { LaunchPreview } from '../requests';

interface ReviewCardProps {
  preview: LaunchPreview;
  launchpads: LaunchpadInfo[];
}

export function ReviewCard({ preview, launchpads }: ReviewCardProps) {
  const { symbol, wallets, devSell } = preview;
  const launchpad = launchpads.find(({ id }) => id === preview.launchpad);
  const roles = `dev + ${countOf(preview, 'front')} Block 0 + ${countOf(preview, 'back')} Back MEV`;

  return (
    <Card>
      <Row gap={12}>
        <Avatar uri={preview.image} label={symbol} size={52} />
        <Col grow>
          <T s={F.l} w="800">
            {preview.name}
          </T>
          <Muted>
            ${symbol} · {launchpad?.name ?? preview.launchpad}
          </Muted>
        </Col>
        {preview.vanity ? <Pill text="vanity" tone="acc" /> : null}
      </Row>
      <Faint mono>{preview.mint}</Faint>

      <KV k="Wallets" v={`${wallets.length} (${roles})`} />
      <KV k="Supply in Block 0" v={`${preview.frontSupplyPct.toFixed(2)}%`} />
      <KV k="Jito tip" v={fmtLamports(preview.tipLamports, 5)} />
      <KV k="Platform fee" v={fmtLamports(preview.platformFeeLamports)} />
      <KV k="Funder sends" v={fmtLamports(preview.fundingLamports)} total />
      <Faint c={isFunderShort(preview) ? C.r : C.faint}>
        Funder has {fmtLamports(preview.funder.lamports)}
      </Faint>
      {devSell ? (
        <Faint c={C.y}>
          Auto dev sell: {devSell.pct}% {devSell.delaySec ? `${devSell.delaySec}s` : 'right'} after
          launch
        </Faint>
      ) : null}
    </Card>
  );
}
