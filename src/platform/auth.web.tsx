// Privy's mobile library does not run in a browser, so the preview signs in to the sandbox.
import { createContext, use, useEffect, useMemo, useState } from 'react';

import type { Auth, AuthProviderProps, SignIn } from './auth.types';
import { storage } from './storage';

/**
 * Holds the signed-in user's id. The empty text means nobody, since `storage` offers only reading
 * and writing.
 */
const USER_KEY = 'orvanthe:sandbox-user';

interface StoredUser {
  ready: boolean;
  userId?: string;
  setUserId: (userId?: string) => Promise<void>;
}

const UserCtx = createContext<StoredUser>({ ready: false, setUserId: async () => {} });

export function AuthProvider({ children }: AuthProviderProps) {
  // Undefined until the stored id has been read, and an object without an id once nobody is found;
  // `ready` rests on that difference.
  const [user, setUser] = useState<{ userId?: string }>();

  useEffect(() => {
    // A failed read counts as signed out, so that `ready` still turns true.
    storage.read(USER_KEY).then(
      (userId) => setUser({ userId: userId || undefined }),
      () => setUser({}),
    );
  }, []);

  const value = useMemo<StoredUser>(
    () => ({
      ready: user !== undefined,
      userId: user?.userId,
      async setUserId(userId) {
        // Stored before it is shown: tokens come from the store, so a screen that sees the new
        // user can already get one. When the write fails, the shown user stays as it was.
        await storage.write(USER_KEY, userId ?? '');
        setUser({ userId });
      },
    }),
    [user],
  );

  return <UserCtx value={value}>{children}</UserCtx>;
}

export function useAuth(): Auth {
  const { ready, userId, setUserId } = use(UserCtx);
  // Read from the store, so that a request made before `ready` is signed too.
  const token = async (kind: string) => {
    const stored = await storage.read(USER_KEY);
    // For the stored user "u1" the access token is "access.u1". Both a missing entry and the empty
    // text give null.
    return stored ? `${kind}.${stored}` : null;
  };
  return {
    ready,
    userId,
    getAccessToken: () => token('access'),
    getIdentityToken: () => token('identity'),
    signOut: () => setUserId(undefined),
  };
}

export function useSignIn(onError: (error: Error) => void): SignIn {
  const { setUserId } = use(UserCtx);

  // A refusal goes to `onError` and is thrown as well, so the `setUserId` chained after it does
  // not run.
  async function post(url: string, body: object) {
    const response = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
    const reply: { userId?: string; error?: string } = await response.json();
    if (response.ok) return reply.userId;
    const error = new Error(reply.error);
    onError(error);
    throw error;
  }

  return {
    sendCode: (email) => post('/sandbox/auth/send-code', { email }),
    signInWithCode: (code, email) => post('/sandbox/auth/code', { code, email }).then(setUserId),
    signInWith: (provider) => post('/sandbox/auth/provider', { provider }).then(setUserId),
  };
}
