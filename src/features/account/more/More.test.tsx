/*
 * Opens the More screen in the whole app and checks the account summary, where the entries lead,
 * and what signing out does to polling, navigation and a failing store.
 */
import { router } from 'expo-router';

import { backend, device, expectShown, openApp, press, wait } from '@testing';

test('says who is signed in, once the account has loaded', async () => {
  // Without the hold the account could arrive before the loading texts are checked.
  const release = backend.hold('POST /api/me');
  await openApp('/more', { as: 'viewer@example.com' });
  expectShown('Your account');
  expectShown('Loading…');

  release();
  await wait();
  expectShown('viewer@example.com');
  expectShown('1 wallets · 2FA off · viewer');
});

test('each entry leads to its screen or its link', async () => {
  const app = await openApp('/more');
  for (const [title, route] of Object.entries({
    Dashboard: '/dashboard',
    Rewards: '/rewards',
    Tracker: '/tracker',
    Activity: '/activity',
    Settings: '/settings',
    'Dividend launchpad': '/stocks',
    'Fees & docs': '/docs',
  })) {
    // Matches the start only, since several entries have a second line after the title.
    await press(new RegExp(`^${title}`));
    expect(app.route()).toBe(route);
    // The next entry can be pressed only from the More screen.
    await press('Back');
  }

  await press('Telegram community');
  await press('Follow @Orvanthe');
  expect(device.opened).toEqual(['https://t.me/orvanthe', 'https://x.com/Orvanthe']);
});

test('signing out stops the polls, and signing in again starts one set of them', async () => {
  // Counts the difference, so polls sent before the call do not matter.
  async function pollsIn20Seconds() {
    const before = backend.sent('GET /api/launches').length;
    await wait(20_000);
    return backend.sent('GET /api/launches').length - before;
  }

  const app = await openApp();
  await press(/^More/);
  await press('Sign out');
  expect(app.route()).toBe('/login');
  expect(await pollsIn20Seconds()).toBe(0);

  await press('Continue with Google');
  expect(app.route()).toBe('/');
  // A set of polls left over from before the sign-out would make this more than 1.
  expect(await pollsIn20Seconds()).toBe(1);
  expect(router.canGoBack()).toBe(false);
});

test('a failed sign-out leaves the user on the screen', async () => {
  const app = await openApp('/more');
  // Makes signing out fail at the point where it writes to the device's store.
  jest.spyOn(device.stored, 'set').mockImplementation(() => {
    throw new Error('The store is full');
  });
  await press('Sign out');
  expect(app.route()).toBe('/more');
  expectShown('ada@orvanthe.example');
});
