// Every screen against every way in which the backend can fail.
import { NO_CONNECTION, UNREADABLE_READ } from '@/service/errors';
import { DRAFT_ID, MINTS } from '@sandbox/core/seed';
import { DIVIDEND_MINTS, STRANGERS } from '@sandbox/core/seedDividends';

import { backend, control, openApp, pullToRefresh, screen, wait } from '..';

/**
 * A string has to equal the whole text of an element, while a pattern may match a part of it.
 */
type Words = string | RegExp;

interface Case {
  route: string;
  /** Shown whatever the backend does. */
  frame: Words;
  /** Shown once its data has arrived. */
  content?: Words;
  /** Whether it shows why its first read failed. */
  tells: boolean;
  /** Whether `{}` is a reply that it can read, every key being optional. */
  acceptsBare?: boolean;
  /** How it gets its data when the backend is back: a poll's interval, or a pull. */
  recovers?: number | 'pull';
  /** A control that leads on. */
  wayOn?: Words;
}

const TAB = /^Launches/;

/**
 * A case without `content` gets no second test, and its first one ends at the error message. A
 * case without `recovers` also skips the recovery half of the first test, as there is no known way
 * to make it read again.
 */
const SCREENS: Case[] = [
  { route: '/login', frame: 'orvanthe', tells: false, wayOn: 'Continue with Google' },
  {
    route: '/',
    frame: 'Total profit',
    content: 'Moon Otter',
    tells: true,
    recovers: 20_000,
    wayOn: 'New launch',
  },
  {
    route: '/pulse',
    frame: 'Final stretch',
    content: /^MC /,
    tells: true,
    acceptsBare: true,
    recovers: 3000,
    wayOn: TAB,
  },
  {
    route: `/launch?draft=${DRAFT_ID}`,
    frame: 'New launch',
    content: 'Night Owl',
    tells: true,
    wayOn: 'Start over',
  },
  {
    route: '/wallets',
    frame: 'Dev & bundle wallets',
    content: 'Bundle 1',
    tells: true,
    recovers: 'pull',
    wayOn: TAB,
  },
  { route: '/more', frame: 'Sign out', content: 'ada@orvanthe.example', tells: false, wayOn: TAB },
  { route: '/activity', frame: 'Activity', content: 'Fund wallets', tells: true, recovers: 'pull' },
  {
    route: `/coin/${MINTS.onCurve}`,
    frame: 'Slippage %',
    content: 'Moon Otter',
    tells: true,
    recovers: 10_000,
  },
  { route: '/dashboard', frame: 'Best launches', content: '2 / 4', tells: false, recovers: 'pull' },
  { route: '/docs', frame: 'Fees & docs', content: 'Welcome', tells: true, recovers: 'pull' },
  { route: '/docs/fees', frame: /^(Docs|Fees)$/, content: 'Rates', tells: true },
  { route: '/rewards', frame: 'Referred users', content: /comes back instantly$/, tells: false },
  { route: '/settings', frame: 'Trading', content: 'Link Telegram for alerts', tells: false },
  { route: '/tracker', frame: 'Add wallet', content: 'Whale', tells: false, recovers: 4000 },
  {
    route: '/stocks',
    frame: 'Live coins',
    content: /^Early Bird/,
    tells: true,
    acceptsBare: true,
    recovers: 15_000,
  },
  {
    route: '/stocks/claim',
    frame: 'Check another wallet',
    content: /^Chip Fund/,
    tells: true,
    recovers: 'pull',
  },
  {
    route: '/stocks/launch',
    frame: 'Review',
    content: 'NVDAx',
    tells: true,
    acceptsBare: true,
    recovers: 15_000,
  },
  {
    route: `/stocks/coin/${DIVIDEND_MINTS.own}`,
    frame: / · .*…/,
    content: 'Chip Fund',
    tells: true,
    acceptsBare: true,
    recovers: 10_000,
  },
  { route: '/stocks/profile', frame: 'Your profiles', tells: true, acceptsBare: true },
  {
    route: `/stocks/profile/${STRANGERS.maya}`,
    frame: 'Solscan',
    content: 'maya_k',
    tells: true,
    acceptsBare: true,
    recovers: 30_000,
  },
];

/**
 * Covers any method and any path under `/api/`, so a fault hits all of a screen's requests there
 * at once. The query is cut off before matching.
 */
const API = '* /api/*';

/** Each starts the fault, and returns the function that ends it. */
const FAULTS = [
  {
    fault: '401',
    message: 'Sign in first',
    start: () => backend.answer(API, { error: 'Sign in first' }, { status: 401 }),
  },
  {
    fault: '500 with markup',
    message: 'Request failed (500)',
    start: () => backend.answer(API, '<html>Oops</html>', { status: 500 }),
  },
  { fault: 'no answer', message: NO_CONNECTION, start: () => backend.lose(API) },
  { fault: 'an empty 200', message: undefined, start: () => backend.answer(API, '') },
  { fault: '200 with {}', message: UNREADABLE_READ, start: () => backend.answer(API, {}) },
];

/**
 * `queryAllByText` gives an empty list where `getByText` would throw, so absence can be tested as
 * well, and several matches are no error.
 */
const isShown = (words: Words) => screen.queryAllByText(words).length > 0;

describe.each(SCREENS)(
  '$route',
  ({ route, frame, content, tells, acceptsBare, recovers, wayOn = 'Back' }) => {
    // The login screen needs nobody signed in, and `null` says so. With `{}`, `openApp` falls back
    // to the seeded account.
    const open = () => openApp(route, route === '/login' ? { as: null } : {});
    // For `/` this moves the fake clock by 20,000 ms, enough for its poll to come round. Without
    // `recovers`, `wait` gets undefined and just lets pending work settle.
    const readAgain = () => (recovers === 'pull' ? pullToRefresh() : wait(recovers));

    // Holds under any fault: the frame is there, the crash screen is not, and the user can still
    // leave. `control` throws if the way on is missing altogether.
    function expectStanding() {
      expect(isShown(frame)).toBe(true);
      expect(isShown('This screen could not be shown.')).toBe(false);
      expect(control(wayOn)).toBeEnabled();
    }

    test.each(FAULTS)('opens on $fault', async ({ start, message }) => {
      const end = start();
      await open();
      expectStanding();

      // On `{}`, `/pulse` has to show no error, since it accepts a bare reply, while `/wallets`
      // has to show `UNREADABLE_READ`. The empty 200 has no message, so nothing is checked about
      // its wording.
      const isReadable = message === UNREADABLE_READ && acceptsBare;
      if (message) expect(isShown(message)).toBe(tells && !isReadable);

      if (!recovers || !content) return;
      // Shows that the content seen below comes from the second read and was not there all along.
      // The fault must end before that read, or the read would fail too.
      expect(isShown(content)).toBe(false);
      end();
      await readAgain();
      expect(isShown(content)).toBe(true);
    });

    // Runs while the tests are being collected, so for a case without `content` the test below is
    // never registered.
    if (!content) return;

    test('outlasts each fault in turn once it has loaded', async () => {
      await open();
      expect(isShown(content)).toBe(true);

      // One opened screen goes through all the faults. Each is ended and followed by a good read,
      // so the next one again starts from loaded content.
      for (const { start, message } of FAULTS) {
        const end = start();
        await readAgain();
        expectStanding();
        // A failed read must leave the loaded content in place. The two 200 replies are left out:
        // `{}` can count as a proper reply that replaces the content, and the empty one has no
        // message.
        if (message && message !== UNREADABLE_READ) expect(isShown(content)).toBe(true);
        end();
        await readAgain();
        expect(isShown(content)).toBe(true);
      }
    });
  },
);
