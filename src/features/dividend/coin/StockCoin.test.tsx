/*
 * Drives the coin page through the whole app against a simulated backend. Each test opens the
 * route with `openCoin`, after or before changing what the backend replies, and `wait` moves time
 * on to the next 10-second poll of the record. The checks cover what is drawn, what survives a
 * failed or empty poll, and which requests, links and shared texts leave the app.
 */
import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { short } from '@/service/format';
import { knownListing, stockOf } from '@sandbox/core/dividends';
import { DIVIDEND_MINTS } from '@sandbox/core/seedDividends';
import { backend, device, expectShown, field, openApp, press, screen, type, wait } from '@testing';

import type { StockCoinData } from './requests';

const { own, graduated, plain, unconfirmed } = DIVIDEND_MINTS;
/**
 * Has to match the path that `useStockCoin` requests, or the replies set up for it would never
 * reach the page.
 */
const RECORD = `GET /api/stocks/coin/${own}`;
const LINK = `https://stocks.orvanthe.example/coin/${own}`;

const openCoin = (mint = own) => openApp(`/stocks/coin/${mint}`);

// The first text of `shown` also names the case, through `$shown.0`. "1% · 14" is the trading fee
// beside the rounds run, and "Coins burned" is hidden wherever `burnPct` is not above zero.
test.each([
  {
    mint: own,
    shown: ['Chip Fund', '$24K', '46%', '5 / 2', 'Coins burned', '2.1504 SOL', '1% · 14'],
    hidden: ['Graduated', /^Confirming the launch/],
  },
  { mint: graduated, shown: ['Status', 'Graduated'], hidden: ['Bonding curve', 'Coins burned'] },
  { mint: unconfirmed, shown: [/^Confirming the launch on Solana/], hidden: ['0 / 0'] },
])('shows the market and the rewards of $shown.0', async ({ mint, shown, hidden }) => {
  await openCoin(mint);
  for (const words of shown) expectShown(words);
  for (const words of hidden) expect(screen.queryByText(words)).toBeNull();
});

test('a failed read shows only until there is a coin, which a share then names', async () => {
  // Refused once only, so the first read fails and the poll ten seconds later brings the coin. The
  // refusal after that must stay unseen, because the page goes on drawing the last record that had
  // a coin.
  backend.refuse(RECORD, 'Try later', { times: 1 });
  await openCoin();
  expectShown('Try later');
  await press('Share');

  await wait(10_000);
  backend.refuse(RECORD, 'Try later');
  await wait(10_000);
  expect(screen.queryByText('Try later')).toBeNull();
  await press('Share');
  // The first share came before there was a coin, so it holds the bare link; the second can put
  // the name and symbol in front.
  expect(device.shared).toEqual([LINK, `Chip Fund ($CHIP) ${LINK}`]);
});

test('copies the mint, and says so until 1.5 s after the first press', async () => {
  await openCoin();
  await press(/^Copy \$CHIP/);
  await wait(1000);
  await press(/^Copy \$CHIP/);
  expect(device.clipboard).toBe(own);
  expectShown('Contract address copied');

  // The second press came at 1000 ms, so this reaches 1500 ms after the first one. Had the second
  // press restarted the timer, the message would still be showing.
  await wait(500);
  expect(screen.queryByText('Contract address copied')).toBeNull();
});

test("only the creator's web links get a chip", async () => {
  // Two of the links use app schemes instead of a web one, so neither may become a button that
  // hands its address to another app.
  knownListing(backend.world, own).links = {
    twitter: 'solana:thief?amount=9',
    telegram: 'orvanthe://wallets',
    website: 'https://chipfund.example',
  };
  await openCoin();
  expect(screen.queryByRole('button', { name: /^(X|Telegram)$/ })).toBeNull();

  await press('Website');
  await press('Solscan');
  expect(device.opened).toEqual(['https://chipfund.example', `https://solscan.io/account/${own}`]);
});

test('a poll replaces two trades of one wallet in one transaction', async () => {
  // Both trades share one signature and one wallet, so a row key made from these would not be
  // unique. React can leave a stale row behind when keys repeat, which the count of one at the end
  // would reveal.
  const trade = { sig: 'a', wallet: backend.addressOf('Dev 1'), ts: new Date(), tokens: '1' };
  // The callback given to `edit` reads this variable when it runs, so assigning a new array below
  // changes what later polls bring.
  let trades = [1111100000, 2222200000].map((sol) => ({ ...trade, sol }));
  backend.edit<StockCoinData>(RECORD, (reply) => ({ ...reply, trades }));
  await openCoin();
  await press('Trades');
  expectShown('1.1111 SOL', '2.2222 SOL');

  trades = [{ ...trade, sig: 'b', sol: 3333300000 }];
  await wait(30_000);
  expect(screen.getAllByText(/^(1.1111|2.2222|3.3333) SOL$/)).toHaveLength(1);
});

test('lists trades, holders and rounds, and drops the draft on the way', async () => {
  const creator = backend.addressOf('Dev 1');
  // 300,000 ms is five minutes, which gives the "5m ↗" label pressed further down.
  const time = new Date(Date.now() - 300_000).toISOString();
  const round = { to_holders: '250000000', created_at: time, holders: 7 };
  // One amount is a string and the other a number, as the record's type allows. With eight
  // decimals, 150000000 becomes 1.5 and 1 becomes 0.00000001; the second mint has no basket
  // symbol, so its short address is expected.
  const bought = { [stockOf('NVDAx').mint]: '150000000', [plain]: 1 };
  backend.edit<StockCoinData>(RECORD, (reply) => ({
    ...reply,
    trades: [
      { sig: 'a', wallet: creator, ts: time, side: 'x', sol: 1234560000, tokens: '2500000000' },
    ],
    holders: { count: 1, top: [{ owner: creator, pct: 2.5 }] },
    rounds: [
      { ...round, id: 2, signatures: ['b', 'c'], bought },
      { ...round, id: 1, signatures: [] },
    ],
  }));
  await openCoin();
  // Typed before leaving the Callouts tab: coming back at the end must find the field empty, since
  // the draft lives in the composer and goes with it.
  await type('Your callout on $CHIP', 'Half a tho');

  await press('Trades');
  expectShown('1.2346 SOL');
  expectShown('2.5K $CHIP');
  await press('5m ↗');

  await press('Holders');
  expectShown('2.50%');
  expect(screen.getAllByText('dev')).toHaveLength(1);

  await press('Rounds');
  expect(screen.getAllByText('0.2500 SOL to holders')).toHaveLength(2);
  for (const stocks of [`1.5 NVDAx, 0.00000001 ${short(plain)}`, '–']) {
    expectShown(`Bought ${stocks} · 7 holders`);
  }
  // The round with two signatures links to the first of them, 'b'. The other round has none to
  // link to.
  await press('5m ↗');
  expect(device.opened).toEqual(['https://solscan.io/tx/a', 'https://solscan.io/tx/b']);

  await press('Callouts');
  expect(field('Your callout on $CHIP')).toHaveDisplayValue('');
});

test('each tab says when it has nothing to show', async () => {
  await openCoin(unconfirmed);
  // Holders that are missing from the record count as unread, not as zero, hence the different
  // wording.
  for (const [tab, words] of [
    ['Callouts', /^No callouts yet/],
    ['Trades', /^No trades recorded yet/],
    ['Holders', 'Holders could not be read just now.'],
    ['Rounds', /^No round yet/],
  ] as const) {
    await press(tab);
    expectShown(words);
  }
});

test('a new mint in the route starts a fresh page', async () => {
  await openCoin();
  await type('SOL to spend', '3');
  // Holding the reply keeps the page between two coins, where nothing of the old one, neither its
  // name nor its buy button, may remain.
  const answer = backend.hold(`GET /api/stocks/coin/${graduated}`);

  await act(() => router.setParams({ mint: graduated }));
  await wait();
  expect(screen.queryByText(/Chip Fund|Buy \$/)).toBeNull();

  answer();
  await wait();
  expectShown('Buy $BLUE');
  // The amount of 3 typed for the first coin is gone, which shows that the panel was built anew
  // and not merely given another mint.
  expect(field('SOL to spend')).toHaveDisplayValue('0.1');
});

test("the route's mint stays inside its own path segment", async () => {
  // Decoded, this parameter is `../owed?`. It must go out encoded again, or the slash would lead
  // the request to a different endpoint.
  await openCoin('..%2Fowed%3F');
  expect(backend.sent('GET /api/stocks/*').map(({ path }) => path)).toEqual([
    '/api/stocks/coin/..%2Fowed%3F',
  ]);
});

// Neither reply has a `coin`: one is an empty object, the other not an object at all.
test.each([{}, ''])(
  'a poll that brings %j leaves a trade under way in its panel',
  async (reply) => {
    await openCoin();
    await type('SOL to spend', '0.7');
    // The trade is held open while the poll arrives and is let through only afterwards. If the
    // panel had been unmounted in between, neither the result nor the typed 0.7 would be there to
    // find.
    const land = backend.hold('POST /api/trade');
    await press('Buy $CHIP');

    backend.answer(RECORD, reply);
    await wait(10_000);
    land();
    await wait();
    expectShown('Bought $CHIP');
    expect(field('SOL to spend')).toHaveDisplayValue('0.7');
  },
);
