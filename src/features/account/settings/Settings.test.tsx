/*
 * Works through the settings screen in the whole app: two-factor setup, trading preferences and
 * account settings. Preferences are checked in the device's store as well as in the fields,
 * because a field can show text that has not been saved. Account settings are checked against the
 * backend's answers and the requests it received.
 */
import { DEFAULT_PREFS } from '@/service/prefs';
import {
  backend,
  control,
  device,
  expectShown,
  field,
  flip,
  leave,
  openApp,
  press,
  screen,
  storedPrefs,
  type,
  wait,
} from '@testing';

import { parseQuickAmounts } from './quickAmounts';

/**
 * These labels are how the tests find the fields and the button, so they must match the screen's
 * texts exactly.
 */
const CODE = '6-digit code from the app';
const QUICK_BUY = 'Quick buy amounts (SOL, comma separated)';
const QUICK_SELL = 'Quick sell (% of tokens, comma separated)';
const SLIPPAGE = 'Default slippage %';
const LINK = 'Link Telegram for alerts';

describe('two-factor authentication', () => {
  test('is turned on after a wrong code, which keeps the setup', async () => {
    await openApp('/settings');
    await press('Turn on 2FA');
    expectShown('Scan the code with your authenticator app');
    const [setup] = backend.sent('POST /api/2fa/setup');
    // The setup request has no body, and so must not announce a content type either.
    expect(setup?.json).toBeUndefined();
    expect(setup?.headers).not.toHaveProperty('content-type');

    // Five digits are too few for the button; six enable it, whether or not the code is right.
    await type(CODE, '00000');
    expect(control('Confirm')).toBeDisabled();
    await type(CODE, '000000');
    await press('Confirm');
    expectShown('Wrong 2FA code');
    expect(field(CODE)).toHaveDisplayValue('000000');

    await type(CODE, '123 456');
    await press('Confirm');
    // Index 1 is the second attempt, as the wrong code was sent first. The space typed in the code
    // is gone.
    expect(backend.bodies('POST /api/2fa/enable')[1]).toEqual({ code: '123456' });
    expectShown('2FA is on');
    expectShown(/^2FA is on\. Withdrawals/);
    expect(screen.queryByLabelText('QR code')).toBeNull();
  });

  test('hands its key to the clipboard or to an authenticator app, if there is one', async () => {
    const setup = { uri: 'otpauth://totp/Orvanthe?secret=KEY', secret: 'KEY' };
    backend.answer('POST /api/2fa/setup', setup);
    await openApp('/settings');
    await press('Turn on 2FA');

    await press('Copy key');
    await press('Open in app');
    expect(device).toMatchObject({ clipboard: setup.secret, opened: [setup.uri] });

    // From here on the device finds no app for a link, so the key itself has to remain visible for
    // copying.
    device.opensLinks = false;
    await press('Open in app');
    expectShown('No authenticator app found: copy the key instead');
    expectShown('KEY');
  });

  test('a setup that cannot be read is a failure', async () => {
    // An answer without the key and its link must be reported, not shown as an empty setup.
    backend.answer('POST /api/2fa/setup', {});
    await openApp('/settings');
    await press('Turn on 2FA');
    expectShown(/^Orvanthe sent an answer the app could not read/);
  });
});

describe('trading preferences', () => {
  // Words, zero, negatives and numbers above 100 are dropped, repeats are kept, and the list stops
  // at six. A comma separates here, so "0,25" is 0 and 25, of which 25 remains.
  test.each([
    ['0.5, 0.5 much 101', [0.5, 0.5]],
    ['1,2,3 4,, 5\t6 7', [1, 2, 3, 4, 5, 6]],
    ['0,25', [25]],
    [' 100, 0.10, -1 ', [100, 0.1]],
    ['', []],
  ])('the list "%s" is %j', (text, amounts) => {
    expect(parseQuickAmounts(text)).toEqual(amounts);
  });

  test('a list is saved when its field is left, unless nothing in it is usable', async () => {
    await openApp('/settings', { prefs: { quickBuy: [3, 4] } });
    expect(field(QUICK_BUY)).toHaveDisplayValue('3, 4');

    await type(QUICK_BUY, '0.50 2');
    // Typing alone stores nothing; the list is saved on leaving, and the field then shows the
    // stored numbers, with 0.50 as 0.5.
    expect(storedPrefs().quickBuy).toEqual([3, 4]);
    await leave(QUICK_BUY);
    expect(field(QUICK_BUY)).toHaveDisplayValue('0.5, 2');

    // Nothing usable is left of this text, so the stored list stays and the field returns to it.
    await type(QUICK_SELL, 'all');
    await leave(QUICK_SELL);
    expect(field(QUICK_SELL)).toHaveDisplayValue('10, 25, 50, 100');
    expect(storedPrefs()).toEqual({ ...DEFAULT_PREFS, quickBuy: [0.5, 2] });
  });

  test('leaving the screen ends an edit, unless a reset has dropped it', async () => {
    await openApp('/more');
    await press(/^Settings/);
    await type(QUICK_SELL, '5');
    // The field still holds an unsaved 5 here. After the reset it must not be saved when the
    // screen closes, unlike the edit made next.
    await press('Reset to defaults');
    await type(QUICK_BUY, '0.01 0.02');
    await press('Back');
    expect(storedPrefs()).toEqual({ ...DEFAULT_PREFS, quickBuy: [0.01, 0.02] });
  });

  test('slippage is saved as it is typed, and shows what was saved afterwards', async () => {
    await openApp('/settings');
    // A comma is a decimal sign here, unlike in the lists. 0 and 60 are refused, so the last good
    // value, 0.25, stays stored while the field keeps the typed text.
    for (const [text, stored] of [
      ['50', 50],
      ['0,25', 0.25],
      ['0', 0.25],
      ['60', 0.25],
    ] as const) {
      await type(SLIPPAGE, text);
      expect(storedPrefs().slippage).toBe(stored);
    }
    expect(field(SLIPPAGE)).toHaveDisplayValue('60');
    await leave(SLIPPAGE);
    expect(field(SLIPPAGE)).toHaveDisplayValue('0.25');
  });

  test('a reset undoes the switches and what is being typed, but keeps the Pulse wallets', async () => {
    await openApp('/settings', { prefs: { pulseSol: 3, pulseWallets: ['chosen'] } });
    await flip('Confirm dev trades');
    await flip('Confirm Sell all');
    await flip('Sell all includes the dev wallet');
    expect(storedPrefs()).toMatchObject({
      confirmDev: false,
      confirmSellAll: false,
      sellAllIncludesDev: true,
    });
    // Left unsaved on purpose, to show that the reset also clears text still being edited.
    await type(QUICK_BUY, '7');
    await type(SLIPPAGE, '');

    await press('Reset to defaults');
    // pulseSol goes back to its default, and the chosen wallets are the one thing carried over.
    expect(storedPrefs()).toEqual({ ...DEFAULT_PREFS, pulseWallets: ['chosen'] });
    expect(field(QUICK_BUY)).toHaveDisplayValue('0.1, 0.5, 1, 2');
    expect(field(SLIPPAGE)).toHaveDisplayValue('10');
  });
});

describe('account settings', () => {
  test('auto-archive follows the account, not the flip', async () => {
    await openApp('/settings');
    // The first flip is refused, so the switch must still be on; the second is accepted and turns
    // it off.
    backend.refuse('POST /api/settings', 'Not now', { times: 1 });
    await flip('Auto-archive');
    expectShown('Not now');
    expect(field('Auto-archive')).toHaveProp('on', true);

    await flip('Auto-archive');
    expect(backend.bodies('POST /api/settings')[1]).toEqual({ autoArchive: false });
    expectShown('Saved');
    expect(field('Auto-archive')).toHaveProp('on', false);
  });

  test('the two-factor button waits for another action, but auto-archive does not', async () => {
    await openApp('/settings');
    const release = backend.hold('POST /api/alerts');
    await press(LINK);
    // The link request is still held, and the two-factor button shows as busy although it was not
    // pressed.
    expect(control('Turn on 2FA')).toBeBusy();

    // This saves while the other request is still open, so it must not wait for the same action.
    await flip('Auto-archive');
    expectShown('Saved');
    release({});
    await wait();
    expectShown('Open the bot in Telegram and press Start');
  });

  test("opens the Telegram bot, and reads the link's state again", async () => {
    backend.answer('POST /api/alerts', { url: 'https://t.me/bot?start=1' });
    await openApp('/settings');
    // The bot's link arrives but cannot be opened, so this attempt adds nothing to device.opened.
    device.opensLinks = false;
    await press(LINK);
    expectShown('No app can open this link');

    device.opensLinks = true;
    // Changed before the second attempt, so the linked text can appear only if the state is read
    // again.
    backend.answer('GET /api/alerts', { telegram: { enabled: true, linked: true } });
    await press(LINK);
    expect(backend.bodies('POST /api/alerts')[1]).toEqual({ op: 'link' });
    expect(device.opened).toEqual(['https://t.me/bot?start=1']);
    expectShown('Telegram alerts are linked.');
  });

  test('says nothing of Telegram where the service does not offer it', async () => {
    // Linked is true to show that enabled alone decides whether Telegram is mentioned.
    backend.answer('GET /api/alerts', { telegram: { enabled: false, linked: true } });
    await openApp('/settings');
    expect(screen.queryByText(/Telegram/)).toBeNull();
  });
});
