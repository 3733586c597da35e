// Every screen, and every state of one that only a tap reaches.
import { DRAFT_ID, MINTS } from '@sandbox/core/seed';
import { DIVIDEND_MINTS, STRANGERS } from '@sandbox/core/seedDividends';

import type { Page } from './fixtures';
import { button, field, pickPhoto, tab } from './user';

/**
 * Acts on the page that the step before it left behind.
 */
type Step = (page: Page) => Promise<unknown>;
/**
 * A route alone is a full view, as in ['/more']. Steps follow it for a state that has no address
 * of its own.
 */
export type View = [route: string, ...steps: Step[]];

/**
 * Makes a step that can be listed before any page exists. The first match is taken because a name
 * may occur more than once, where a plain click would fail.
 */
const tap =
  (name: string | RegExp): Step =>
  (page) =>
    button(page, name).first().click();
/**
 * The same for tabs, which have another role and are not found by tap.
 */
const choose =
  (name: string | RegExp): Step =>
  (page) =>
    tab(page, name).first().click();

/**
 * Gives the wizard's first page its picture, name and ticker, so that the step after it can go on
 * to the launch style.
 */
const describeCoin: Step = async (page) => {
  await pickPhoto(page, button(page, 'Add image'));
  await field(page, 'Coin name').fill('Tin Whistle');
  await field(page, 'TICKER').fill('TIN');
};

/**
 * These paths are built from the seed's own addresses, so they lead to coins and a profile that
 * the sandbox knows.
 */
const COIN = `/coin/${MINTS.onCurve}`;
const STOCK_COIN = `/stocks/coin/${DIVIDEND_MINTS.own}`;
const PROFILE = `/stocks/profile/${STRANGERS.maya}`;
/**
 * Has to come before a tap on Alerts, Send or Burn, which are reached from this tab.
 */
const TOOLS = choose('Rewards & tools');

/** For the seeded account, with two-factor authentication on. */
export const VIEWS = {
  'sign-in': ['/more', tap('Sign out')],
  launches: ['/'],
  pulse: ['/pulse'],
  'pulse-quick-buy': ['/pulse', tap(/^Quick buy/)],
  'wizard-coin': ['/launch', tap(/^Add socials/)],
  'wizard-style': ['/launch', describeCoin, tap('Next: launch style')],
  'wizard-review': [`/launch?draft=${DRAFT_ID}`],
  'wizard-done': [`/launch?draft=${DRAFT_ID}`, tap('Fund wallets & launch')],
  wallets: ['/wallets', tap('Select dev')],
  'wallets-deposit': ['/wallets', tap('Deposit')],
  'wallets-withdraw': ['/wallets', tap('Withdraw')],
  'wallets-key': ['/wallets', tap('Show private key')],
  'wallets-fund': ['/wallets', tap('Select all'), tap('Fund from funder')],
  'wallets-create': ['/wallets', tap('Create')],
  'wallets-return': ['/wallets', tap('Select all'), tap('Return to funder')],
  more: ['/more'],
  coin: [COIN],
  'coin-trades': [COIN, choose('Sell'), choose('Live trades')],
  'coin-tools': [COIN, TOOLS],
  'coin-alerts': [COIN, TOOLS, tap('Alerts')],
  'coin-send': [COIN, TOOLS, tap('Send')],
  'coin-burn': [COIN, TOOLS, tap('Burn')],
  activity: ['/activity'],
  dashboard: ['/dashboard'],
  rewards: ['/rewards'],
  settings: ['/settings'],
  tracker: ['/tracker'],
  'tracker-wallets': ['/tracker', choose('Wallets')],
  docs: ['/docs'],
  'docs-page': ['/docs/welcome'],
  stocks: ['/stocks'],
  'stocks-claim': ['/stocks/claim'],
  'stocks-launch': ['/stocks/launch', tap(/^NVDAx/)],
  'stock-coin': [STOCK_COIN],
  'stock-coin-trades': [STOCK_COIN, choose('Trades')],
  'stock-coin-holders': [STOCK_COIN, choose('Holders')],
  'stock-coin-rounds': [STOCK_COIN, choose('Rounds')],
  profile: [PROFILE],
  'profile-trades': [PROFILE, choose('Trades')],
  'profile-dividends': [PROFILE, choose('Dividends')],
  'profile-editor': ['/stocks/profile', tap('Edit profile')],
} satisfies Record<string, View>;

/** Opens a view and waits until nothing in it is still loading. */
export async function openView(page: Page, [route, ...steps]: View) {
  // Waits until the network has been quiet for half a second, so the first step meets a loaded
  // screen.
  await page.goto(route, { waitUntil: 'networkidle' });
  // One at a time, because a later step may need what an earlier one opened.
  for (const step of steps) await step(page);
  // Also passes at once where there is no such indicator.
  await page.getByRole('progressbar', { name: 'Loading' }).first().waitFor({ state: 'hidden' });
  // A sheet that is still sliding in counts as running. An animation that repeats without end
  // would keep this waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );
}
