/*
 * Sets out what an implementation of sign-in offers to the rest of the app: a session that yields
 * tokens, and ways to start one.
 */
import type { ReactNode } from 'react';

export interface AuthProviderProps {
  appId: string;
  clientId?: string;
  children: ReactNode;
}

export interface Auth {
  /** False until a stored sign-in has been restored, or none was found. */
  ready: boolean;
  userId: string | undefined;
  /**
   * Null means there is no token to send.
   */
  getAccessToken: () => Promise<string | null>;
  getIdentityToken: () => Promise<string | null>;
  signOut: () => Promise<void>;
}

export type SignInProvider = 'google' | 'twitter';

export interface SignIn {
  sendCode: (email: string) => Promise<unknown>;
  signInWithCode: (code: string, email: string) => Promise<unknown>;
  signInWith: (provider: SignInProvider) => Promise<unknown>;
}
