/*
 * Shows the login of the current account with a one-line summary, or placeholder texts until useMe
 * has data.
 */
import { Card, Col, F, Faint, Logo, Row, T } from '@/kit';
import type { MeData } from '@/service/account';
import { useMe } from '@/service/ApiProvider';

const summaryOf = ({ me, wallets }: MeData) =>
  `${wallets.length} wallets · 2FA ${me.totpEnabled ? 'on' : 'off'} · ${me.role}`;

export function SignedInCard() {
  const account = useMe().data;
  return (
    <Card>
      <Row gap={12}>
        <Logo size={34} />
        <Col grow>
          <T s={F.l} w="800">
            {account?.me.login || 'Your account'}
          </T>
          <Faint>{account ? summaryOf(account) : 'Loading…'}</Faint>
        </Col>
      </Row>
    </Card>
  );
}
