/*
 * Tells the holders of the platform's own coin what they receive and, once that coin is live,
 * offers its mint to copy and its page to open.
 */
import { Btn, Card, Icon, Muted, Row } from '@/kit';
import { copy } from '@/platform/clipboard';
import { openLink } from '@/platform/links';
import { LAUNCH_PLATFORM_HOST } from '@/service/config';
import { short } from '@/service/format';
import { launchPlatformPage } from '@/service/outsideLinks';

import { NATIVE_TICKER } from '../common/names';
import type { StockCatalog } from '../common/records';
import { termsOf } from '../common/requests';
import { useFlash } from '../common/useFlash';

/**
 * `useFlash` runs here without `extend`, so a second press does not prolong the label: pressed at
 * 0 and at 1000 ms, it still reverts at 1400 ms.
 */
const COPIED_MS = 1400;

/** The share of every coin's fees that goes to the holders of the platform's own coin. */
export function NativeCoinCard({ catalog }: { catalog?: StockCatalog }) {
  const { payout, minHoldUsd } = termsOf(catalog);
  // The empty object lets this run before the catalog has arrived or when it has no `boost`; both
  // values are then undefined.
  const { live, nativeMint } = catalog?.boost ?? {};

  // `live` alone decides the sentence, but the buttons also need a mint, so a live coin with an
  // empty mint reads "Live now." without them. The ternary keeps that empty string out of the
  // card's children.
  return (
    <Card title={`Stocks for ${NATIVE_TICKER} holders`}>
      <Muted>
        {payout.holders}% of the trading fees of every coin launched here buys that coin's stocks
        for {NATIVE_TICKER} holders. Hold at least ${minHoldUsd} of {NATIVE_TICKER}: the more you
        hold, the bigger your share. {live ? 'Live now.' : `Starts when ${NATIVE_TICKER} launches.`}
      </Muted>
      {live && nativeMint ? (
        <Row wrap>
          <CopyMint mint={nativeMint} />
          <Btn
            kind="ghost"
            small
            title={LAUNCH_PLATFORM_HOST}
            icon={<Icon name="ext" size={14} />}
            onPress={() => openLink(launchPlatformPage(nativeMint))}
          />
        </Row>
      ) : null}
    </Card>
  );
}

/**
 * The flag lives in this small component, so a flash redraws the button and not the whole card.
 */
function CopyMint({ mint }: { mint: string }) {
  const [copied, flashCopied] = useFlash(COPIED_MS);

  return (
    <Btn
      small
      title={copied ? 'CA copied' : `CA ${short(mint, 5)}`}
      icon={<Icon name="copy" size={14} />}
      onPress={() => {
        copy(mint);
        flashCopied();
      }}
    />
  );
}
