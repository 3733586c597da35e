/*
 * Runs the launches screen inside the whole app against a fake backend. Replies are edited,
 * refused or lost through the backend object, and the checks read either what the screen shows or
 * which requests were sent. A change meant for the first read has to be made before openApp, and
 * one meant for a later poll after it.
 */
import type { PnlData } from '@/service/launches';
import { MINTS } from '@sandbox/core/seed';
import {
  backend,
  control,
  expectShown,
  field,
  openApp,
  press,
  pullToRefresh,
  screen,
  type,
  wait,
} from '@testing';

/**
 * 32 letters, just long enough for the import button to be enabled.
 */
const NEW_MINT = 'M'.repeat(32);

test("shows the account's profit, and each launch with its own", async () => {
  await openApp();

  // The percentage is profit over what was put in: 3.15 on 4.2 SOL is +75.0%.
  expectShown(
    '42.5 SOL',
    '+16.36 SOL',
    '2 of 4 coins in profit',
    '53.450',
    '6 wallets · 2FA off',
    'In 4.2 SOL',
    '+3.15 SOL (+75.0%)',
    '-0.09 SOL (-21.4%)',
    'Team accounts are managed on the website.',
  );
  // The first shelf must not show an archived launch, and a card whose status is 'launching' must
  // have no archive button.
  expect(screen.queryByText('Old Anchor')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Archive Slow Comet' })).toBeNull();
});

test('a profit that cannot be worked out is a dash', async () => {
  // Replaces the rows but keeps the totals of the normal reply, so just the line on the card
  // changes.
  backend.edit<PnlData>('GET /api/pnl', (reply) => ({
    ...reply,
    rows: [{ mint: MINTS.onCurve, spent: '1', pnl: null, roiPct: -5 }],
  }));
  await openApp();
  expectShown('– (-5.0%)');
});

test('a new account with an empty funder is told where to start', async () => {
  // The hint depends on a balance of exactly zero, so the funder is emptied before the app reads
  // the account.
  backend.world.accountOf('new').wallets[0].lamports = 0n;
  await openApp('/', { as: 'new' });
  expectShown(/^Start by sending SOL to your funder wallet/);
  expectShown(/^No coins yet/);
});

test('archives a launch and restores it', async () => {
  const id = backend.account.launches[0]?.id;
  await openApp();

  await press('Archive Moon Otter');
  expect(screen.queryByText('Moon Otter')).toBeNull();
  // The count in the tab is part of its name. Archiving makes it 2, and restoring brings the
  // active shelf back to 8.
  await press('Archived 2');
  await press('Restore Moon Otter');

  expect(control('Active 8')).toBeOnTheScreen();
  // Each request carries the opposite of the flag the launch had when its button was pressed.
  expect(backend.bodies('POST /api/launches')).toEqual([
    { id, archived: true },
    { id, archived: false },
  ]);
});

test('imports a coin by its mint, and keeps the mint when that is refused', async () => {
  await openApp();
  // 31 letters with a space at each end make 33 characters, so a disabled button proves that the
  // spaces are not counted.
  await type('Token address (mint)', ` ${NEW_MINT.slice(1)} `);
  expect(control('Import')).toBeDisabled();

  // Just the first import is refused. The second press comes without typing again, which works
  // only if the field kept the mint.
  backend.refuse('POST /api/import', 'Not a token', { times: 1 });
  await type('Token address (mint)', ` ${NEW_MINT} `);
  await press('Import');
  expectShown('Not a token');

  await press('Import');
  // Index 1 is the second attempt. Its mint has lost the spaces that were typed around it.
  expect(backend.bodies('POST /api/import')[1]).toEqual({ mint: NEW_MINT, devWallet: null });
  expectShown('Coin imported');
  expectShown('Coin MMMM');
  expect(field('Token address (mint)')).toHaveDisplayValue('');
});

test('a failed poll shows above the last list until the next one succeeds', async () => {
  await openApp();
  // Lost after the first load has succeeded, so there is a list to keep on screen.
  backend.lose('GET /api/launches', { times: 1 });

  // Matches the 20 second interval at which the list is polled, so each wait brings one more read.
  await wait(20_000);
  expectShown(/^No connection to Orvanthe/);
  expectShown('Moon Otter');

  await wait(20_000);
  expect(screen.queryByText(/^No connection to Orvanthe/)).toBeNull();
});

test('pulling down reads the list, the profit and the account again', async () => {
  await openApp();
  await pullToRefresh();
  for (const route of ['GET /api/launches', 'GET /api/pnl', 'POST /api/me']) {
    // One request from opening the app and one from the pull.
    expect(backend.sent(route)).toHaveLength(2);
  }
});

test('a launch that is not live continues in the wizard', async () => {
  const draft = backend.account.launches.find(({ status }) => status === 'draft');
  const app = await openApp();
  await press('Continue Night Owl');
  // The draft is named by its id in the query, as it is not opened by its mint.
  expect(app.route()).toBe(`/launch?draft=${draft?.id}`);
});
