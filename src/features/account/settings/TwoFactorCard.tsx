/*
 * Shows one of three cards, depending on how far the setup has come: a notice once 2FA is on, the
 * key with a code field while a setup is pending, and otherwise the button that starts one. The
 * shared settings object moves it from card to card; the typed code is the only state kept here.
 */
import { useState } from 'react';

import {
  Btn,
  C,
  Card,
  CodeField,
  Col,
  fill,
  isWholeCode,
  Muted,
  QR,
  Row,
  T,
  ValueBox,
} from '@/kit';
import { copy } from '@/platform/clipboard';

import type { TwoFactorSetup } from './requests';
import type { AccountSettings } from './useAccountSettings';

interface TwoFactorCardProps {
  settings: AccountSettings;
}

export function TwoFactorCard({ settings }: TwoFactorCardProps) {
  if (settings.twoFactorOn) {
    return (
      <Card>
        <T c={C.g}>2FA is on. Withdrawals, outside sends and private keys ask for a code.</T>
      </Card>
    );
  }
  // Comes after the twoFactorOn check, so the notice wins even while a setup is still held.
  if (settings.setup) return <SetupCard {...settings.setup} settings={settings} />;

  return (
    <Card>
      <Muted>
        Required to withdraw SOL off the platform or view a private key. Use Google Authenticator,
        Authy or 1Password.
      </Muted>
      <Btn kind="pri" title="Turn on 2FA" busy={settings.busy} onPress={settings.startSetup} />
    </Card>
  );
}

/**
 * Confirm stays disabled until isWholeCode accepts the text. The code lives in this card, so it is
 * gone once the card unmounts.
 */
function SetupCard({ uri, secret, settings }: TwoFactorSetup & TwoFactorCardProps) {
  const [code, setCode] = useState('');
  return (
    <Card>
      <Col align="center">
        <QR value={uri} size={190} />
      </Col>
      <Muted>Or enter this key in your app:</Muted>
      <ValueBox value={secret} />
      <Row>
        <Btn small title="Copy key" style={fill} onPress={() => copy(secret)} />
        <Btn
          small
          title="Open in app"
          style={fill}
          onPress={() => settings.openAuthenticator(uri)}
        />
      </Row>
      <CodeField label="6-digit code from the app" value={code} onChangeText={setCode} />
      <Btn
        kind="pri"
        title="Confirm"
        busy={settings.busy}
        disabled={!isWholeCode(code)}
        onPress={() => settings.confirmSetup(code)}
      />
    </Card>
  );
}
