import {
  PrivyProvider,
  useIdentityToken,
  useLoginWithEmail,
  useLoginWithOAuth,
  usePrivy,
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
  const { isReady, user, getAccessToken, logout } = usePrivy();
  const { getIdentityToken } = useIdentityToken();
  return { ready: isReady, userId: user?.id, getAccessToken, getIdentityToken, signOut: logout };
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
