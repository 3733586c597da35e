// The real Privy library under the real app. Only its service and its native modules are stood in for.
import type { Ref } from 'react';

import { backend, openApp, press, type, wait } from '@testing';

// Registers the real module under its own path, so that no mock of it set up elsewhere applies
// here.
jest.mock('@/platform/auth', () => jest.requireActual('@/platform/auth'));
jest.mock('expo-constants', () => ({
  expoConfig: { scheme: 'orvanthe', extra: { privyAppId: 'app-id' } },
}));
jest.mock('expo-application', () => ({ applicationId: 'com.orvanthe.app' }));
// Jest lifts these mocks above the imports, so a factory has to load what it needs by itself.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
jest.mock('react-native-passkeys', () => ({}));
jest.mock('@privy-io/expo-native-extensions', () => ({}));
// Keeps the session in memory. A missing key reads as null, not undefined, as in the real store.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => kept.set(key, value),
    deleteItemAsync: async (key: string) => kept.delete(key),
  };
});

interface WebViewProps {
  ref: Ref<{ postMessage: (data: string) => void }>;
  onLoad: () => void;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
}

// Privy is not ready until its hidden page has loaded, nor signed out until that page has answered.
jest.mock('react-native-webview', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return function WebView({ ref, onLoad, onMessage }: WebViewProps) {
    useImperativeHandle(ref, () => ({
      // Echoes each message back as its own answer. The timeout lets `postMessage` return before
      // the answer arrives.
      postMessage: (data) => setTimeout(() => onMessage({ nativeEvent: { data } })),
    }));
    useEffect(() => onLoad(), [onLoad]);
    return null;
  };
});

const USER = { id: 'did:privy:ada', linked_accounts: [], mfa_methods: [] };

/** Privy reads a token's expiry and subject, but leaves its signature to the server. */
const tokenFor = (purpose: string) =>
  [{ alg: 'ES256' }, { sub: USER.id, exp: 4e9, purpose }, 'unsigned']
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.');

/**
 * The differing `purpose` makes the two tokens distinct, so the test can tell which header carries
 * which. Their expiry, 4e9 seconds, lies in the year 2096.
 */
const SESSION = {
  user: USER,
  token: tokenFor('access'),
  identity_token: tokenFor('identity'),
  refresh_token: 'refresh',
};

/** Answers for Privy's service, and hands every other request on to the backend. */
function standInForPrivy() {
  const heard: { path: string; headers: Headers; body: string }[] = [];
  // Taken before the replacement below, which would otherwise call itself without end.
  const toBackend = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    // Only a plain string address without "privy.io" goes to the backend; a `Request` or `URL`
    // object is answered here.
    if (typeof input === 'string' && !input.includes('privy.io')) return toBackend(input, init);
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    heard.push({ path, headers: request.headers, body: await request.text() });
    // Signing in needs the whole session in the reply; the other calls get a bare success.
    return Response.json(path.endsWith('/authenticate') ? SESSION : { success: true });
  };
  // Finds the first request whose path ends this way, or undefined when none was heard.
  return (pathEnd: string) => heard.find(({ path }) => path.endsWith(pathEnd));
}

test('an e-mail code signs in, the backend gets both tokens, and signing out ends it', async () => {
  // Comes before `openApp`, so that requests made while the app starts are answered as well.
  const heardAt = standInForPrivy();
  const app = await openApp('/', { as: null });
  await wait(1000);
  expect(app.route()).toBe('/login');

  await type('you@example.com', 'ada@example.com');
  await press('Email me a code');
  expect(heardAt('/passwordless/init')?.headers.get('privy-app-id')).toBe('app-id');
  expect(heardAt('/passwordless/init')?.headers.has('privy-client-id')).toBe(false);

  await type('123456', '654321');
  await press('Sign in');
  // Without such a request the empty string makes `JSON.parse` throw, which fails the test.
  expect(JSON.parse(heardAt('/authenticate')?.body ?? '')).toMatchObject({
    email: 'ada@example.com',
    code: '654321',
  });
  expect(app.route()).toBe('/');
  expect(backend.sent('POST /api/me')[0]?.headers).toMatchObject({
    authorization: `Bearer ${SESSION.token}`,
    'privy-id-token': SESSION.identity_token,
  });

  await press(/^More/);
  await press('Sign out');
  await wait(1000);
  expect(heardAt('/logout')).toBeDefined();
  expect(app.route()).toBe('/login');
});
