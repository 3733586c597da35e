import { Banner, Chip, F, Muted, Row } from '@/kit';
import { isWebLink, openLink } from '@/platform/links';
import { solscanAccount } from '@/service/outsideLinks';

import type { CoinPage } from './requests';
import { WalletChip } from '../common/WalletChip';

const CONFIRMING = {
  ok: 'Confirming the launch on Solana. This page updates by itself in a minute or two.',
};

/** Where to read more about the coin, who made it, and what they say about it. */
export function CoinIntro({ coin, links, badges }: CoinPage) {
  return (
    <>
      <Row wrap gap={6}>
        <LinkChip text="Solscan" url={solscanAccount(coin.mint)} />
        <LinkChip text="X" url={links?.twitter} />
        <LinkChip text="Telegram" url={links?.telegram} />
        <LinkChip text="Website" url={links?.website} />
      </Row>
      <Row>
        <Muted>Created by</Muted>
        <WalletChip wallet={coin.creator} badge={badges?.[coin.creator]} />
      </Row>
      {coin.status === 'unconfirmed' && <Banner outcome={CONFIRMING} />}
      {coin.description ? <Muted s={F.m}>{coin.description}</Muted> : null}
    </>
  );
}

/** A creator's link could be a wallet's payment request, so only a web link gets a chip. */
function LinkChip({ text, url }: { text: string; url: string | undefined }) {
  if (!url || !isWebLink(url)) return null;
  return <Chip text={text} onPress={() => openLink(url)} />;
}
