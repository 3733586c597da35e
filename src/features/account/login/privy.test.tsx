// The real Privy library under the real app. Only its service and its native modules are stood in for.
import type { Ref } from 'react';

import * as config from '@/service/config';
import { backend, expectShown, openApp, press, screen, type, wait } from '@testing';

// Registers the actual auth module under this path, so the tests run the app's own Privy code and
// not a replacement.
jest.mock('@/platform/auth', () => jest.requireActual('@/platform/auth'));
// There is an app id but no client id, which is why the sign-in test expects no privy-client-id
// header.
jest.mock('expo-constants', () => ({
  expoConfig: { scheme: 'orvanthe', extra: { privyAppId: 'app-id' } },
}));
jest.mock('expo-application', () => ({ applicationId: 'com.orvanthe.app' }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
jest.mock('react-native-passkeys', () => ({}));
jest.mock('@privy-io/expo-native-extensions', () => ({}));
// An in-memory store. The map is created inside the factory because Jest lifts jest.mock calls
// above the rest of the module, so outer variables may not exist yet.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    // A missing key must read as null, as in the real store, and not as the map's undefined.
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => kept.set(key, value),
    deleteItemAsync: async (key: string) => kept.delete(key),
  };
});

interface WebViewProps {
  ref: Ref<{ postMessage: (data: string) => void }>;
  onLoad: () => void;
}

// Privy is not ready until its hidden page has loaded. This one then dies, and answers no message.
jest.mock('react-native-webview', () => {
  // React is required here for the same reason: the factory can run before the imports above it.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return function WebView({ ref, onLoad }: WebViewProps) {
    useImperativeHandle(ref, () => ({ postMessage: () => {} }));
    // Loading is reported from an effect, after the ref has been filled and outside rendering,
    // where a state update in the parent would be a mistake.
    useEffect(() => onLoad(), [onLoad]);
    return null;
  };
});

const USER = { id: 'did:privy:ada', linked_accounts: [], mfa_methods: [] };

/**
 * In seconds, the unit of a token's exp; Date.now() counts milliseconds, hence the division and
 * multiplication by 1000 below.
 */
const HOUR = 3600;

/** Privy reads a token's expiry and subject, but leaves its signature to the server. */
const tokenFor = (purpose: string, exp: number) =>
  [{ alg: 'ES256' }, { sub: USER.id, exp, purpose }, 'unsigned']
    .map((part) => Buffer.from(JSON.stringify(part)).toString('base64url'))
    .join('.');

/**
 * The expiry follows the current clock, so a session made after the clock is moved carries
 * different tokens from the first one.
 */
function newSession() {
  const exp = Math.floor(Date.now() / 1000) + HOUR;
  return {
    user: USER,
    token: tokenFor('access', exp),
    identity_token: tokenFor('identity', exp),
    refresh_token: 'refresh',
    session_update_action: 'set',
  };
}

/**
 * The headers a backend request should carry while this session is the current one.
 */
const headersOf = ({ token, identity_token }: ReturnType<typeof newSession>) => ({
  authorization: `Bearer ${token}`,
  'privy-id-token': identity_token,
});

/** Answers for Privy's service, and hands every other request on to the backend. */
function standInForPrivy() {
  const heard: { path: string; headers: Headers; body: string }[] = [];
  const sessions: ReturnType<typeof newSession>[] = [];
  const toBackend = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    // Only a plain string address without privy.io goes to the backend; a Request or URL object is
    // treated as Privy's.
    if (typeof input === 'string' && !input.includes('privy.io')) return toBackend(input, init);
    const request = new Request(input, init);
    const { headers } = request;
    const path = new URL(request.url).pathname;
    // Recorded before any answer is chosen, so a refused request is heard as well.
    heard.push({ path, headers, body: await request.text() });

    if (!headers.get('privy-app-id')) return Response.json({ error: 'No app' }, { status: 400 });
    // Signing in and renewing both get a fresh session; everything else, such as sending a code or
    // logging out, is just acknowledged.
    if (!/\/(authenticate|sessions)$/.test(path)) return Response.json({ success: true });
    sessions.push(newSession());
    return Response.json(sessions.at(-1));
  };
  // heardAt gives the first request whose path has that ending, and handedOut lists the sessions
  // oldest first.
  return {
    heardAt: (pathEnd: string) => heard.find(({ path }) => path.endsWith(pathEnd)),
    handedOut: () => sessions.map(headersOf),
  };
}

// Puts back the config values changed by replaceProperty, so the later tests see the app id again.
afterEach(() => jest.restoreAllMocks());

// Privy remembers a loaded page for as long as its module lives, so the tests without one come first.
test.each(['', 'client-id'])('with no app id and client id "%s", sign-in is off', async (id) => {
  standInForPrivy();
  jest.replaceProperty(config, 'PRIVY_APP_ID', '');
  jest.replaceProperty(config, 'PRIVY_CLIENT_ID', id);
  await openApp('/', { as: null });
  await wait(1000);
  expectShown(/^Sign-in is not switched on in this build yet/);
});

test('a build that has its app id waits for Privy', async () => {
  // Requests neither succeed nor fail, so the app must stay on its loading state even after a
  // minute.
  globalThis.fetch = () => new Promise(() => {});
  const app = await openApp('/', { as: null });
  await wait(60_000);
  expect(app.route()).toBe('/');
  expect(screen.getByLabelText('Loading')).toBeVisible();
});

test('an e-mail code signs in, both tokens stay fresh, and signing out needs no page', async () => {
  const { heardAt, handedOut } = standInForPrivy();
  const headersSentTo = (route: string) => backend.sent(route).map(({ headers }) => headers);
  const app = await openApp('/', { as: null });
  await wait(1000);
  expect(app.route()).toBe('/login');

  await type('you@example.com', 'ada@example.com');
  await press('Email me a code');
  expect(heardAt('/passwordless/init')?.headers.get('privy-app-id')).toBe('app-id');
  expect(heardAt('/passwordless/init')?.headers.has('privy-client-id')).toBe(false);

  await type('123456', '654321');
  await press('Sign in');
  expect(JSON.parse(heardAt('/authenticate')?.body ?? '')).toMatchObject({
    email: 'ada@example.com',
    code: '654321',
  });
  expect(app.route()).toBe('/');
  // Arrays must match in length too, so this also proves that the account was requested once, with
  // the tokens of the first session.
  expect(headersSentTo('POST /api/me')).toMatchObject(handedOut());

  await press(/^More/);
  // Two hours on, tokens that last one hour have expired, so the next request needs a renewal.
  jest.setSystemTime(Date.now() + 2 * HOUR * 1000);
  await press(/^Activity/);
  // Skips the session from signing in; what remains are renewals, and one must be enough for the
  // activity request.
  const [, ...renewals] = handedOut();
  expect(renewals).toHaveLength(1);
  expect(headersSentTo('GET /api/activity')).toMatchObject(renewals);

  await press('Back');
  await press('Sign out');
  await wait(1000);
  expect(heardAt('/logout')).toBeDefined();
  expect(app.route()).toBe('/login');
});
