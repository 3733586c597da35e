// Every action that moves money or tokens: one tap or two, it is sent once, and never again by itself.
import type { Prefs } from '@/service/prefs';
import { addressOf } from '@sandbox/core/madeUp';
import { DRAFT_ID, MINTS } from '@sandbox/core/seed';
import { DIVIDEND_MINTS } from '@sandbox/core/seedDividends';

import {
  answerAlert,
  backend,
  device,
  doubleTap,
  field,
  flip,
  openApp,
  press,
  screen,
  type,
  wait,
} from '..';

interface Case {
  action: string;
  at: string;
  /** Leads up to the form. */
  reach?: () => Promise<unknown>;
  /** By field. */
  typed?: Record<string, string>;
  /** Whatever else the form needs. */
  finish?: () => Promise<unknown>;
  /**
   * A string has to be the button's whole name. `Buy 0.7 SOL × 1` is therefore found only if the
   * typed 0.7 has reached the button.
   */
  button: string | RegExp;
  /** The button of the alert that asks first. */
  agree?: string;
  request: string;
  /** What it ends in without a verdict, when that is not the warning to check first. */
  says?: string;
  /** What the alert calls it, when it fails after its screen has closed. A tab never does. */
  called?: string;
}

const COIN = `/coin/${MINTS.onCurve}`;
const STOCK_COIN = `/stocks/coin/${DIVIDEND_MINTS.own}`;
const DRAFT = `/launch?draft=${DRAFT_ID}`;
/**
 * Shared by several cases. Their counts don't mix, because the backend's log is emptied before
 * every test.
 */
const TRADE = 'POST /api/trade';
const CHECK_FIRST = 'It may have gone through: check the result before trying again.';
const OUTSIDE = addressOf('outside');

/**
 * Returns a function, so nothing is pressed until the test has opened its screen. The presses go
 * one after another, since a later name may appear only after an earlier press: `Send` is looked
 * for once `Rewards & tools` has been pressed.
 */
const pressing =
  (...names: (string | RegExp)[]) =>
  async () => {
    for (const name of names) await press(name);
  };

/**
 * `Fund wallets & launch` stands here twice, watched once for its funding request and once for its
 * execute request, so that a failure is tried at either step.
 */
const ACTIONS: Case[] = [
  {
    action: 'a buy',
    called: 'purchase of $OTTER',
    at: COIN,
    typed: { 'SOL per wallet': '0.7', 'Slippage %': '3' },
    button: 'Buy 0.7 SOL × 1',
    agree: 'Continue',
    request: TRADE,
  },
  {
    action: 'a sale',
    called: 'sale of $OTTER',
    at: COIN,
    reach: pressing('Sell', '25%'),
    button: 'Sell 25% × 1',
    agree: 'Continue',
    request: TRADE,
  },
  { action: 'a one-tap buy', at: COIN, button: '+0.5 Bundle 1', request: TRADE },
  { action: 'a one-tap sale', at: COIN, button: '-50% Bundle 1', request: TRADE },
  {
    action: 'Sell all',
    called: 'sale of $OTTER',
    at: COIN,
    typed: { 'Slippage %': '3' },
    button: 'Sell all',
    agree: 'Continue',
    request: TRADE,
  },
  {
    action: 'a claim of creator rewards',
    called: 'claim of creator rewards',
    at: COIN,
    reach: pressing('Rewards & tools'),
    button: 'Claim',
    request: 'POST /api/claim',
  },
  {
    action: 'a send',
    called: 'token transfer',
    at: COIN,
    reach: pressing('Rewards & tools', 'Send'),
    typed: {
      'Or an outside address': OUTSIDE,
      '2FA code (needed for outside addresses)': '123456',
    },
    button: 'Send from 1 wallet(s)',
    request: 'POST /api/send',
  },
  {
    action: 'a burn',
    called: 'burn',
    at: COIN,
    reach: pressing('Rewards & tools', 'Burn'),
    button: 'Burn from 1 wallet(s)',
    agree: 'Burn',
    request: 'POST /api/burn',
  },
  {
    action: 'a Pulse quick buy',
    at: '/pulse',
    button: /^Buy GCACTUS/,
    request: 'POST /api/pulse/buy',
  },
  {
    action: 'a withdrawal',
    at: '/wallets',
    reach: pressing('Withdraw'),
    typed: { 'To address': OUTSIDE, SOL: '1.5', '2FA code': '123456' },
    button: 'Withdraw',
    request: 'POST /api/wallets/withdraw',
  },
  {
    action: 'a funding',
    at: '/wallets',
    reach: pressing('Select all', 'Fund from funder'),
    typed: { 'SOL to each wallet': '0.2' },
    button: 'Send 1 SOL',
    request: 'POST /api/wallets/fund',
  },
  {
    action: 'a return to the funder',
    at: '/wallets',
    reach: pressing('Select all'),
    button: 'Return to funder',
    agree: 'Return',
    request: 'POST /api/wallets/collect',
  },
  {
    action: "a launch's funding",
    at: DRAFT,
    button: 'Fund wallets & launch',
    request: 'POST /api/launch/*/fund',
  },
  {
    action: 'a launch',
    at: DRAFT,
    button: 'Fund wallets & launch',
    request: 'POST /api/launch/*/execute',
    says: 'Still waiting for the launch to settle. Check Launches in a minute.',
  },
  {
    action: 'a discard',
    at: DRAFT,
    button: 'Return funds & discard draft',
    request: 'POST /api/wallets/collect',
  },
  {
    action: 'a dividend launch',
    called: 'launch of $TECH',
    at: '/stocks/launch',
    reach: pressing('Logo', /^NVDAx/),
    typed: { Name: 'Big Tech', Ticker: 'TECH', 'Dev buy in SOL (optional)': '0.5' },
    // Runs after the fields have been typed, as the last step before the button.
    finish: () => flip(/^I understand/),
    button: 'Launch coin',
    request: 'POST /api/stocks/launch',
  },
  {
    action: 'a dividend buy',
    called: 'purchase of $CHIP',
    at: STOCK_COIN,
    typed: { 'SOL to spend': '0.7', 'Slippage %': '3' },
    button: 'Buy $CHIP',
    request: TRADE,
  },
  {
    action: 'a dividend sale',
    called: 'sale of $CHIP',
    at: STOCK_COIN,
    reach: pressing('Sell'),
    typed: { 'Slippage %': '3' },
    button: 'Sell $CHIP',
    request: TRADE,
  },
  {
    action: 'a claim of stocks',
    called: 'claim of stocks',
    at: '/stocks/claim',
    finish: () => flip(/^I am not a U.S. person/),
    button: 'Claim Chip Fund for Dev 1',
    request: 'POST /api/stocks/claim/account',
  },
];

/** Longer than the app ever waits for anything. */
const A_LONG_TIME = 200_000;

/**
 * Opens the screen, fills in the form, taps twice and agrees to the alert if one is due. It
 * returns once the requests have settled, so callers arrange their faults beforehand and can count
 * straight afterwards.
 */
async function tapTwice({ at, reach, typed = {}, finish, button, agree }: Case) {
  // Set before the app opens, so that its first read of the account already has it. The send and
  // the withdrawal both type a 2FA code.
  backend.account.totpEnabled = true;
  const prefs: Partial<Prefs> = { pulseWallets: [backend.addressOf('Bundle 1')] };
  await openApp(at, { prefs });
  await reach?.();
  for (const [name, text] of Object.entries(typed)) await type(name, text);
  await finish?.();

  // A sheet's button can share its name with one on the screen beneath.
  await doubleTap(screen.getAllByRole('button', { name: button }).at(-1) ?? button);
  // Takes one alert off the list. If the second tap had raised another, it would still be there
  // and fail the check below, as would any alert in a case without `agree`.
  if (agree) await answerAlert(agree);
  expect(device.alerts).toEqual([]);
}

describe.each(ACTIONS)('$action', (action) => {
  const { request, typed = {}, says } = action;

  test('is sent once for a double tap', async () => {
    await tapTwice(action);
    expect(backend.sent(request)).toHaveLength(1);
  });

  // The columns are the title's words, the start of the expected message and the fault. Only the
  // watched route is overridden, so the screen still loads and earlier steps still succeed from
  // the sandbox.
  test.each([
    ['a lost answer', 'No connection to Orvanthe.', () => backend.lose(request)],
    ['a bare 502', 'Request failed (502).', () => backend.answer(request, '', { status: 502 })],
  ])('is not repeated after %s, and keeps what was typed', async (_, failure, arrange) => {
    // Has to come first, because the request goes out inside `tapTwice`.
    arrange();
    await tapTwice(action);
    // Runs the fake clock on by 200 seconds, so that a retry on a timer would have fired and been
    // counted below.
    await wait(A_LONG_TIME);

    expect(backend.sent(request)).toHaveLength(1);
    // After the 502 this reads `Request failed (502). It may have gone through: check the result
    // before trying again.` A case with `says` expects that text alone, whichever fault it was.
    expect(screen.getAllByText(says ?? `${failure} ${CHECK_FIRST}`)).not.toHaveLength(0);
    // The form must survive the failure: after a buy, `SOL per wallet` still shows 0.7. A case
    // without `typed` checks nothing here.
    for (const [name, text] of Object.entries(typed)) expect(field(name)).toHaveDisplayValue(text);
  });
});

// Cases without `called` are left out, as they have no wording for such an alert.
test.each(ACTIONS.filter(({ called }) => called))(
  '$action that fails after its screen has closed is told in an alert',
  async (action) => {
    // Keeps the request unanswered through `tapTwice` and the press on Back, so that the failure
    // arrives after the screen has closed.
    const answer = backend.hold(action.request);
    await tapTwice(action);
    await press('Back');

    // Given a reply, `hold` never passes the request to the sandbox. A 400 with an error is a
    // clear verdict, so the alert is expected to carry that error without the warning to check
    // first.
    answer({ error: 'Node is behind' }, 400);
    await wait();
    // The list must hold exactly one alert. Its buttons are not compared, since `toMatchObject`
    // ignores extra keys.
    expect(device.alerts).toMatchObject([
      { title: `Your earlier ${action.called}`, message: 'Node is behind' },
    ]);
  },
);
