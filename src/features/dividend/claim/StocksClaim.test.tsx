/*
 * Drives the claim screen through the running app against a simulated backend, and checks the
 * words shown, the requests sent and the haptics raised. The waits follow the rhythm of
 * `followClaim`, which asks for the status 3 s after the claim was sent and every 3 s from then
 * on, at most 20 times. The route constants name the requests that a test answers, holds, refuses
 * or counts.
 */
import { DIVIDEND_MINTS, STRANGERS } from '@sandbox/core/seedDividends';
import {
  backend,
  control,
  device,
  expectShown,
  flip,
  openApp,
  press,
  pullToRefresh,
  screen,
  type,
  wait,
} from '@testing';

const ROUTE = '/stocks/claim';
const LIST = 'GET /api/stocks/claim/account';
const CLAIM = 'POST /api/stocks/claim/account';
const STATUS = 'GET /api/stocks/claim/status';
const OWED = 'GET /api/stocks/owed';

const STATEMENT = /^I am not a U\.S\. person/;
const CHIP_FUND = 'Claim Chip Fund for Dev 1';
const BLUE_CHIP = 'Claim Blue Chip Club for Bundle 1';
const SENT = 'Claim sent. It confirms in a few seconds.';
const TRANSACTION = 'View transaction ↗';

/**
 * Keeps just the two kinds that report how a claim ended, so other haptics in the log do not
 * disturb the counts.
 */
const notifications = () => device.haptics.filter((kind) => ['success', 'error'].includes(kind));

async function claimChipFund() {
  await openApp(ROUTE);
  await flip(STATEMENT);
  await press(CHIP_FUND);
}

async function lookUp(address: string) {
  await type('Solana wallet address', address);
  await press('Check');
}

test('claims one coin for one wallet after the statement, and follows it until it lands', async () => {
  await openApp(ROUTE);
  expectShown('0.0312 NVDAx');
  expect(control(CHIP_FUND)).toBeDisabled();

  await flip(STATEMENT);
  await press(CHIP_FUND);
  expect(backend.bodies(CLAIM)).toEqual([
    { wallet: backend.addressOf('Dev 1'), mint: DIVIDEND_MINTS.own, notUs: true },
  ]);
  // The first status question, at 3 s, finds the claim still on its way, and the second, at 6 s,
  // finds it landed. In between, only the button of this wallet and coin is busy, but the others
  // are disabled because one claim runs at a time.
  await wait(3000);
  expectShown(SENT);
  expect(control(CHIP_FUND)).toBeBusy();
  expect(control(BLUE_CHIP)).not.toBeBusy();
  expect(control(BLUE_CHIP)).toBeDisabled();
  expect(notifications()).toEqual([]);

  await wait(3000);
  expectShown('Claimed. The stocks are in your wallet.');
  expect(notifications()).toEqual(['success']);
  // The amount goes because the list is read again once the claim has ended.
  expect(screen.queryByText('0.0312 NVDAx')).toBeNull();
  // The statement stays accepted after a claim, so the next one needs no second flip.
  expect(control(BLUE_CHIP)).toBeEnabled();

  await press(TRANSACTION);
  const signature = backend.account.activity[0]?.signatures?.[0];
  expect(device.opened).toEqual([`https://solscan.io/tx/${signature}`]);
});

// The last column counts transaction links. An expired claim ends in an error without signatures,
// so it has none. One that stays "sent" ends as unknown, which leaves the earlier banner and its
// link in place.
test.each([
  ['expired', 'The claim did not land in time. Nothing was lost; claim again.', 0],
  ['sent', SENT, 1],
])('a claim that stays "%s" is offered again, without a haptic', async (status, words, chips) => {
  backend.answer(STATUS, { status });
  await claimChipFund();
  // Twenty questions 3 s apart make 60 s, just enough for the "sent" case to give up. The expired
  // case ends at the first question.
  await wait(60_000);

  expectShown(words);
  expect(screen.queryAllByText(TRANSACTION)).toHaveLength(chips);
  expect(notifications()).toEqual([]);
  // One read on opening and one after the claim ended, whatever its ending.
  expect(backend.sent(LIST)).toHaveLength(2);
  expect(control(CHIP_FUND)).toBeEnabled();
});

// With the screen gone there is no banner to show an error, so an expired claim must raise an
// alert, while a landed one stays silent. Both are known at the first question, after 3 s.
test.each([
  ['expired', 1],
  ['landed', 0],
])('a claim that has %s after the screen closed raises %d alert(s)', async (status, alerts) => {
  backend.answer(STATUS, { status });
  await claimChipFund();
  await press('Back');
  await wait(3000);
  expect(device.alerts).toHaveLength(alerts);
});

// In the first row the backend refuses, and its own words are shown. In the second it accepts but
// gives no `id`, so the claim may have gone out and cannot be followed, and the user is told to
// check first. Neither reads the list again.
test.each([
  [400, { error: 'Too little SOL for the rent' }, 'Too little SOL for the rent'],
  [200, {}, /Check the result before trying again/],
])('a claim answered with %d %j is not followed', async (status, reply, words) => {
  backend.answer(CLAIM, reply, { status });
  await claimChipFund();
  await wait(3000);

  expectShown(words);
  expect(notifications()).toEqual(['error']);
  expect(backend.sent(STATUS)).toHaveLength(0);
  expect(backend.sent(LIST)).toHaveLength(1);
  expect(control(CHIP_FUND)).toBeEnabled();
});

test('a claim is still followed after the screen is left', async () => {
  await claimChipFund();
  await press('Back');
  expect(screen.queryByText(SENT)).toBeNull();
  // Time for three questions, but the claim lands at the second, so the loop stops there.
  await wait(9000);
  expect(backend.sent(STATUS)).toHaveLength(2);
});

test('a failed read shows only while there is no list', async () => {
  // Refuses the first read alone, so the pull below gets a list, though an empty one. The refusal
  // after that must leave this list on screen and keep its error hidden.
  backend.refuse(LIST, 'Try later', { times: 1 });
  await openApp(ROUTE, { as: 'new' });
  expectShown('Try later');

  await pullToRefresh();
  backend.refuse(LIST, 'Try later');
  await pullToRefresh();
  expectShown(/^Nothing to claim in your wallets yet/);
  expect(screen.queryByText('Try later')).toBeNull();
});

test('looks up what another wallet is owed', async () => {
  await openApp(ROUTE);
  // The text is 33 characters with its spaces but 31 without, so this shows that spaces do not
  // count towards the minimum length.
  await type('Solana wallet address', ` ${STRANGERS.maya.slice(0, 31)} `);
  expect(control('Check')).toBeDisabled();

  await lookUp(` ${STRANGERS.maya} `);
  expectShown('0.42 AAPLx');
  expectShown(/^A wallet outside your account/);

  // The added text must reach the backend escaped, as part of `owner`, and not as a second
  // parameter. The failed check must also clear the stocks found before it.
  await lookUp(`${STRANGERS.maya}&x=1`);
  expect(backend.sent(OWED)[1]?.path).toBe(`/api/stocks/owed?owner=${STRANGERS.maya}%26x%3D1`);
  expectShown('That is not a Solana address');
  expect(screen.queryByText('0.42 AAPLx')).toBeNull();
});

test("a late answer does not show one wallet's stocks under another", async () => {
  await openApp(ROUTE);
  // Holds back both answers until both addresses have been asked for. The second address is owed
  // nothing, so any stocks shown at the end would be those of the first.
  const release = backend.hold(OWED);
  await lookUp(STRANGERS.maya);
  await lookUp(STRANGERS.quiet);
  release();
  await wait();

  expectShown('Nothing to claim for this wallet yet.');
  expect(screen.queryByText(/^A wallet outside your account/)).toBeNull();
});
