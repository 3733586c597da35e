/*
 * Drives the coin page through the whole app against a sandbox backend, and checks both what is
 * shown and which requests were sent. Most tests follow one path: change the backend or the
 * preferences, open the page, press and type, then compare the request bodies. Order matters in
 * the setup: preferences go in with openApp, and an answer must be held, refused or replaced
 * before the step that asks for it. Waits stand for the time in which the page polls.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { routes } from '@/service/routes';
import { addWallet } from '@sandbox/core/ledger';
import { MINTS } from '@sandbox/core/seed';
import {
  answerAlert,
  backend,
  control,
  device,
  expectShown,
  field,
  openApp,
  press,
  screen,
  type,
  wait,
} from '@testing';

import type { LiveTrade, TokenData } from './requests';

const mint = MINTS.onCurve;
const PAGE = routes.coin(mint);
/**
 * Method and path together name a backend route, both for changing its answers and for listing
 * what was sent to it.
 */
const TOKEN = `GET /api/token/${mint}`;
const TRADES = `${TOKEN}/trades`;
const TRADE = 'POST /api/trade';

/**
 * One wallet's part of a trade request: its address, looked up by label, with sol for a buy or pct
 * for a sale.
 */
const leg = (label: string, order: object) => ({ address: backend.addressOf(label), ...order });

describe('the page', () => {
  test('shows the market and every wallet but the funder, with the dev picked', async () => {
    await openApp(PAGE);
    expectShown(
      '$18.75K',
      '0.0₆1250 SOL',
      'Bonding curve',
      '62.4%',
      'Your wallets hold 5.00%',
      '+3.15 SOL (+75.0%)',
      '3.00%',
      '30M · 3.200 SOL',
      '1 wallet(s) · single transaction · platform fee 2.5%',
    );
    expect(control('Dev 1')).toBeChecked();
    // Bundle 3 has nothing to sell at the start, which is also why the Sell all tests expect no
    // leg for it.
    expect(control('-10% Bundle 3')).toBeDisabled();
    expect(screen.queryByText(/Funder/)).toBeNull();

    await press(/^Copy \$OTTER/);
    await press('Open the coin on the web');
    expectShown('Contract address copied');
    expect(device.clipboard).toBe(mint);
    expect(device.opened).toEqual([`https://pump.fun/coin/${mint}`]);
  });

  test('counts in the currency that the coin is quoted in', async () => {
    await openApp(routes.coin(MINTS.inUsdc));
    expectShown(
      '$18K',
      '0.0₄1800 USDC',
      '-90 USDC (-21.4%)',
      'USDC per wallet',
      'Buy 0.1 USDC × 1',
    );
    await press('Open the coin on the web');
    // CoinHeader picks the outside page by launchpad, not by currency: a known launchpad other
    // than the default leads to the chart site.
    expect(device.opened).toEqual([`https://dexscreener.com/solana/${MINTS.inUsdc}`]);
  });

  test('offers no trade to an account without trading wallets', async () => {
    await openApp(PAGE, { as: 'new' });
    expectShown(/^No dev or bundle wallets yet/, '0 of 0 · none', 'No wallets for this coin yet.');
    // The number after the sign counts the picked wallets, and zero wallets must block the
    // purchase.
    expect(control('Buy 0.1 SOL × 0')).toBeDisabled();
    expect(control('Sell all')).toBeDisabled();
  });

  test('shows a failed load only until there is a record', async () => {
    backend.refuse(TOKEN, 'Try later', { times: 1 });
    await openApp(PAGE);
    expectShown('Try later', 'Your wallets hold 0.00%');

    // The page reads the token again within this time. The one refusal is used up, so the first
    // record arrives here, and the refusals that follow must not hide it.
    await wait(10_000);
    backend.refuse(TOKEN, 'Try later');
    await wait(10_000);
    expectShown('Moon Otter');
    expect(screen.queryByText('Try later')).toBeNull();
  });

  test('starts afresh when the mint changes', async () => {
    await openApp(PAGE);
    await type('SOL per wallet', '7');
    // Holding the answer keeps the new page without a record long enough to check that neither the
    // old coin's name nor its picked wallet is left.
    const release = backend.hold(`GET /api/token/${MINTS.graduated}`);
    // Changes the parameter without leaving the screen, so a fresh page depends on the key that
    // Coin sets.
    await act(() => router.setParams({ mint: MINTS.graduated }));
    await wait();
    expect(screen.queryByText('Moon Otter')).toBeNull();
    expect(control('Buy 0.1 SOL × 0')).toBeDisabled();

    release();
    await wait(2000);
    expectShown('Paper Crane', 'On PumpSwap');
    // This route belongs to the first coin. A second request here would mean that its listener
    // outlived the change of mint.
    expect(backend.sent(TRADES)).toHaveLength(1);
  });

  test('an emptied selection stays empty until the number of wallets changes', async () => {
    await openApp(PAGE);
    // The text gives the count and what a press does next: from 1 of 5 it picks all, and from 5 of
    // 5 it picks none.
    await press('1 of 5 · all');
    await press('5 of 5 · none');
    await wait(10_000);
    expectShown('0 of 5 · all');

    // A sixth wallet changes the count, so the empty choice gives way to a starting pick of one
    // wallet.
    addWallet(backend.account, 'bundle');
    await wait(10_000);
    expectShown('1 of 6 · all');
  });

  test('a picked wallet that leaves the record is left out of the trade', async () => {
    await openApp(PAGE, { prefs: { confirmDev: false } });
    await press('Bundle 4');
    // Drops the last holding, the wallet just picked. The button must then count 1 instead of 2,
    // and the request must carry the dev's leg alone.
    backend.edit<TokenData>(TOKEN, (token) => ({
      ...token,
      holdings: token.holdings.slice(0, -1),
    }));
    await wait(10_000);
    await press('Buy 0.1 SOL × 1');
    expect(backend.bodies(TRADE)).toMatchObject([{ legs: [leg('Dev 1', { sol: '0.1' })] }]);
  });
});

describe('trading', () => {
  test('buys from the picked wallets in their order, asking first about the dev', async () => {
    await openApp(PAGE);
    await press('Bundle 2 · 2.250');
    await press('Bundle 1');
    // A comma works as the decimal point in these fields: 0,5 is sent as 0.5, and 1,5 percent
    // becomes 150 basis points.
    await type('SOL per wallet', '0,5');
    await type('Slippage %', '1,5');

    await press('Buy 0.5 SOL × 3');
    expect(device.alerts).toMatchObject([
      {
        title: 'Dev wallet',
        message: 'Bought 0.5 SOL from 3 wallet(s) includes the dev wallet. Continue?',
      },
    ]);
    // Cancelling must send nothing: two presses end in a single request below.
    await answerAlert('Cancel');
    await press('Buy 0.5 SOL × 3');
    await answerAlert('Continue');

    // Legs follow the order of picking. Bundle 2 was pressed before Bundle 1, so it goes first.
    const legs = ['Dev 1', 'Bundle 2', 'Bundle 1'].map((label) => leg(label, { sol: '0.5' }));
    expect(backend.bodies(TRADE)).toEqual([{ mint, side: 'buy', slippageBps: 150, legs }]);
    expectShown('Bought 0.5 SOL from 3 wallet(s)', 'Dev · 2.700');
    expect(screen.getAllByText(/↗$/)).toHaveLength(3);
    expect(device.haptics.at(-1)).toBe('success');
  });

  test('sells a share, starting from the stored preferences', async () => {
    await openApp(PAGE, {
      prefs: { quickBuy: [3], quickSell: [33], slippage: 2, confirmDev: false },
    });
    expect(field('SOL per wallet')).toHaveDisplayValue('3');
    expect(field('Slippage %')).toHaveDisplayValue('2');
    await press('Sell');
    // The sale starts at 100% although the stored list holds only 33; the stored share is offered
    // as a further button.
    expect(control('100%')).toBeSelected();
    await press('33%');
    await press('Sell 33% × 1');

    expect(backend.bodies(TRADE)).toEqual([
      { mint, side: 'sell', slippageBps: 200, legs: [leg('Dev 1', { pct: 33 })] },
    ]);
    expectShown('Sold 33% from 1 wallet(s)');
  });

  test("a row's buttons trade that wallet alone, with the slippage typed in the card", async () => {
    await openApp(PAGE);
    // Above the ceiling for such a trade: 80 is sent as 5000 basis points, which is 50%.
    await type('Slippage %', '80');
    await press('+0.5 Bundle 3');
    expectShown('Bought 0.5 SOL');
    // With the field empty the sale still carries a slippage, 1000 basis points or 10%.
    await type('Slippage %', '');
    await press('-25% Bundle 3');
    expectShown('Sold 25%');

    expect(backend.bodies(TRADE)).toEqual([
      { mint, side: 'buy', slippageBps: 5000, legs: [leg('Bundle 3', { sol: '0.5' })] },
      { mint, side: 'sell', slippageBps: 1000, legs: [leg('Bundle 3', { pct: 25 })] },
    ]);
  });

  test('a refused trade shows why, and keeps what was typed', async () => {
    await openApp(PAGE, { prefs: { confirmDev: false } });
    // None of these is a usable amount. The label repeats the typed text, with 0 in place of an
    // empty one.
    for (const text of ['', '0', '1.2.3']) {
      await type('SOL per wallet', text);
      expect(control(`Buy ${text || 0} SOL × 1`)).toBeDisabled();
    }
    // A valid number, so the button lets it through and the refusal comes from the backend.
    await type('SOL per wallet', '99');
    await press('Buy 99 SOL × 1');

    expectShown('Dev 1 has too little SOL');
    expect(control('Buy 99 SOL × 1')).toBeEnabled();
    expect(device.haptics.at(-1)).toBe('error');
    // The one read is from opening the page: a refused trade changes no balance and triggers no
    // reload.
    expect(backend.sent(TOKEN)).toHaveLength(1);
  });

  test('a trade that has not landed is not reported as done', async () => {
    // Signatures without a landing are a result of their own: the link is shown, cut to its first
    // and last four characters, but no success is claimed.
    backend.answer(TRADE, { signatures: ['abcd-0000-wxyz'], landed: false });
    await openApp(PAGE);
    await press('+1 Bundle 1');
    expectShown(
      'Sent, still confirming. Check the balance in a minute before trying again.',
      'abcd…wxyz ↗',
    );
  });

  test('nothing else can be traded until the new balances have loaded', async () => {
    await openApp(PAGE);
    // Set after the page has opened, so it catches the reload that follows the trade and not the
    // first load.
    const release = backend.hold(TOKEN);
    await press('+1 Bundle 1');
    for (const name of ['Buy 0.1 SOL × 1', 'Sell all', '+1 Bundle 2']) {
      expect(control(name)).toBeDisabled();
    }
    release();
    await wait();
    expect(control('Sell all')).toBeEnabled();
  });

  // Each row gives the preference, the question expected in the alert, and the wallets expected in
  // the request.
  test.each([
    [false, 'Sell 100% from 2 wallet(s)?', ['Bundle 1', 'Bundle 2']],
    [true, 'Sell 100% from 3 wallet(s) including the dev?', ['Dev 1', 'Bundle 1', 'Bundle 2']],
  ])('Sell all, including the dev: %s', async (sellAllIncludesDev, message, labels) => {
    await openApp(PAGE, { prefs: { sellAllIncludesDev } });
    // Sell all is not held to the 50% ceiling of a row's buttons: 80 goes out here as 8000.
    await type('Slippage %', '80');
    await press('Sell all');
    expect(device.alerts).toMatchObject([{ title: 'Sell all', message }]);
    await answerAlert('Continue');

    const legs = labels.map((label) => leg(label, { pct: 100 }));
    expect(backend.bodies(TRADE)).toEqual([{ mint, side: 'sell', slippageBps: 8000, legs }]);
    expectShown(`Sold everything from ${labels.length} wallet(s)`);
  });

  test('Sell all says so when only the dev is left holding', async () => {
    await openApp(PAGE, { prefs: { confirmSellAll: false } });
    // The first press sells the bundle wallets. The second finds only the dev holding, so it shows
    // the message and leaves the request count at one.
    await press('Sell all');
    await press('Sell all');
    expectShown(/^No wallet besides the dev holds this coin/);
    expect(backend.sent(TRADE)).toHaveLength(1);
  });
});

describe('live trades', () => {
  // The amount is a whole number in the smallest unit: with SOL's nine decimals, 1234500000 is
  // 1.2345 and shows as 1.235.
  const liveTrade = (sig: string, details: Partial<LiveTrade> = {}): LiveTrade => ({
    sig,
    idx: 0,
    ts: new Date().toISOString(),
    side: 'buy',
    sol: '1234500000',
    wallet: 'abc-0000-xyz',
    who: { kind: 'other', name: null },
    ...details,
  });

  test('are gathered behind the other tabs, one request at a time, from the last cursor', async () => {
    const release = backend.hold(TRADES);
    await openApp(PAGE);
    // The first answer is still held, so no second request may start in these five seconds.
    await wait(5000);
    release({ cursor: 'a/b', trades: [liveTrade('one')] });
    // Loses the next request. The cursor must survive that, which is why the same query is
    // expected twice.
    backend.lose(TRADES, { times: 1 });
    await wait();
    await wait(2000);
    const whale = liveTrade('two', {
      side: 'swap',
      mcap: 100,
      who: { kind: 'tracked', name: 'Whale' },
    });
    // A null cursor makes the following request go out without a query. The market cap of 100
    // shows as $15K, so one SOL counts as 150 dollars here.
    backend.answer(TRADES, { cursor: null, trades: [whale] });
    await wait(4000);

    const queries = backend.sent(TRADES).map(({ path }) => path.split('?')[1]);
    // In order: the first request, the lost one, its repeat, and the one after the null cursor.
    // The slash in the cursor has to be encoded.
    expect(queries).toEqual([undefined, 'after=a%2Fb', 'after=a%2Fb', undefined]);
    await press('Live trades');
    expectShown('abc…xyz', '$15K');
    expect(screen.getAllByText('1.235')).toHaveLength(2);
    await press(screen.getByText('Whale'));
    expect(device.opened).toEqual(['https://solscan.io/tx/two']);
  });

  test('a closed page sends nothing more, even when an answer was under way', async () => {
    await openApp(PAGE);
    const release = backend.hold(TRADES);
    await wait(2000);
    await press('Back');
    // Counted after leaving but before the held answer is released, so a poll started by that
    // answer would raise the number.
    const sent = backend.sent('GET /api/token/*').length;
    release();
    await wait(30_000);
    expect(backend.sent('GET /api/token/*')).toHaveLength(sent);
  });

  test('a batch redraws only its new rows, and a keystroke no row or wallet chip', async () => {
    // A text is given a new style each time that it is drawn.
    const drawingOf = (words: string) => screen.getAllByText(words)[0]?.props.style;
    // Compares style objects by identity around one step, and returns the words whose text was
    // drawn again.
    async function redrawnBy(step: () => Promise<void>, texts: string[]) {
      const before = texts.map(drawingOf);
      await step();
      return texts.filter((words, index) => drawingOf(words) !== before[index]);
    }
    const texts = ['Moon Otter', 'Sell all', 'Dev · 3.200'];

    backend.answer(TRADES, { cursor: '1', trades: [liveTrade('one')] });
    await openApp(PAGE);
    expect(await redrawnBy(() => type('SOL per wallet', '2'), [...texts, 'Dev 1'])).toEqual([
      'Sell all',
    ]);
    expect(await redrawnBy(() => type('Slippage %', '2'), [...texts, 'Dev 1'])).toEqual([]);

    await press('Live trades');
    // An older trade from another wallet adds a row, and the row already there must not be redrawn
    // for it.
    const older = liveTrade('two', { ts: '2020-01-01T00:00:00.000Z', wallet: 'new-0000-one' });
    backend.answer(TRADES, { cursor: '2', trades: [older] });
    expect(await redrawnBy(() => wait(2000), [...texts, 'abc…xyz'])).toEqual([]);
    expectShown('new…one');
  });
});

describe('rewards and tools', () => {
  test('claims the rewards to the dev wallet, and shares the disclosure page', async () => {
    await openApp(PAGE);
    await press('Rewards & tools');
    expectShown('0.0842 SOL');
    await press('Claim');
    expect(backend.bodies('POST /api/claim')).toEqual([
      { devWallet: backend.addressOf('Dev 1'), mint },
    ]);
    expectShown('Rewards claimed to the dev wallet', '0 SOL', /↗$/);

    await press('Share public disclosure page');
    expect(device.shared).toEqual([
      `Moon Otter ($OTTER) disclosure: https://orvanthe.example/coin/${mint}`,
    ]);
  });

  // The least that can be claimed is 0.001: 0.0009 falls short, and without a dev wallet even 5
  // cannot be claimed.
  test.each([
    [0.001, 'dev', true],
    [0.0009, 'dev', false],
    [5, '', false],
  ])('rewards of %s with the dev wallet "%s" can be claimed: %s', async (rewards, dev, can) => {
    backend.edit<TokenData>(TOKEN, (token) => ({
      ...token,
      creatorRewardsSol: rewards,
      launch: { ...token.launch, dev_wallet: dev },
    }));
    await openApp(PAGE);
    await press('Rewards & tools');
    // The role query also filters on the disabled state, so it finds the button only if that state
    // is the expected one.
    expect(screen.queryByRole('button', { name: 'Claim', disabled: !can })).toBeOnTheScreen();
  });
});
