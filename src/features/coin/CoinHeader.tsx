/*
 * Shows which coin the page is about, with a tap to copy its mint and a link to its page on the
 * web. The launch details may still be absent, so the name falls back to an ellipsis while the
 * mint, known from the start, can already be copied.
 */
import { StyleSheet } from 'react-native';

import { Avatar, BackArrow, C, Col, F, Icon, Muted, Row, Tap, Title } from '@/kit';
import { copy } from '@/platform/clipboard';
import { openLink } from '@/platform/links';
import { short } from '@/service/format';
import { chartSitePage, launchPlatformPage } from '@/service/outsideLinks';
import { DEFAULT_LAUNCHPAD, launchpadOf, padLogo, useConfig } from '@/service/publicConfig';

import type { TokenData } from './requests';

interface CoinHeaderProps {
  mint: string;
  launch?: TokenData['launch'];
  onCopied: () => void;
}

export function CoinHeader({ mint, launch, onCopied }: CoinHeaderProps) {
  const launchpad = launchpadOf(useConfig(), launch?.launchpad);
  // Needs a launchpad that was found and is not the default to choose the chart site. If none is
  // found, the launch platform's page is used.
  const outsidePage =
    launchpad && launchpad.id !== DEFAULT_LAUNCHPAD ? chartSitePage : launchPlatformPage;
  // Only this text is shortened; copyMint puts the whole mint on the clipboard.
  const identity = `$${launch?.symbol ?? ''} · ${short(mint, 5)}`;

  function copyMint() {
    copy(mint);
    onCopied();
  }

  return (
    <Row gap={10}>
      <BackArrow />
      <Avatar uri={launch?.image_url} label={launch?.symbol} />
      <Col grow>
        <Title s={F.l} numberOfLines={1}>
          {launch?.name ?? '…'}
        </Title>
        <Tap label={`Copy ${identity}`} hitSlop={8} onPress={copyMint} style={styles.withIcon}>
          <Muted numberOfLines={1} shrink>
            {identity}
          </Muted>
          <Icon name="copy" size={13} color={C.mut} />
        </Tap>
      </Col>
      <Tap
        role="link"
        label="Open the coin on the web"
        hitSlop={10}
        onPress={() => openLink(outsidePage(mint))}
        style={styles.withIcon}
      >
        {launchpad && <Avatar uri={padLogo(launchpad)} size={22} />}
        <Icon name="ext" size={16} color={C.mut} />
      </Tap>
    </Row>
  );
}

const styles = StyleSheet.create({
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
