/*
 * Shows the ways to sign in and leaves for the home screen once there is a user. The provider
 * buttons and the e-mail form share one useLogin, so they also share its busy state and its single
 * error message. No handler here navigates after success: the change in useAuth renders the screen
 * again, and that does it.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import {
  Btn,
  C,
  Col,
  Divider,
  F,
  Faint,
  GoHome,
  Logo,
  Msg,
  Note,
  Row,
  Screen,
  T,
  Title,
} from '@/kit';
import { useAuth } from '@/platform/auth';
import { PRIVY_APP_ID, PRIVY_CLIENT_ID, WEB_DOMAIN } from '@/service/config';

import { EmailSignIn } from './EmailSignIn';
import { useLogin } from './useLogin';

export function Login() {
  const { ready, userId } = useAuth();
  const login = useLogin();

  // Both are needed: until auth is ready the form is shown, with the provider buttons disabled.
  if (ready && userId) return <GoHome />;

  // The notice appears if either Privy id is empty, but it disables nothing itself; the provider
  // buttons wait for ready.
  return (
    <Screen edges={['top', 'bottom']}>
      <Col gap={12} style={styles.column}>
        <Col gap={8} align="center" style={styles.brand}>
          <Logo size={64} />
          <Title s={F.xxl + 4}>orvanthe</Title>
          <T c={C.mut} center>
            Launch in Block 0. Trade from every wallet. Same account as {WEB_DOMAIN}.
          </T>
        </Col>

        {!(PRIVY_APP_ID && PRIVY_CLIENT_ID) && (
          <Note>Sign-in is not switched on in this build yet (Privy app client ID missing).</Note>
        )}
        <Btn
          kind="pri"
          title="Continue with Google"
          busy={login.running === 'google'}
          disabled={login.busy || !ready}
          onPress={() => login.continueWith('google')}
        />
        <Btn
          title="Continue with X"
          busy={login.running === 'twitter'}
          disabled={login.busy || !ready}
          onPress={() => login.continueWith('twitter')}
        />

        <Row gap={10}>
          <Col grow>
            <Divider />
          </Col>
          <Faint>or with email</Faint>
          <Col grow>
            <Divider />
          </Col>
        </Row>
        <EmailSignIn login={login} />
        <Msg err={login.err} />

        <Faint center>
          Signed up with Phantom or MetaMask? Link Google or email to your account on the website
          once, then sign in here with it.
        </Faint>
        <Btn kind="ghost" small title="Terms, fees & docs" onPress={() => router.push('/docs')} />
      </Col>
    </Screen>
  );
}

/**
 * Growing to the full height is what lets the content be centred vertically when it is shorter
 * than the screen.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  brand: { marginBottom: 16 },
});
