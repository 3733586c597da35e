/*
 * Runs the feed and the quick buy inside the whole app against a fake backend. Most tests set the
 * feed's reply first and then open the screen, since opening it sends the first read. Holding a
 * reply keeps a request under way, so a test can act in the meantime and then release it. Waits of
 * 3000 ms let the next poll happen.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { C } from '@/kit';
import { launchPlatformPage } from '@/service/outsideLinks';
import { MINTS } from '@sandbox/core/seed';
import {
  backend,
  control,
  device,
  expectShown,
  field,
  openApp,
  press,
  pullToRefresh,
  screen,
  storedPrefs,
  type,
  wait,
} from '@testing';

import type { PulseCoin } from './requests';

const FEED = 'GET /api/pulse';
const BUY = 'POST /api/pulse/buy';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * The defaults describe a coin that can be bought: no quote, and progress well below the green
 * threshold. The details come last, so they override any of it.
 */
const coin = (symbol: string, details: Partial<PulseCoin> = {}): PulseCoin => ({
  mint: `mint-${symbol}`,
  name: 'Some coin',
  symbol,
  image: '',
  createdAt: minutesAgo(5),
  mcap: 30,
  progress: 0.2,
  ...details,
});

/**
 * The space after the ticker stops "A" from also matching a longer ticker that begins with it.
 */
const buyButton = (ticker: string) => control(new RegExp(`^Buy ${ticker} `));

/**
 * Stores the chosen wallets by address before the app starts, in the order of the labels.
 */
const openWith = (...labels: string[]) =>
  openApp('/pulse', { prefs: { pulseWallets: labels.map(backend.addressOf) } });

/**
 * Reads the color from the last entry of the style list on the elements within each bar. It relies
 * on the bar's color being the last style applied.
 */
const barColors = () =>
  screen.container
    .queryAll(({ props }) => props.role === 'progressbar')
    .flatMap((bar) => bar.queryAll(() => true))
    .map(({ props }) => props.style.at(-1).backgroundColor);

describe('the feed', () => {
  test('shows one list at a time, and opens a coin on the launch platform', async () => {
    backend.answer(FEED, {
      fresh: [coin('SLOW', { progress: 0.7 }), coin('FAST', { progress: 0.71 })],
      migrated: [coin('GONE', { migratedAt: minutesAgo(2) })],
    });
    await openApp('/pulse');
    // The threshold itself still counts as below: 0.7 has the accent color, 0.71 is green.
    expect(barColors()).toEqual([C.acc, C.g]);

    // The reply has no list for this stage, which must read as empty and not as still connecting.
    await press('Final stretch');
    expectShown('Nothing here yet.');

    await press('Migrated');
    expect(barColors()).toEqual([]);
    // 2 minutes since the migration, not the 5 since the creation that coin() sets.
    expectShown('2m');
    await press(screen.getByText('GONE'));
    // The text lies within two nested taps that both open the coin, and the page must open once.
    expect(device.opened).toEqual([launchPlatformPage('mint-GONE')]);
    // All the stages come in one reply, so switching between them sends nothing.
    expect(backend.sent(FEED)).toHaveLength(1);
  });

  test("only a SOL coin's market cap turns into dollars, once SOL has a price", async () => {
    backend.answer(FEED, {
      fresh: [coin('A'), coin('B', { quote: 'USDC', mcap: 4200 }), coin('C', { mcap: null })],
    });
    // Holds back the price, so the first check sees the caps without it.
    const answerPrice = backend.hold('GET /api/usd');
    const caps = () => screen.getAllByText(/^MC /);
    await openApp('/pulse');
    expect(caps()[0]).toHaveTextContent('MC 30.0 SOL');

    answerPrice();
    await wait();
    // 30 SOL becomes $4.5K, which is a price of about $150. The USDC coin keeps its own number and
    // currency, and a null cap stays a dash.
    expect(caps()[0]).toHaveTextContent('MC $4.5K');
    expect(caps()[1]).toHaveTextContent('MC 4200.0 USDC');
    expect(caps()[2]).toHaveTextContent('MC –');
  });

  test('is not polled while paused, but can still be pulled down', async () => {
    await openApp('/pulse');
    await press('Pause');
    await wait(30_000);
    expectShown('paused');
    // Polling every 3 seconds would have added ten requests in this wait.
    expect(backend.sent(FEED)).toHaveLength(2);

    await pullToRefresh();
    await press('Resume');
    await wait(3000);
    // Three more than before the pull: the pull, the resume and the wait each account for one.
    expect(backend.sent(FEED)).toHaveLength(5);
  });

  test('keeps connecting after a failed first load', async () => {
    // Just the first read fails, so there is no earlier list to show and the connecting text stays
    // beside the error until the next poll.
    backend.refuse(FEED, 'Feed is down', { times: 1 });
    await openApp('/pulse');
    expectShown('Feed is down');
    expectShown(/^Connecting to /);

    await wait(3000);
    expect(screen.queryByText(/^(Feed is down|Connecting to )/)).toBeNull();
  });
});

describe('a quick buy', () => {
  // With an empty symbol the name serves as the ticker, on the button and in the message.
  const nameless = () => coin('', { mint: MINTS.onCurve, name: 'Nameless' });

  test('opens the coin, and a failing feed does not hide that it went through', async () => {
    backend.answer(FEED, { fresh: [nameless()] });
    backend.answer(BUY, '');
    const app = await openWith('Bundle 2', 'Funder', 'Dev 1');

    await press(buyButton('Nameless'));
    // The funder was among the stored wallets but is left out of the buy; the other two keep their
    // order.
    expect(backend.bodies(BUY)).toEqual([
      { mint: MINTS.onCurve, sol: '0.1', wallets: ['Bundle 2', 'Dev 1'].map(backend.addressOf) },
    ]);
    expect(app.route()).toBe(`/coin/${MINTS.onCurve}`);
    expect(device.haptics).toEqual(['light']);

    // The feed fails from here on, so its error and the buy's message must be on screen together.
    backend.lose(FEED);
    await act(router.back);
    await wait(3000);
    expectShown('Bought $Nameless with 2 wallet(s) · 0.1 SOL each');
    expectShown(/^No connection to Orvanthe/);
  });

  // In each case the user does something while the buy is still under way. An open sheet gives way
  // to the coin page, but a user who has left for another tab or signed out is not pulled back.
  test.each([
    ['the quick-buy sheet was opened', [/^Quick buy/], `/coin/${MINTS.onCurve}`],
    ['the user went to another tab', [/^Wallets/], '/wallets'],
    ['the user signed out', [/^More/, 'Sign out'], '/login'],
  ])('that ends after %s leaves the right screen on top', async (_, taps, route) => {
    backend.answer(FEED, { fresh: [nameless()] });
    const answer = backend.hold(BUY);
    const app = await openWith('Dev 1');
    await press(buyButton('Nameless'));
    for (const name of taps) await press(name);

    answer({});
    await wait();
    expect(app.route()).toBe(route);
    // Hidden elements are included because the feed screen may still be mounted beneath the one on
    // top, with the sheet left open in it.
    expect(screen.queryByText('Wallets that buy', { includeHiddenElements: true })).toBeNull();
  });

  test('blocks every other buy, follows its coin, and shows a refusal', async () => {
    backend.answer(FEED, { fresh: [coin('A'), coin('B')] });
    const answer = backend.hold(BUY);
    const app = await openWith('Dev 1');

    await press(buyButton('A'));
    // Swaps the two coins during the buy, so a busy mark tied to the position would jump to B.
    backend.answer(FEED, { fresh: [coin('B'), coin('A')] });
    await wait(3000);
    expect(buyButton('A')).toBeBusy();
    expect(buyButton('B')).not.toBeBusy();
    // B is blocked without looking busy, as the purchase is not its own.
    expect(buyButton('B')).toBeDisabled();

    answer({ error: 'Dev 1 has too little SOL' }, 400);
    await wait();
    expectShown('Dev 1 has too little SOL');
    expect(buyButton('B')).toBeEnabled();
    expect(app.route()).toBe('/pulse');
  });

  // Two separate reasons to disable the button: the role rules out buying altogether, the quote
  // just for this coin.
  test.each([
    ['a viewer', 'viewer', null],
    ['a coin in another currency', 'owner', 'USDC'],
  ])('is not offered for %s', async (_, role, quote) => {
    backend.account.role = role;
    backend.answer(FEED, { fresh: [coin('A', { quote })] });
    await openWith('Dev 1');
    expect(buyButton('A')).toBeDisabled();
  });

  test('with no wallet left to buy from opens the sheet, which drops the stale one', async () => {
    backend.answer(FEED, { fresh: [coin('A')] });
    // An address that matches no wallet of the account leaves nothing to buy from, yet the button
    // stays enabled, since pressing it leads to the sheet.
    await openApp('/pulse', { prefs: { pulseWallets: ['gone'] } });
    expectShown('Quick buy 0.1 SOL × no wallet(s)');

    await press(buyButton('A'));
    for (const chip of ['Bundle 1 · 2.500', 'Bundle 2 · 2.250', 'Dev 1 · 3.200']) await press(chip);
    // The second tap on this chip takes it out again, leaving Bundle 1 and Dev 1.
    await press('Bundle 2 · 2.250');
    await press('Done');

    // The unknown address is gone because each tap builds the new list from the wallets that are
    // still valid.
    expect(storedPrefs().pulseWallets).toEqual(['Bundle 1', 'Dev 1'].map(backend.addressOf));
    expectShown('Quick buy 0.1 SOL × 2 wallet(s)');
    expect(backend.sent(BUY)).toEqual([]);
  });

  test('spends the last amount above 0 that was typed or tapped', async () => {
    backend.answer(FEED, { fresh: [coin('A')] });
    await openApp('/pulse', { as: 'new' });
    await press(/^Quick buy/);
    expectShown('Create wallets in the Wallets tab first.');

    // A comma works as the decimal sign. The "0." that follows is not an amount above 0, so 0.25
    // stays stored while the field keeps what was typed.
    await type('SOL per wallet', '0,25');
    await type('SOL per wallet', '0.');
    expect(field('SOL per wallet')).toHaveDisplayValue('0.');
    expect(storedPrefs().pulseSol).toBe(0.25);
    expect(control('0.25')).toBeSelected();

    // The chip equals the stored amount, so the preference does not change, but the field must
    // still drop the "0.".
    await press('0.25');
    expect(field('SOL per wallet')).toHaveDisplayValue('0.25');
    await press('1');
    await press('Done');
    expect(buyButton('A')).toHaveTextContent('1');
  });
});
