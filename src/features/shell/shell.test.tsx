/*
 * Runs the whole app against a test backend and checks how it recovers: from routes that do not
 * exist, from a screen without history, and from replies whose shape breaks what reads them. The
 * last group silences console.error before each of its tests and restores it afterwards.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { backend, control, expectShown, openApp, press, wait } from '@testing';

const BROKEN = 'This screen could not be shown.';

test('an unknown route leads home, to the tabs that are already open', async () => {
  const app = await openApp('/no/such/screen');
  expect(app.route()).toBe('/');

  await act(() => router.push('/nor/this'));
  await wait();
  expect(app.route()).toBe('/');
  // Still one request after two unknown routes: the second redirect returned to the mounted tabs
  // and did not build them anew.
  expect(backend.sent('GET /api/launches')).toHaveLength(1);
});

test('the back arrow of a screen with nothing under it leads home', async () => {
  const app = await openApp('/activity');
  await press('Back');
  expect(app.route()).toBe('/');
});

describe('a reply of the wrong shape', () => {
  // React reports every error that a boundary catches.
  beforeEach(() => void jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.mocked(console.error).mockRestore());

  test('takes down only its own screen, which comes back by itself', async () => {
    const mend = backend.answer('GET /api/launches', { launches: [null] });
    await openApp();
    expectShown(BROKEN);
    expect(control(/^Wallets/)).toBeOnTheScreen();

    // Lifts the bad answer. Nothing is pressed afterwards, so the screen has to recover within the
    // 15 seconds.
    mend();
    await wait(15_000);
    expectShown('Moon Otter');
  });

  test('in the account record is read again by "Try again"', async () => {
    // Only the first read is malformed, so the one made by "Try again" gets the normal account.
    backend.answer('POST /api/me', { me: {}, wallets: 7 }, { times: 1 });
    await openApp();
    await press('Try again');
    expectShown('42.5 SOL');
  });
});
