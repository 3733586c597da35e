/*
 * Checks the rewards screen through the running app, with the account and the rewards replies
 * controlled separately because the screen must cope with having only one of them.
 */
import { backend, control, device, expectShown, openApp, press, screen, wait } from '@testing';

import type { RewardsData } from './requests';

const REWARDS = 'GET /api/rewards';
const LOW_FUNDER = /^Keep at least ~0.001 SOL/;

test('copies and shares the link, even when the rewards cannot be read', async () => {
  const link = 'https://orvanthe.example/?ref=a%26b';
  // Holding the account back makes the time without a referral code observable: both buttons are
  // disabled until it arrives.
  const sendAccount = backend.hold('POST /api/me');
  backend.refuse(REWARDS, 'Try later');
  await openApp('/rewards');
  expect(control('Copy link')).toBeDisabled();
  expect(control('Share')).toBeDisabled();

  sendAccount({ me: { referralCode: 'a&b' }, wallets: [] });
  await wait();
  await press('Copy link');
  await press('Share');

  expect(device.clipboard).toBe(link);
  expect(device.shared).toEqual([`Launch on pump.fun and more in Block 0 with Orvanthe: ${link}`]);
  expectShown('Referral link copied');
  // With the rewards refused, the text falls back to the usual 2000 basis points, while the four
  // tiles stay unknown.
  expectShown(/^Earn 20% of the platform fee/);
  expect(screen.getAllByText('…')).toHaveLength(4);
  expect(screen.queryByText(/Try later|^Nobody has joined/)).toBeNull();
});

// `walletReady` is removed from the reply to show that a missing value does not bring up the
// funder note.
test('shows the shares, the earnings and who joined', async () => {
  backend.edit<RewardsData>(REWARDS, (reply) => ({
    ...reply,
    shareBps: 2500,
    cashbackBps: 50,
    walletReady: undefined,
  }));
  await openApp('/rewards');

  expectShown(
    /^Earn 25% of the platform fee/,
    '0.5% of every platform fee comes back instantly',
    '0.4823 SOL',
    '@quietheron',
    / · 14 trades$/,
    '0.0615 SOL',
  );
  expect(screen.queryByText(LOW_FUNDER)).toBeNull();
});

// The balance is emptied before the app opens, so the first rewards reply already reflects it.
test('a new account with an empty funder is told to keep some SOL in it', async () => {
  backend.world.accountOf('new').wallets[0].lamports = 0n;
  await openApp('/rewards', { as: 'new' });
  expectShown(LOW_FUNDER);
  expectShown('Nobody has joined with your link yet.');
});
