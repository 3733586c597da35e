/*
 * Draws the part of a coin's page that claims creator rewards, opens the alerts, send and burn
 * sheets, and shares a disclosure link. A claim goes straight through `trading`, while the three
 * sheet buttons only report a name through `onOpen` and leave the showing to the parent. Until
 * `token` has loaded, rewards count as 0 and the dev wallet as empty, which keeps Claim disabled.
 */
import { Btn, Card, F, Faint, fill, Icon, Muted, Row, T } from '@/kit';
import { share } from '@/platform/share';
import { API_BASE } from '@/service/config';
import { fmtNumber } from '@/service/format';
import { path } from '@/service/path';

import type { TokenData } from './requests';
import type { Trading } from './useTrading';

/**
 * In the quote currency, like the rewards it is compared with. Exactly 0.001 can be claimed,
 * 0.0009 cannot.
 */
const SMALLEST_CLAIM = 0.001;

/**
 * `as const` keeps the sheet names literal, so that `SheetName` is derived from this list and a
 * new entry widens it by itself.
 */
const TOOLS = [
  { sheet: 'alerts', title: 'Alerts', icon: 'bell' },
  { sheet: 'send', title: 'Send', icon: 'send' },
  { sheet: 'burn', title: 'Burn', icon: 'fire' },
] as const;

export type SheetName = (typeof TOOLS)[number]['sheet'];

interface ToolsTabProps {
  mint: string;
  token?: TokenData;
  trading: Trading;
  /** Of the quote currency. */
  symbol: string;
  onOpen: (sheet: SheetName) => void;
}

export function ToolsTab({ mint, token, trading, symbol, onOpen }: ToolsTabProps) {
  const launch = token?.launch;
  const devWallet = launch?.dev_wallet ?? '';
  const rewards = token?.creatorRewardsSol ?? 0;

  function shareDisclosure() {
    const link = API_BASE + path`/coin/${mint}`;
    share(`${launch?.name ?? ''} ($${launch?.symbol ?? ''}) disclosure: ${link}`);
  }

  return (
    <>
      <Card>
        <Muted>Creator rewards</Muted>
        <Row>
          <T s={F.xl} w="700" grow>
            {fmtNumber(rewards, 5)} {symbol}
          </T>
          <Btn
            kind="pri"
            small
            title="Claim"
            busy={trading.busy}
            disabled={!devWallet || rewards < SMALLEST_CLAIM}
            onPress={() => trading.claim(devWallet)}
          />
        </Row>
        <Faint>Paid to the dev wallet; 2.5% platform fee on the amount claimed.</Faint>
      </Card>

      <Row>
        {TOOLS.map(({ sheet, title, icon }) => (
          <Btn
            key={sheet}
            title={title}
            icon={<Icon name={icon} size={16} />}
            onPress={() => onOpen(sheet)}
            style={fill}
          />
        ))}
      </Row>
      <Btn
        kind="ghost"
        title="Share public disclosure page"
        icon={<Icon name="send" size={16} />}
        onPress={shareDisclosure}
      />
    </>
  );
}
