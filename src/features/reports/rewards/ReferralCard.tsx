/*
 * Shows the user's referral link with buttons to copy and share it, and explains what it earns.
 * The link comes from the account and the share from the rewards, so the link works even if the
 * rewards never load.
 */
import { useState } from 'react';

import { Banner, Btn, Card, fill, Muted, Note, Row, ValueBox } from '@/kit';
import { copy } from '@/platform/clipboard';
import { share } from '@/platform/share';
import { useMe } from '@/service/ApiProvider';
import { API_BASE, LAUNCH_PLATFORM_HOST } from '@/service/config';
import type { Outcome } from '@/service/outcome';
import { path } from '@/service/path';

import type { RewardsData } from './requests';

/** Shown until the service has said what the share is. */
const USUAL_SHARE_BPS = 2000;

export function ReferralCard({ rewards }: { rewards?: RewardsData }) {
  const code = useMe().data?.me.referralCode;
  const [outcome, setOutcome] = useState<Outcome>();
  // `path` escapes the code, so "a&b" becomes "a%26b" and stays one parameter. Without a code the
  // link is empty, which disables both buttons.
  const link = code ? API_BASE + path`/?ref=${code}` : '';
  // Basis points to percent: 2500 gives 25.
  const percent = (rewards?.shareBps ?? USUAL_SHARE_BPS) / 100;

  function copyLink() {
    copy(link);
    setOutcome({ ok: 'Referral link copied' });
  }

  function shareLink() {
    share(`Launch on ${LAUNCH_PLATFORM_HOST} and more in Block 0 with Orvanthe: ${link}`);
  }

  // The funder note needs an explicit false. While the rewards are unknown, or the reply leaves
  // the field out, it stays hidden.
  return (
    <Card title="Referral">
      <Muted>
        Earn {percent}% of the platform fee on every buy, sell and claim made by people who sign up
        with your link. Paid straight to your funder wallet inside each trade.
      </Muted>
      <ValueBox value={link || '…'} />
      <Row>
        <Btn kind="pri" title="Copy link" disabled={!link} style={fill} onPress={copyLink} />
        <Btn title="Share" disabled={!link} style={fill} onPress={shareLink} />
      </Row>
      <Banner outcome={outcome} />
      {rewards?.walletReady === false && (
        <Note>
          Keep at least ~0.001 SOL in your funder wallet so small referral shares can be paid to it.
        </Note>
      )}
    </Card>
  );
}
