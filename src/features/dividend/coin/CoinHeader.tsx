/*
 * Heads the coin page with the way back, the coin's name and picture, and taps to copy its address
 * or share it. The mint is a prop of its own, apart from the coin's record, so copying and sharing
 * work before the record has loaded. `useFlash` decides when the note about the copy is shown.
 */
import { Avatar, BackArrow, Banner, C, Col, Icon, Muted, Row, Tap, Title } from '@/kit';
import { copy } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { short } from '@/service/format';

import { coinLink } from './texts';
import type { DividendCoin } from '../common/records';
import { useFlash } from '../common/useFlash';

const COPIED = { ok: 'Contract address copied' };

interface CoinHeaderProps {
  mint: string;
  coin: DividendCoin | undefined;
}

export function CoinHeader({ mint, coin }: CoinHeaderProps) {
  const [copied, flashCopied] = useFlash(1500);
  // Until the coin loads the symbol is blank, but the short address is there already.
  const identity = `$${coin?.symbol ?? ''} · ${short(mint, 5)}`;

  function copyMint() {
    // Copies the whole address, though the line that is tapped shows a shortened one.
    copy(mint);
    flashCopied();
  }

  function shareCoin() {
    // Without the record there is no name to give, so the link goes out alone rather than after an
    // empty "($)".
    share(coin ? `${coin.name} ($${coin.symbol}) ${coinLink(mint)}` : coinLink(mint));
  }

  return (
    <>
      <Row gap={10}>
        <BackArrow home="/stocks" />
        <Avatar uri={coin?.image} label={coin?.symbol} size={44} />
        <Col grow>
          <Title numberOfLines={1}>{coin?.name ?? '…'}</Title>
          <Tap label={`Copy ${identity}`} hitSlop={8} onPress={copyMint}>
            <Row gap={5}>
              <Muted numberOfLines={1} shrink>
                {identity}
              </Muted>
              <Icon name="copy" size={13} color={C.mut} />
            </Row>
          </Tap>
        </Col>
        <Tap label="Share" hitSlop={8} onPress={shareCoin}>
          <Icon name="send" size={20} color={C.mut} />
        </Tap>
      </Row>
      {copied && <Banner outcome={COPIED} />}
    </>
  );
}
