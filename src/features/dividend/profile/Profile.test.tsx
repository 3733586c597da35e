/*
 * Drives the profile screens through the whole app against the sandbox backend: reading a profile,
 * editing it, and listing the user's own wallets. The tests open a route, press by visible text
 * and then look at the screen or at the requests that were sent. Where the seeded world lacks a
 * case, backend.edit changes the reply or the world itself is altered before the app opens.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { short } from '@/service/format';
import { knownListing } from '@sandbox/core/dividends';
import { DIVIDEND_MINTS, STRANGERS } from '@sandbox/core/seedDividends';
import {
  backend,
  control,
  device,
  expectShown,
  field,
  openApp,
  press,
  screen,
  type,
  wait,
} from '@testing';

import type { ProfileData } from './requests';
import { mascotOf } from '../common/mascot/mascotOf';

const { maya, quiet } = STRANGERS;
const READ = 'GET /api/stocks/profile/*';
const SAVE = 'POST /api/stocks/profile/*';
const NAME = /^Name \(empty = /;

/**
 * Dev 1 is one of the user's own wallets, so by default the page can be edited; maya's cannot.
 */
const openProfile = (wallet = backend.addressOf('Dev 1')) => openApp(`/stocks/profile/${wallet}`);

describe('a profile', () => {
  test("shows a stranger's name and lists, with nothing to edit or claim", async () => {
    const app = await openProfile(maya);
    expectShown('maya_k', 'Long chips, longer naps.', '$237.64', '$110.34 to claim');
    expect(screen.queryByText(/^(Edit profile|Claim my stocks)$/)).toBeNull();

    await press('Created (1)');
    expectShown(/^vol .* · Graduated · paid to creator 27\.776 SOL · 6d$/);
    await press('Trades');
    expect(screen.getAllByText(/ SOL · .* coins$/)).toHaveLength(3);
    await press('Dividends');
    expectShown('earned 0.92 · claimed 0.5');
    await press('from $BLUE');
    expect(app.route()).toBe(`/stocks/coin/${DIVIDEND_MINTS.graduated}`);
  });

  test('two like trades of one transaction are two rows, which leave with their tab', async () => {
    // Both trades copy the first one and differ only in sol, so rowsOf gives them the same key.
    // Duplicate keys can make React drop a row or leave one behind, hence the checks before and
    // after the change of tab.
    backend.edit<ProfileData>(READ, (reply) => ({
      ...reply,
      trades: ['1000000000', '2000000000'].map((sol) => ({ ...reply.trades?.[0], sol })),
    }));
    await openProfile(maya);
    await press('Trades');
    expect(screen.getAllByText(/ SOL · .* coins$/)).toHaveLength(2);
    await press('Dividends');
    expect(screen.queryAllByText(/ SOL · .* coins$/)).toEqual([]);
  });

  test("words each kind of a holding's profit", async () => {
    // Lamports go in and at most three decimals of SOL come out: -123456789 is -0.123456789 SOL
    // and reads -0.123. A null percentage leaves out the brackets, and a null profit is a dash
    // even beside a percentage of 5.
    const cases = [
      [{ pnl: 0, pnlPct: 0 }, '0 SOL (+0.0%)'],
      [{ pnl: '1500000000', pnlPct: null, partial: true }, '+1.5 SOL *'],
      [{ pnl: '-123456789', pnlPct: -12.34 }, '-0.123 SOL (-12.3%)'],
      [{ pnl: null, pnlPct: 5 }, '–'],
    ] as const;
    // The expected words double as the mint, which gives each row a key of its own.
    backend.edit<ProfileData>(READ, (reply) => ({
      ...reply,
      held: cases.map(([profit, mint]) => ({ ...reply.held?.[0], ...profit, mint })),
    }));
    await openProfile();
    for (const [, words] of cases) expectShown(words);
  });

  // The limit is exclusive: 0.005 is still dust, while 0.006 is a claim and brings the button.
  test.each([
    [0.005, 'nothing to claim', 0],
    [0.006, '$0.006 to claim', 1],
  ])('with $%d unclaimed says "%s"', async (dividendsClaimableUsd, words, buttons) => {
    backend.edit<ProfileData>(READ, (reply) => ({
      ...reply,
      totals: { ...reply.totals, dividendsClaimableUsd },
    }));
    await openProfile();
    expectShown(words);
    expect(screen.queryAllByText('Claim my stocks')).toHaveLength(buttons);
  });

  test('opens on "Created" while a creator holds nothing', async () => {
    const undo = backend.edit<ProfileData>(READ, (reply) => ({
      ...reply,
      held: undefined,
      holdingsSource: 'trades',
    }));
    await openProfile();
    expect(control('Created (1)')).toBeSelected();
    expectShown(/^Balances could not be read.*trades\. PnL counts/);

    undo();
    // One refresh later the holding is back. No tab was pressed, so the page follows the default
    // to "Held" instead of staying on "Created".
    await wait(30_000);
    expect(control('Held (1)')).toBeSelected();
  });

  test('copies the address, and says so until 1.2 s after the latest tap', async () => {
    await openProfile(quiet);
    await press(short(quiet, 6));
    await wait(1000);
    // This second tap comes at 1 s, so the notice must last until 2.2 s. Counted from the first
    // tap it would be gone by 2 s, where the next check looks.
    await press('copied');
    await wait(1000);
    expect(control('copied')).toBeOnTheScreen();
    await wait(200);
    expect(control(short(quiet, 6))).toBeOnTheScreen();
    expect(device.clipboard).toBe(quiet);
  });

  test('starts afresh for a new wallet in the route, which is encoded', async () => {
    await openProfile();
    await press('Edit profile');
    // The slash has to be sent as %2F, or the request would go to another path. The new wallet
    // also remounts the page, which closes the editor.
    await act(() => router.setParams({ wallet: '../owed' }));
    await wait();

    expect(backend.sent(READ).at(-1)?.path).toBe('/api/stocks/profile/..%2Fowed');
    expectShown('The wallet is not a Solana address');
    expect(screen.queryByText(/^(Save profile|Holdings)$/)).toBeNull();
  });
});

describe('the editor', () => {
  beforeEach(async () => {
    await openProfile();
    await press('Edit profile');
  });

  test('saves a new picture, and later goes back to the mascot and its name', async () => {
    device.photo = { uri: 'file:///me' };
    expect(screen.queryByText('Use my mascot')).toBeNull();
    await press('Upload photo');
    await press('Use my mascot');
    await press('Upload photo');
    await type(NAME, 'ada_99');
    await type('Bio (0/160)', 'Hello');
    await press('Save profile');
    expectShown('ada_99');

    await press('Edit profile');
    await press('Upload photo');
    await press('Use my mascot');
    await type(NAME, '');
    await press('Save profile');
    expectShown(mascotOf(backend.addressOf('Dev 1')).name);

    // Each save sends only the last choice of picture: a file or removeAvatar, not both. The
    // second repeats the bio, since the reopened editor starts from the saved profile.
    expect(backend.sent(SAVE).map(({ parts }) => parts)).toEqual([
      [
        ['username', 'ada_99'],
        ['bio', 'Hello'],
        ['avatar', { uri: 'file:///me', name: 'avatar.jpeg', type: 'image/jpeg' }],
      ],
      [
        ['username', ''],
        ['bio', 'Hello'],
        ['removeAvatar', '1'],
      ],
    ]);
  });

  test('a late save leaves a newer editor as it is', async () => {
    const answer = backend.hold(SAVE);
    await type(NAME, 'ada_99');
    await press('Save profile');
    await press('Close');
    await press('Edit profile');
    await type(NAME, 'ada_100');

    // The answer belongs to the first editor, closed by now. The page still takes on the new name,
    // but the second editor neither closes nor loses its text.
    answer();
    await wait();
    expectShown('ada_99');
    expect(field(NAME)).toHaveDisplayValue('ada_100');
  });

  test('sends no name that breaks the rule, and keeps one that is refused', async () => {
    for (const name of ['ab', 'a b c', 'a-b-c', 'äbc']) {
      await type(NAME, name);
      await press('Save profile');
      expectShown('Name: 3–20 letters, numbers or _');
    }
    expect(backend.sent(SAVE)).toEqual([]);

    await type(NAME, 'otto');
    await press('Save profile');
    // Long enough for a refresh of the profile, which must wipe neither the message nor the typed
    // name.
    await wait(30_000);
    expectShown('That name is taken');
    expect(field(NAME)).toHaveDisplayValue('otto');
  });
});

describe('"Your profiles"', () => {
  test('gives way to the profile of the only wallet that has launched a coin', async () => {
    const app = await openApp('/stocks/profile');
    expect(app.route()).toBe(`/stocks/profile/${backend.addressOf('Dev 1')}`);
    expect(router.canGoBack()).toBe(false);
  });

  test('lists every wallet when several have', async () => {
    const funder = backend.addressOf('Funder');
    // Dev 1 keeps one coin and Funder gets two, so two wallets are creators and the redirect no
    // longer applies.
    for (const mint of [DIVIDEND_MINTS.plain, DIVIDEND_MINTS.graduated]) {
      knownListing(backend.world, mint).creator = funder;
    }
    const app = await openApp('/stocks/profile');
    expectShown(/^Dev 1 · .* · 1 coin launched$/);
    expectShown(/^Bundle 1 · \S+$/);

    await press(/Funder · .* · 2 coins launched$/);
    expect(app.route()).toBe(`/stocks/profile/${funder}`);
  });
});
