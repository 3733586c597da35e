// An action on each screen and sheet that has one, with fifteen wallets and its answer held back.
import type { Locator, Route } from '@playwright/test';

import type { Sandbox } from '@sandbox/app';
import { addWallet } from '@sandbox/core/ledger';
import { addressOf } from '@sandbox/core/madeUp';
import { SEEDED_ID } from '@sandbox/core/seed';

import { expect, type Page } from './fixtures';
import { answerAlert, button, CODE, field, pickPhoto, signIn } from './user';
import { openView, type View, VIEWS } from './views';

/**
 * One action to try out: the view to open, what to fill in, and the control that sends the
 * request. openScene uses these in that order, and act gives the answer to the alert where there
 * is one.
 */
interface Scene {
  view: View;
  fillIn?: (page: Page) => Promise<unknown>;
  control: (page: Page) => Locator;
  /** The button of the alert that asks first. */
  agree?: string;
  /** A path to which the action posts. */
  request: string;
  /** None where a success says nothing, or leads on to another view. */
  success?: string;
}

/**
 * Serves both as a coin to import and as an address to withdraw to.
 */
const OUTSIDE = addressOf('outside');

export const LONG_ERROR =
  'Simulation failed at the third instruction: the price moved further than your slippage ' +
  `allows while the bundle of ${OUTSIDE} was waiting for its slot. Raise it and try again.`;

/**
 * The index goes into each seed, from tx:0 to tx:49, so that the entries differ.
 */
export const MANY_SIGNATURES = Array.from({ length: 50 }, (_, index) => addressOf(`tx:${index}`));

/**
 * Returns a function, as the scenes are built before there is a page. Of several matches it takes
 * the last, which in a list is the row furthest down.
 */
const last = (name: string | RegExp) => (page: Page) => button(page, name).last();
const lastSwitch = (page: Page) => page.getByRole('switch').last();

/**
 * Fills the fields one after another in the order in which the object names them.
 */
const typing = (texts: Record<string, string>) => async (page: Page) => {
  for (const [name, text] of Object.entries(texts)) await field(page, name).fill(text);
};

/**
 * Any string may be used as a key, while coin and pulse are also named in the type, so the
 * compiler insists that these two exist.
 */
export const SCENES: Record<string, Scene> & Record<'coin' | 'pulse', Scene> = {
  coin: {
    view: VIEWS.coin,
    control: last('+2 Bundle 14'),
    request: '/api/trade',
    success: 'Bought 2 SOL',
  },
  'coin-tools': {
    view: VIEWS['coin-tools'],
    control: last('Claim'),
    request: '/api/claim',
    success: 'Rewards claimed to the dev wallet',
  },
  'coin-send': {
    view: VIEWS['coin-send'],
    // Sending needs a receiver before its button can be used.
    fillIn: (page) => button(page, 'To Bundle 4').click(),
    control: last(/^Send from/),
    request: '/api/send',
    success: 'Tokens sent',
  },
  'coin-burn': {
    view: VIEWS['coin-burn'],
    control: last(/^Burn from/),
    agree: 'Burn',
    request: '/api/burn',
    success: 'Burned',
  },
  'coin-alerts': { view: VIEWS['coin-alerts'], control: last(/^Remove/), request: '/api/alerts' },
  launches: {
    view: VIEWS.launches,
    fillIn: typing({ 'Token address (mint)': OUTSIDE }),
    control: last('Import'),
    request: '/api/import',
    success: 'Coin imported',
  },
  pulse: { view: VIEWS.pulse, control: last(/^Buy /), request: '/api/pulse/buy' },
  wizard: {
    view: VIEWS['wizard-review'],
    control: last('Fund wallets & launch'),
    request: '/api/launch/*/fund',
  },
  wallets: {
    view: VIEWS.wallets,
    control: last('Return to funder'),
    agree: 'Return',
    request: '/api/wallets/collect',
    success: 'Returned to the funder',
  },
  'wallets-withdraw': {
    view: ['/wallets', (page) => button(page, 'Withdraw from Bundle 14').click()],
    fillIn: typing({ 'To address': OUTSIDE, SOL: '1', '2FA code': CODE }),
    control: last('Withdraw'),
    request: '/api/wallets/withdraw',
    success: 'Withdrawal sent',
  },
  settings: {
    view: VIEWS.settings,
    control: lastSwitch,
    request: '/api/settings',
    success: 'Saved',
  },
  tracker: {
    view: VIEWS['tracker-wallets'],
    control: last(/^Remove/),
    agree: 'Remove',
    request: '/api/tracker',
  },
  'stocks-claim': {
    view: VIEWS['stocks-claim'],
    // The claim button stays disabled until this switch is on.
    fillIn: (page) => lastSwitch(page).click(),
    control: last(/^Claim /),
    request: '/api/stocks/claim/account',
    success: 'Claim sent. It confirms in a few seconds.',
  },
  'stocks-launch': {
    view: VIEWS['stocks-launch'],
    // The view has already picked a stock. The logo, the names and the consent are still missing,
    // and the launch button waits for them.
    async fillIn(page) {
      await pickPhoto(page, button(page, 'Logo'));
      await typing({ Name: 'Big Tech', Ticker: 'TECH' })(page);
      await lastSwitch(page).click();
    },
    control: last('Launch coin'),
    request: '/api/stocks/launch',
  },
  'stock-coin': {
    view: VIEWS['stock-coin'],
    control: last('Buy $CHIP'),
    request: '/api/trade',
    success: 'Bought $CHIP',
  },
  'stock-coin-thread': {
    view: VIEWS['stock-coin'],
    control: last(/^like #/),
    request: '/api/stocks/coin/*/comments',
  },
  'profile-editor': {
    view: VIEWS['profile-editor'],
    control: last('Save profile'),
    request: '/api/stocks/profile/*',
  },
};

/** Opens a scene, scrolled as far down as still shows its control. */
export async function openScene(page: Page, sandbox: Sandbox, scene: Scene) {
  // The sandbox is changed before the page first loads, so the app never sees the account without
  // these wallets.
  const account = sandbox.world.accountOf(SEEDED_ID);
  // Withdrawing is disabled while two-factor is off, and its view could not be opened.
  account.totpEnabled = true;
  const added = Array.from({ length: 10 }, () => addWallet(account, 'bundle').address);
  const prefs = JSON.stringify({ pulseWallets: added });
  // Runs ahead of the app's own scripts on every load, so the ten new wallets are already chosen
  // for Pulse when the app reads its preferences.
  await page.addInitScript((stored) => localStorage.setItem('orvanthe:prefs', stored), prefs);

  const held: Route[] = [];
  // A POST is kept unanswered, which leaves the app waiting until answer is called. Other methods
  // on the same path go on to the server, so the screen can still load its data.
  await page.route(scene.request, (route) =>
    route.request().method() === 'POST' ? held.push(route) : route.fallback(),
  );
  // Frozen, because a new coin in the feed would move the rows by itself.
  let feed: Promise<string> | undefined;
  await page.route('/api/pulse', async (route) => {
    // The promise is kept, not its text, so a second poll that comes before the first answer
    // shares the same fetch.
    feed ??= route.fetch().then((response) => response.text());
    await route.fulfill({ body: await feed });
  });

  // Comes after the routes and the init script, which have to be in place for the first load.
  await signIn(page);
  await openView(page, scene.view);
  // Android has no scroll anchoring to hide a shift.
  await page.addStyleTag({ content: '* { overflow-anchor: none }' });

  // The function is sent to the browser as source, so it can use nothing from this module.
  const scrollToEnd = () => page.evaluate(scrollEverythingToItsEnd);
  await scrollToEnd();
  await scene.fillIn?.(page);
  // Filling in may have scrolled the page or made it longer.
  await scrollToEnd();
  // With "nearest" a control that is in view does not move the page at all, and one above it moves
  // the page only as far as needed.
  await scene.control(page).evaluate((control) => control.scrollIntoView({ block: 'nearest' }));
  await expect(scene.control(page)).toBeEnabled();

  return {
    scrollToEnd,
    /** Not a real click, for which Playwright would scroll the page. */
    async act() {
      // A dispatched event skips Playwright's own checks, and a disabled button would silently
      // ignore it.
      await expect(scene.control(page)).toBeEnabled();
      await scene.control(page).dispatchEvent('click');
      if (scene.agree) await answerAlert(page, scene.agree);
      // Exactly one request may be waiting. A control that posts twice fails here, and so does a
      // second act before the first was answered.
      await expect.poll(() => held.length).toBe(1);
    },
    // Takes the request off the list, so that act can be used again. With nothing held it does
    // nothing.
    answer: async (json: object, status = 200) => held.pop()?.fulfill({ json, status }),
  };
}

/** A long list draws more rows as it goes, so this goes on until nothing has moved for a while. */
async function scrollEverythingToItsEnd() {
  // Ends after four quiet rounds of 100 ms. A round that moves something sets the count to 0 and
  // leaves it at 1, so three more quiet rounds must follow.
  for (let stillFor = 0; stillFor < 4; stillFor++) {
    for (const box of document.querySelectorAll('div')) {
      if (getComputedStyle(box).overflowY !== 'auto') continue;
      const before = box.scrollTop;
      // The browser cuts this down to the furthest possible position, so a box already at its end
      // keeps its value and does not count as moved.
      box.scrollTop = box.scrollHeight;
      if (box.scrollTop !== before) stillFor = 0;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
