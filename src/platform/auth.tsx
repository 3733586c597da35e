import {
  PrivyProvider,
  useIdentityToken,
  useLoginWithEmail,
  useLoginWithOAuth,
  usePrivy,
  usePrivyClient,
} from '@privy-io/expo';

import type { Auth, AuthProviderProps, SignIn } from './auth.types';
import { SIGN_IN_RETURN_PATH } from './signInReturn';

export function AuthProvider({ appId, clientId, children }: AuthProviderProps) {
  return (
    <PrivyProvider appId={appId} clientId={clientId}>
      {children}
    </PrivyProvider>
  );
}

export function useAuth(): Auth {
  const client = usePrivyClient();
  const { isReady, user, getAccessToken } = usePrivy();
  const { getIdentityToken } = useIdentityToken();
  return {
    // With no app id Privy never gets ready, and there is no sign-in to restore.
    ready: isReady || !client.app.appId,
    userId: user?.id,
    getAccessToken,
    // Privy reads this one straight from storage. Only asking for the access token renews the two.
    getIdentityToken: () => getAccessToken().then(getIdentityToken),
    // The hook's `logout` keeps the user until Privy's hidden page answers, which a dead one never
    // does. That page only serves embedded wallets, and the app has none.
    signOut: () => client.auth.logout(),
  };
}

/** `onError` hears of a failure just before the operation itself rejects with it. */
export function useSignIn(onError: (error: Error) => void): SignIn {
  const { sendCode, loginWithCode } = useLoginWithEmail({ onError });
  const { login } = useLoginWithOAuth({ onError });
  return {
    sendCode: (email) => sendCode({ email }),
    signInWithCode: (code, email) => loginWithCode({ code, email }),
    signInWith: (provider) => login({ provider, redirectUri: SIGN_IN_RETURN_PATH }),
  };
}
