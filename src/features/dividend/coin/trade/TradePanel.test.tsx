/*
 * Drives the trade panel through the coin page against a simulated backend, covering buys, sales,
 * refusals and the choice of wallet. Tests open the page, work the controls by their labels, then
 * check the texts shown, the requests sent and the haptics fired. Replies can be replaced, held
 * back or lost, which is how the cases around slow and failed reads are staged.
 */
import { knownListing } from '@sandbox/core/dividends';
import { addTokens, addWallet } from '@sandbox/core/ledger';
import { DIVIDEND_MINTS } from '@sandbox/core/seedDividends';
import {
  backend,
  control,
  device,
  doubleTap,
  expectShown,
  field,
  openApp,
  press,
  pullToRefresh,
  screen,
  type,
  wait,
} from '@testing';

import type { StandingData } from './requests';

const { own, plain } = DIVIDEND_MINTS;
const STANDING = 'GET /api/stocks/coin/*/me';
const TRADE = 'POST /api/trade';

const openCoin = (mint = own) => openApp(`/stocks/coin/${mint}`);
/**
 * Other kinds of haptic are filtered out, so the tests count outcomes and not taps.
 */
const notifications = () => device.haptics.filter((kind) => /success|error/.test(kind));

test('buys "0,5" as half a SOL, sells a part, and reads both records again each time', async () => {
  const address = backend.addressOf('Dev 1');
  await openCoin();
  await type('SOL to spend', '0,5');
  await type('Slippage %', '2,5');
  await press('Buy $CHIP');
  expectShown('Bought $CHIP');
  // After a trade, `reloadBoth` reloads the balances and calls `onTraded`, so new figures appear
  // without a pull to refresh.
  expectShown(/^2\.700 SOL · /);
  expectShown('6 / 2');

  await press('Sell');
  await press('50%');
  await type('Slippage %', '75');
  await press('Sell $CHIP');
  expectShown('Sold 50%');

  // The typed comma reaches the request as a dot. Slippage is sent in hundredths of a percent: 2.5
  // becomes 250, while 75 comes out as 5000, which is 50%.
  expect(backend.bodies(TRADE)).toEqual([
    { mint: own, side: 'buy', legs: [{ address, sol: '0.5' }], slippageBps: 250 },
    { mint: own, side: 'sell', legs: [{ address, pct: 50 }], slippageBps: 5000 },
  ]);
  expect(notifications()).toEqual(['success', 'success']);
});

test('sends nothing without an amount, and keeps an amount that was refused', async () => {
  await openCoin();
  // As numbers these are 0, 0, NaN and NaN. The check asks for "not greater than zero", so NaN is
  // refused along with zero.
  for (const amount of ['', '0', '.', '1.2.3']) {
    await type('SOL to spend', amount);
    await press('Buy $CHIP');
    expectShown('Enter how much SOL to spend');
  }
  expect(backend.sent(TRADE)).toEqual([]);

  await type('SOL to spend', '99');
  await press('Buy $CHIP');
  expectShown('Dev 1 has too little SOL');
  expect(field('SOL to spend')).toHaveDisplayValue('99');
  // The four refusals above give no haptic, because only the attempt around `sendTrade` sets
  // `notify`.
  expect(notifications()).toEqual(['error']);
});

test('a trade that is still confirming says so, with its first three transactions', async () => {
  backend.answer(TRADE, { landed: false, signatures: ['a', 'b', 'c', 'd', 'e'] });
  await openCoin();
  await press('Buy $CHIP');
  expectShown(/^Sent, still confirming/);
  expect(screen.getAllByText(/^tx \d ↗$/)).toHaveLength(3);
});

describe('a sale from a wallet that shows no coins', () => {
  beforeEach(async () => {
    await openCoin(plain);
    await press('Sell');
  });

  test('is refused when a fresh read agrees', async () => {
    await press('Sell $GARAGE');
    expectShown('This wallet holds no $GARAGE');
    // One read came from opening the page, the other from the check that precedes a refusal.
    expect(backend.sent(STANDING)).toHaveLength(2);
    expect(backend.sent(TRADE)).toEqual([]);
    expect(notifications()).toEqual([]);
  });

  test('goes out, once, when coins have arrived since', async () => {
    // The coins arrive after the page has read its balances, so the panel still shows none and the
    // sale depends on the fresh read.
    for (const wallet of backend.account.wallets) addTokens(wallet, plain, 5_000_000n);
    const answer = backend.hold(TRADE);
    await doubleTap('Sell $GARAGE');
    expectShown('3.200 SOL · 5 $GARAGE');

    answer();
    await wait();
    expectShown('Sold 100%');
    expect(backend.sent(TRADE)).toHaveLength(1);
  });

  test('is refused when the fresh read names no wallets', async () => {
    // Without `wallets` the lookup finds no wallet, which counts as nothing to sell.
    backend.answer(STANDING, {});
    await press('Sell $GARAGE');
    expectShown('This wallet holds no $GARAGE');
  });

  test('is not sent when its page closes during the fresh read', async () => {
    // With coins present, only the closed page can stop this sale, not an empty balance.
    for (const wallet of backend.account.wallets) addTokens(wallet, plain, 5_000_000n);
    const answer = backend.hold(STANDING);
    await press('Sell $GARAGE');
    await press('Back');

    answer();
    await wait();
    expect(backend.sent(TRADE)).toEqual([]);
    expect(device.alerts).toEqual([]);
  });

  test('shows why the fresh read failed, instead of refusing', async () => {
    // `readStanding` rejects when it fails, so the code that would return the refusal is not
    // reached.
    backend.lose(STANDING);
    await press('Sell $GARAGE');
    expectShown(/^No connection to Orvanthe/);
    expect(backend.sent(TRADE)).toEqual([]);
    expect(notifications()).toEqual([]);
  });
});

test("starts on the creator's wallet, and never replaces a chosen one that has gone", async () => {
  // Without this, the selection would fall back to the first wallet in the list.
  knownListing(backend.world, own).creator = addWallet(backend.account, 'dev').address;
  await openCoin();
  expect(control(/^Dev 2.*creator$/)).toBeSelected();
  expect(screen.getAllByText(/ SOL · /)).toHaveLength(2);

  await press(/^Dev 1.*CHIP$/);
  // The tapped wallet leaves the account. A chosen address has no fallback, so nothing is selected
  // and the trade does not move to Dev 2 unasked.
  backend.account.wallets.splice(1, 1);
  await pullToRefresh();
  expect(control(/^Dev 2.*creator$/)).not.toBeSelected();
  expect(control('Buy $CHIP')).toBeDisabled();
});

test('an account without a dev wallet cannot trade', async () => {
  await openApp(`/stocks/coin/${own}`, { as: 'new' });
  expectShown('No dev wallet yet. Create one in the Wallets tab.');
  expect(control('Buy $CHIP')).toBeDisabled();
  expect(screen.queryByText(/in Orvanthe/)).toBeNull();
});

test("names each side's fee, and leads to the workspace", async () => {
  // Only the buy fee is given: 100 shows as 1%, and the sell side falls back to the usual 250,
  // shown as 2.5%.
  backend.edit<StandingData>(STANDING, (reply) => ({ ...reply, feeBps: { buy: 100 } }));
  const app = await openCoin();
  expectShown(/^Orvanthe fee 1% of each buy,/);
  await press('Sell');
  expectShown(/^Orvanthe fee 2\.5% of each sell,/);

  await press('Manage in Orvanthe (Back MEV, bulk sells)');
  expect(app.route()).toBe(`/coin/${own}`);
});
