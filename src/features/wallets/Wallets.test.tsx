/*
 * Drives the wallets screen and its sheets through the real app, from listing and selecting to
 * creating, funding, withdrawing and showing a key. Many tests hold a reply back, close or change
 * the sheet, and only then release it, to check that a late result ends up in the right place.
 * Requests are compared in full, so that the order and form of the values count too.
 */
import { fireEvent } from '@testing-library/react-native';

import { C } from '@/kit';
import type { MeData } from '@/service/account';
import { short } from '@/service/format';
import {
  answerAlert,
  backend,
  control,
  device,
  expectShown,
  field,
  openApp,
  press,
  pullToRefresh,
  screen,
  type,
  wait,
  within,
} from '@testing';

/**
 * 32 characters, the length that the address field takes as whole; one fewer keeps the withdrawal
 * disabled.
 */
const OUTSIDE = 'A'.repeat(32);
const WITHDRAW = 'POST /api/wallets/withdraw';
const KEY = /^Not a real key/;

const addressesOf = (...labels: string[]) => labels.map(backend.addressOf);

/** The sheet's button, which comes after the funder card's. */
const sendWithdrawal = () =>
  screen.getAllByRole('button', { name: 'Withdraw' }).at(-1) ?? 'Withdraw';

/**
 * The flag has to be set before the app opens, because the screen learns of it from the account it
 * reads then.
 */
async function openWithTwoFactor() {
  backend.account.totpEnabled = true;
  await openApp('/wallets');
}

async function askForKey(code = '123456') {
  await type('2FA code', code);
  await press('Show key');
}

describe('the list', () => {
  test('shows the wallets, and locks withdrawals and keys until two-factor is on', async () => {
    await openApp('/wallets');
    // The 10.95 SOL covers the five listed wallets only. The funder's 42.5 SOL stands on its own
    // card.
    expectShown('42.5 SOL', '5 wallets · 10.95 SOL in total', '3.2000 SOL', /^Turn on 2FA/);
    expect(screen.getAllByText('· Reserve')).toHaveLength(2);
    expect(control('Withdraw')).toBeDisabled();
    expect(control('Show private key')).toBeDisabled();
    expect(screen.queryByText('Key')).toBeNull();

    // Changing the backend alone does not alter the screen; the pull reads the account again and
    // unlocks the actions.
    backend.account.totpEnabled = true;
    await pullToRefresh();
    expect(control('Withdraw')).toBeEnabled();
    // One for each listed wallet. The funder's button has another text and is not counted.
    expect(screen.getAllByText('Key')).toHaveLength(5);
    expect(screen.queryByText(/^Turn on 2FA/)).toBeNull();
  });

  test('is empty, with the reason, when the account cannot be loaded', async () => {
    backend.refuse('POST /api/me', 'Try later');
    await openApp('/wallets');
    expectShown('Try later', '0 wallets · 0 SOL in total', /^No dev or bundle wallets/);
    // Without an account there is no funder, so its whole card is missing.
    expect(screen.queryByText('Deposit')).toBeNull();
  });

  test('copies whole addresses', async () => {
    await openApp('/wallets');
    await press(/^Copy Bundle 2 address/);
    expect(device.clipboard).toBe(backend.addressOf('Bundle 2'));
    expectShown('Bundle 2 address copied');

    await press('Deposit');
    await press('Copy address');
    expect(device.clipboard).toBe(backend.addressOf('Funder'));
    expectShown('Funder address copied');
    // Copying from the deposit sheet also closes it.
    expect(screen.queryByText('Deposit SOL')).toBeNull();
  });

  test('each chip replaces the selection, and only "Select all" takes an unknown role', async () => {
    // Adds a sixth wallet whose role is neither "dev" nor "bundle", so no role chip can pick it.
    backend.edit<MeData>('POST /api/me', (reply) => ({
      ...reply,
      wallets: [...reply.wallets, { address: OUTSIDE, role: 'vault', label: 'Vault', sol: 0 }],
    }));
    await openApp('/wallets');
    // The chips are pressed in this order without clearing. The counts go from 6 down to 4 and
    // then 1, which adding to the selection could not give.
    for (const [chip, count] of Object.entries({ all: 6, bundle: 4, dev: 1 })) {
      await press(`Select ${chip}`);
      expectShown(`${count} selected`);
    }
    await press('Clear selection');
    expect(control('Dev 1')).not.toBeChecked();
  });

  test('returns the selected wallets in the order of selection, after asking', async () => {
    await openApp('/wallets');
    // The second press on Bundle 1 takes it out again, which leaves Bundle 3 and Dev 1, in that
    // order.
    for (const label of ['Bundle 3', 'Bundle 1', 'Dev 1', 'Bundle 1']) await press(label);

    await press('Return to funder');
    expect(device.alerts[0]).toMatchObject({
      title: 'Return SOL',
      message: 'Send the SOL (and launch-currency tokens) in 2 wallet(s) back to the funder?',
    });
    // Cancelling first shows that the question holds the request back: only one body is found at
    // the end.
    await answerAlert('Cancel');
    await press('Return to funder');
    await answerAlert('Return');

    expect(backend.bodies('POST /api/wallets/collect')).toEqual([
      { addresses: addressesOf('Bundle 3', 'Dev 1') },
    ]);
    // The funder goes from 42.5 to 47.5 SOL, and the two wallets stay selected after the return.
    expectShown('Returned to the funder', '47.5 SOL', '2 selected');
  });
});

describe('creating', () => {
  test('takes a count from 1 to 30, and repeats it as typed', async () => {
    await openApp('/wallets');
    await press('Create');
    for (const count of ['', '0', '31']) {
      await type('How many (1-30)', count);
      expect(control('Create wallets')).toBeDisabled();
    }

    await press('Dev');
    // The field keeps "02" of this text. The request carries the number 2, while the message
    // repeats "02".
    await type('How many (1-30)', '0x27');
    await press('Create wallets');
    expect(backend.bodies('POST /api/wallets')).toEqual([{ count: 2, role: 'dev' }]);
    expectShown('02 dev wallet(s) created');
    expect(control('Dev 3')).toBeOnTheScreen();
  });

  test('a late success leaves another sheet open', async () => {
    // Holds the reply back until `release` is called, so that the sheets can change while the
    // request is under way.
    const release = backend.hold('POST /api/wallets');
    await openApp('/wallets');
    await press('Create');
    await press('Create wallets');
    await press('Close');
    await press('Deposit');

    release();
    await wait();
    expectShown('5 bundle wallet(s) created');
    expectShown('Deposit SOL');
  });
});

describe('funding', () => {
  // Each test starts in the funding sheet with two wallets selected, Bundle 2 before Dev 1, so
  // each total is twice the typed amount.
  beforeEach(async () => {
    await openApp('/wallets');
    await press('Bundle 2');
    await press('Dev 1');
    await press('Fund from funder');
  });

  test('sends the typed amount to each wallet, and a failed reload does not hide that', async () => {
    // Text with a second point is no amount, so the total falls to 0 and nothing can be sent.
    await type('SOL to each wallet', '0.5.');
    expect(control('Send 0 SOL')).toBeDisabled();
    // A comma counts as the decimal point: "0,5" selects the 0.5 preset and is sent as "0.5".
    await type('SOL to each wallet', '0,5');
    expect(control('0.5')).toBeSelected();

    // Only the account read that follows the funding fails. The success and the read error have to
    // be shown together.
    backend.lose('POST /api/me');
    await press('Send 1 SOL');
    expect(backend.bodies('POST /api/wallets/fund')).toEqual([
      { transfers: addressesOf('Bundle 2', 'Dev 1').map((address) => ({ address, sol: '0.5' })) },
    ]);
    expectShown('Funded from the funder wallet');
    expectShown(/^No connection to Orvanthe/);
  });

  test("a failure after the sheet was dismissed reaches the screen's banner", async () => {
    const answer = backend.hold('POST /api/wallets/fund');
    // This is the total: 0.05 SOL for each of the two wallets before anything is typed.
    await press('Send 0.1 SOL');
    await press('Close');
    answer({ error: 'Node is behind' }, 400);
    await wait();
    expectShown('Your earlier funding of 2 wallet(s)', 'Node is behind');
  });

  test('more than the funder has only warns, and the refusal stays in the sheet', async () => {
    await type('SOL to each wallet', '30');
    // 2 × 30 is 60, more than the 42.5 SOL at hand. The summary only turns red, and the button
    // still sends, so the refusal comes from the backend.
    const summary = screen.getByText('2 wallet(s) · 60 SOL total · funder has 42.5 SOL');
    expect(summary).toHaveStyle({ color: C.r });

    await press('Send 60 SOL');
    expectShown('Funder has too little SOL');
    expect(field('SOL to each wallet')).toHaveDisplayValue('30');
  });
});

describe('withdrawing', () => {
  // Fills the form with input as people type it: spaces around the address, a decimal comma, and a
  // gap in the code. The requests below show each of them in its plain form.
  beforeEach(async () => {
    await openWithTwoFactor();
    await press('Withdraw from Bundle 1');
    await type('To address', ` ${OUTSIDE} `);
    await type('SOL', '0,5');
    await type('2FA code', '123 456');
  });

  test('needs a whole address, an amount and a whole code', async () => {
    for (const [name, tooLittle, enough] of [
      ['To address', OUTSIDE.slice(1), OUTSIDE],
      ['SOL', '0', '1'],
      ['2FA code', '12345', '123456'],
    ] as const) {
      // Spoils one field at a time and then repairs it, so that each round fails for that field
      // alone.
      await type(name, tooLittle);
      expect(sendWithdrawal()).toBeDisabled();
      await type(name, enough);
      expect(sendWithdrawal()).toBeEnabled();
    }
  });

  test('sends an amount or everything, and keeps all but the code for the next time', async () => {
    await press(sendWithdrawal());
    expectShown('Withdrawal sent');
    expectShown('2.0000 SOL');

    // The sheet opened for another wallet still has the amount, but the code was cleared by the
    // success and must be typed again.
    await press('Withdraw from Dev 1');
    expect(field('SOL')).toHaveDisplayValue('0.5');
    expect(field('2FA code')).toHaveDisplayValue('');
    await type('SOL', '');
    await press('Everything');
    await type('2FA code', '123456');
    await press(sendWithdrawal());

    expect(backend.bodies(WITHDRAW)).toEqual([
      { from: backend.addressOf('Bundle 1'), to: OUTSIDE, sol: '0.5', code: '123456' },
      { from: backend.addressOf('Dev 1'), to: OUTSIDE, sol: 'all', code: '123456' },
    ]);
  });

  // A function, because the body of `describe` runs while the tests are being collected; this way
  // the address is read when a test runs.
  const earlier = () => `Your earlier withdrawal from ${short(backend.addressOf('Bundle 1'), 6)}`;

  test.each([
    ['Withdrawal sent', {}, 200],
    ['Wrong 2FA code', { error: 'Wrong 2FA code' }, 400],
  ])(
    "a late %p leaves the next wallet's sheet alone, and says whose it is",
    async (text, ...reply) => {
      // The rest of each table row, a body and a status, is what this later answers with.
      const answer = backend.hold(WITHDRAW);
      await press(sendWithdrawal());
      await press('Close');
      await press('Withdraw from Dev 1');

      answer(...reply);
      await wait();
      // The code typed earlier is still there. A success clears the code of its own sheet, but
      // this one now belongs to Dev 1.
      expect(field('2FA code')).toHaveDisplayValue('123456');
      // The screen's own banner would be under the sheet.
      const overlay = within(screen.getByLabelText('Withdraw SOL'));
      // The parent's text joins the heading and the message, which proves that one banner holds
      // both.
      expect(overlay.getByText(text).parent).toHaveTextContent(earlier() + text);

      // With the sheet closed, the same outcome has to be readable on the screen itself.
      await press('Close');
      expectShown(earlier(), text);
    },
  );

  test("a failure that the sheet keeps does not pass for the next wallet's", async () => {
    backend.refuse(WITHDRAW, 'Wrong 2FA code');
    await press(sendWithdrawal());
    // While the sheet is still the one that sent the withdrawal, its message needs no heading. The
    // heading appears once the sheet is opened for another wallet.
    expect(screen.queryByText(earlier())).toBeNull();
    await press('Close');
    await press('Withdraw from Dev 1');
    expectShown(earlier(), 'Wrong 2FA code');
  });

  test('a failure after the sheet was dismissed replaces an earlier success', async () => {
    await press(sendWithdrawal());
    await press('Withdraw from Bundle 1');
    // Needed again, since the first success cleared the code while the address and amount stayed.
    await type('2FA code', '123456');
    const answer = backend.hold(WITHDRAW);
    await press(sendWithdrawal());
    await press('Close');

    answer({ error: 'Node is behind' }, 400);
    await wait();
    expectShown(earlier(), 'Node is behind');
    // The two outcomes share one place, so the newer failure must not leave the old success
    // standing beside it.
    expect(screen.queryByText('Withdrawal sent')).toBeNull();
  });
});

describe('a private key', () => {
  beforeEach(openWithTwoFactor);

  test('is shown for the right code, and can be copied', async () => {
    await press('Key of Dev 1');
    await askForKey('000000');
    expectShown('Wrong 2FA code');

    await askForKey();
    await press('Copy key');
    // Index 1 is the second request; the first carried the wrong code.
    expect(backend.bodies('POST /api/wallets/export')[1]).toEqual({
      address: backend.addressOf('Dev 1'),
      code: '123456',
    });
    expect(device.clipboard).toMatch(KEY);
  });

  // Each way of closing is tested, since a key left behind by one of them would show when the
  // sheet is next opened.
  test.each([
    ['"Done"', () => press('Done')],
    ['the backdrop', () => press('Close')],
    ['the back action', () => fireEvent(screen.getByLabelText('Private key'), 'requestClose')],
  ])('is gone once %s has closed its sheet', async (_, close) => {
    await press('Show private key');
    await askForKey();
    await close();

    // Opens the sheet for the same wallet, the funder, where a leftover key or code would be the
    // easiest to miss.
    await press('Show private key');
    expect(screen.queryByText(KEY)).toBeNull();
    expect(field('2FA code')).toHaveDisplayValue('');
  });

  // The next sheet is once for the same wallet and once for another. Comparing addresses alone
  // would let the late key into the first of them.
  test.each(['Dev 1', 'Bundle 1'])(
    'that arrives late stays out of the next sheet, for %s',
    async (next) => {
      const release = backend.hold('POST /api/wallets/export');
      await press('Key of Dev 1');
      await askForKey();
      await press('Close');
      await press(`Key of ${next}`);

      release();
      await wait();
      expect(screen.queryByText(KEY)).toBeNull();
      expect(field('2FA code')).toHaveDisplayValue('');
    },
  );
});
