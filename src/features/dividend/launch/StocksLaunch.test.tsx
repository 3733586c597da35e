import { stockOf } from '@sandbox/core/dividends';
import { addWallet } from '@sandbox/core/ledger';
import { toLamports } from '@sandbox/core/money';
import {
  backend,
  control,
  device,
  field,
  flip,
  openApp,
  press,
  screen,
  type,
  wait,
} from '@testing';

import type { StockCatalog } from '../shared/records';

const ROUTE = '/stocks/launch';
const LAUNCH = 'POST /api/stocks/launch';
const CATALOG = 'GET /api/stocks/catalog';
const LOCK = 'Lock my SOL until the coin graduates';
const STATEMENT = /^I understand xStocks/;
const DEV_BUY = 'Dev buy in SOL (optional)';

const sentParts = (index = 0) => backend.sent(LAUNCH)[index]?.parts;
const sentSetup = () => JSON.parse(String(sentParts()?.[1]?.[1]));

async function fillIn() {
  await type('Name', 'Big Tech');
  await type('Ticker', 'tech');
  await press('Logo');
  await press(/^NVDAx/);
  await flip(STATEMENT);
}

test('launches the whole form in one request, and leads to the new coin', async () => {
  const wallet = addWallet(backend.account, 'dev', toLamports(1));
  const app = await openApp(ROUTE);

  await type('Name', ' Big Tech');
  await type('Ticker', 'te ch');
  await type('Description', 'Chips and cars. ');
  await type('X link (optional)', ' https://x.example/tech ');
  await press('Logo');
  for (const stock of [/^TSLAx/, /^NVDAx/]) await press(stock);
  await type('Weight of TSLAx', '70');
  expect(screen.getByText('Weights add up to 120% (must be 100%)')).toBeOnTheScreen();
  await type('Weight of NVDAx', '30');
  await press('0.5%');
  await press('+5 Dividend: buys stocks for holders');
  await press('25 Buyback & burn');
  await flip(LOCK);
  await press(/^Dev 2/);
  await type(DEV_BUY, '0,5 SOL');

  for (const words of [
    'Big Tech $TECH',
    'TSLAx 70%, NVDAx 30%',
    '55% dividend · 25% burn · 20% you (locked)',
    '38.5%',
  ]) {
    expect(screen.getByText(words)).toBeOnTheScreen();
  }
  expect(control('Launch coin')).toBeDisabled();
  await flip(STATEMENT);
  await press('Launch coin');

  const setup = {
    name: 'Big Tech',
    symbol: 'TECH',
    description: 'Chips and cars. ',
    twitter: 'https://x.example/tech',
    telegram: '',
    website: '',
    basket: [
      { mint: stockOf('TSLAx').mint, weight: 70 },
      { mint: stockOf('NVDAx').mint, weight: 30 },
    ],
    holderPct: 55,
    burnPct: 25,
    creatorLock: true,
    feeBps: 50,
    devWallet: wallet.address,
    devBuySol: '0.5',
  };
  expect(sentParts()).toEqual([
    ['image', { uri: device.photo?.uri, name: 'logo.jpeg', type: 'image/jpeg' }],
    ['setup', JSON.stringify(setup)],
  ]);
  expect(device.haptics.at(-1)).toBe('success');
  expect(screen.getByText(/Big Tech \(\$TECH\) launched\. .* about 30 minutes/)).toBeOnTheScreen();

  await press('Open the coin page');
  expect(app.route()).toBe(`/stocks/coin/${backend.account.launches[0]?.mint}`);
});

test('what is left alone goes out with its default', async () => {
  device.photo = { uri: 'file:///cache/unknown' };
  await openApp(ROUTE);
  await fillIn();
  await press('Launch coin');

  expect(sentParts()?.[0]?.[1]).toMatchObject({ name: 'logo.png', type: 'image/png' });
  expect(sentSetup()).toMatchObject({
    holderPct: 50,
    burnPct: 0,
    creatorLock: false,
    feeBps: 100,
    devWallet: backend.addressOf('Dev 1'),
    devBuySol: '0',
  });
  expect(screen.getByText('Your coin is live')).toBeOnTheScreen();
});

test("the lock counts only while some of the fee is the creator's", async () => {
  await openApp(ROUTE);
  await fillIn();
  await flip(LOCK);
  await press('100 Dividend: buys stocks for holders');
  expect(screen.queryByText(LOCK)).toBeNull();

  await press('25 Dividend: buys stocks for holders');
  expect(screen.getByText('25% dividend · 0% burn · 75% you (locked)')).toBeOnTheScreen();
  expect(screen.getByText(/^Give 50% or more as dividend/)).toBeOnTheScreen();

  await press('100 Buyback & burn');
  expect(screen.getByText('0% dividend · 100% burn · 0% you')).toBeOnTheScreen();
  await press('Launch coin');
  expect(sentSetup().creatorLock).toBe(false);
});

test('a sixth stock is turned away, until the next toggle', async () => {
  await openApp(ROUTE);
  for (const stock of [/^NVDAx/, /^TSLAx/, /^SPYx/, /^AAPLx/, /^MSFTx/, /^GLDx/])
    await press(stock);
  expect(screen.getByText('Pick at most 5 stocks')).toBeOnTheScreen();

  await press(/^SPYx/);
  expect(screen.getByText('Stocks for holders (4/5)')).toBeOnTheScreen();
  expect(screen.queryByText('Pick at most 5 stocks')).toBeNull();
});

test('a refused launch keeps the whole form, to be sent again', async () => {
  backend.refuse(LAUNCH, 'That ticker is taken', { times: 1 });
  await openApp(ROUTE);
  await fillIn();
  await type('Description', 'Chips and cars');
  await type(DEV_BUY, '1.5');

  await press('Launch coin');
  expect(screen.getByText('That ticker is taken')).toBeOnTheScreen();
  expect(device.haptics.at(-1)).toBe('error');
  expect(field('Description')).toHaveDisplayValue('Chips and cars');

  await press('Launch coin');
  expect(sentParts(1)).toEqual(sentParts(0));
  expect(screen.getByText('Your coin is live')).toBeOnTheScreen();
});

test.each([
  [{ mint: 'new', unconfirmed: true }, /The dev buy was not sent/],
  [{}, /Check the result before trying again/],
])('the reply %j is not announced as a live coin', async (reply, words) => {
  backend.answer(LAUNCH, reply);
  await openApp(ROUTE);
  await fillIn();
  await press('Launch coin');
  expect(screen.getByText(words)).toBeOnTheScreen();
  expect(screen.queryByText('Your coin is live')).toBeNull();
});

test('the result names the coin that was sent, whatever was typed since', async () => {
  await openApp(ROUTE);
  await fillIn();
  const release = backend.hold(LAUNCH);
  await press('Launch coin');
  await type('Ticker', 'other');
  release();
  await wait();
  expect(screen.getByText(/^Big Tech \(\$TECH\) launched/)).toBeOnTheScreen();
});

test('a failed catalog shows only until there is one, and later ones leave the basket', async () => {
  backend.refuse(CATALOG, 'Prices are down', { times: 1 });
  await openApp(ROUTE);
  expect(screen.getByText('Prices are down')).toBeOnTheScreen();
  expect(screen.getByText('Loading live prices…')).toBeOnTheScreen();

  await wait(15_000);
  await press(/^TSLAx/);
  backend.refuse(CATALOG, 'Prices are down', { times: 1 });
  await wait(15_000);
  expect(screen.queryByText('Prices are down')).toBeNull();
  expect(screen.getByText('▼ 2.37%')).toBeOnTheScreen();

  backend.answer(CATALOG, {});
  await wait(15_000);
  expect(screen.getByText('? 100%')).toBeOnTheScreen();
});

test('nothing can be launched while there are no fee tiers', async () => {
  backend.edit<StockCatalog>(CATALOG, (catalog) => ({ ...catalog, tiers: [] }));
  await openApp(ROUTE);
  await fillIn();
  expect(screen.getByText('Launching opens soon.')).toBeOnTheScreen();
  expect(control('Launch coin')).toBeDisabled();
});

test('nothing can be launched without a dev wallet', async () => {
  await openApp(ROUTE, { as: 'new' });
  await fillIn();
  expect(screen.getByText(/^No dev wallet yet/)).toBeOnTheScreen();
  expect(control('Launch coin')).toBeDisabled();
});

test('warns when the wallet in use holds less than 0.05 SOL', async () => {
  for (const sol of [0.049, 0.05]) addWallet(backend.account, 'dev', toLamports(sol));
  await openApp(ROUTE);
  await press(/^Dev 2/);
  expect(screen.getByText(/here\. This wallet looks low on SOL\.$/)).toBeOnTheScreen();
  await press(/^Dev 3/);
  expect(screen.queryByText(/looks low on SOL/)).toBeNull();
});
