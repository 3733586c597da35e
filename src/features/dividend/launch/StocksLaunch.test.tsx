/*
 * Runs the launch screen against a sandbox backend: the tests press and type by visible label,
 * then check the text on screen and the request that went out. The fillIn helper supplies the
 * least that makes a launch ready and leaves tier, wallet and shares at their defaults. Refusals,
 * held replies and edited answers have to be set up before the step that meets them.
 */
import { UNREADABLE_ACTION } from '@/service/errors';
import { stockOf } from '@sandbox/core/dividends';
import { addWallet } from '@sandbox/core/ledger';
import { toLamports } from '@sandbox/core/money';
import {
  backend,
  control,
  device,
  expectShown,
  field,
  flip,
  openApp,
  press,
  screen,
  type,
  wait,
} from '@testing';

import type { StockCatalog } from '../common/records';

const ROUTE = '/stocks/launch';
const LAUNCH = 'POST /api/stocks/launch';
const CATALOG = 'GET /api/stocks/catalog';
const LOCK = 'Lock my SOL until the coin graduates';
const STATEMENT = /^I understand xStocks/;
const DEV_BUY = 'Dev buy in SOL (optional)';

/**
 * Parts of the launch request with this index, or undefined when there was none. Each part is a
 * pair of name and value.
 */
const sentParts = (index = 0) => backend.sent(LAUNCH)[index]?.parts;
/**
 * The setup is the second part, and its value is JSON text.
 */
const sentSetup = () => JSON.parse(String(sentParts()?.[1]?.[1]));

async function fillIn() {
  await type('Name', 'Big Tech');
  await type('Ticker', 'tech');
  await press('Logo');
  // One stock is enough, since a single stock gets the full 100%.
  await press(/^NVDAx/);
  await flip(STATEMENT);
}

test('launches the whole form in one request, and leads to the new coin', async () => {
  // Added before the app opens. It becomes Dev 2, so the test can choose a wallet other than the
  // default first one.
  const wallet = addWallet(backend.account, 'dev', toLamports(1));
  const app = await openApp(ROUTE);

  // The stray spaces are deliberate: name, ticker and link go out without them, while the
  // description keeps the one at its end.
  await type('Name', ' Big Tech');
  await type('Ticker', 'te ch');
  await type('Description', 'Chips and cars. ');
  await type('X link (optional)', ' https://x.example/tech ');
  await press('Logo');
  for (const stock of [/^TSLAx/, /^NVDAx/]) await press(stock);
  // Both stocks start at 50%. Setting one weight leaves the other alone, so 70 and 50 make 120
  // until the second is corrected.
  await type('Weight of TSLAx', '70');
  expectShown('Weights add up to 120% (must be 100%)');
  await type('Weight of NVDAx', '30');
  await press('0.5%');
  // One step from the default 50 gives 55. A burn of 25 fits beside it, which leaves 20 for the
  // creator.
  await press('+5 Dividend: buys stocks for holders');
  await press('25 Buyback & burn');
  await flip(LOCK);
  await press(/^Dev 2/);
  // A decimal comma and a unit are accepted, and the request carries "0.5".
  await type(DEV_BUY, '0,5 SOL');

  expectShown(
    'Big Tech $TECH',
    'TSLAx 70%, NVDAx 30%',
    '55% dividend · 25% burn · 20% you (locked)',
    '38.5%',
  );
  // The statement is the one thing still open, so it alone holds the button back.
  expect(control('Launch coin')).toBeDisabled();
  await flip(STATEMENT);
  await press('Launch coin');

  // The order of the keys matters. The request is compared as JSON text, so this must follow the
  // order in which readyLaunch builds the setup.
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
  expectShown(/Big Tech \(\$TECH\) launched\. .* about 30 minutes/);

  await press('Open the coin page');
  expect(app.route()).toBe(`/stocks/coin/${backend.account.launches[0]?.mint}`);
});

test('what is left alone goes out with its default', async () => {
  // This address has no file extension, so the image goes out as png, the fallback that launchCoin
  // names.
  device.photo = { uri: 'file:///cache/unknown' };
  await openApp(ROUTE);
  await fillIn();
  await press('Launch coin');

  expect(sentParts()?.[0]?.[1]).toMatchObject({ name: 'logo.png', type: 'image/png' });
  // The dev buy was left empty and is sent as "0". The creator's lock is off and the first dev
  // wallet is used.
  expect(sentSetup()).toMatchObject({
    holderPct: 50,
    burnPct: 0,
    creatorLock: false,
    feeBps: 100,
    devWallet: backend.addressOf('Dev 1'),
    devBuySol: '0',
  });
  expectShown('Your coin is live');
});

test("the lock counts only while some of the fee is the creator's", async () => {
  await openApp(ROUTE);
  await fillIn();
  await flip(LOCK);
  // Takes the creator's share to 0, which hides the switch without turning it off.
  await press('100 Dividend: buys stocks for holders');
  expect(screen.queryByText(LOCK)).toBeNull();

  // With 75% back at the creator, the earlier flip counts again.
  await press('25 Dividend: buys stocks for holders');
  expectShown('25% dividend · 0% burn · 75% you (locked)');
  expectShown(/^Give 50% or more as dividend/);

  // A burn of 100 pushes the dividend from 25 to 0. Nothing is left to lock, so false is sent
  // although the switch was never flipped back.
  await press('100 Buyback & burn');
  expectShown('0% dividend · 100% burn · 0% you');
  await press('Launch coin');
  expect(sentSetup().creatorLock).toBe(false);
});

test('a sixth stock is turned away, until the next toggle', async () => {
  await openApp(ROUTE);
  // The sixth press finds the basket full and leaves it unchanged.
  for (const stock of [/^NVDAx/, /^TSLAx/, /^SPYx/, /^AAPLx/, /^MSFTx/, /^GLDx/])
    await press(stock);
  expectShown('Pick at most 5 stocks');

  // This stock is already held, so the press takes it out and four remain. An accepted toggle also
  // clears the message.
  await press(/^SPYx/);
  expectShown('Stocks for holders (4/5)');
  expect(screen.queryByText('Pick at most 5 stocks')).toBeNull();
});

test('a refused launch keeps the whole form, to be sent again', async () => {
  // Refuses one attempt, so that the second goes through.
  backend.refuse(LAUNCH, 'That ticker is taken', { times: 1 });
  await openApp(ROUTE);
  await fillIn();
  await type('Description', 'Chips and cars');
  await type(DEV_BUY, '1.5');

  await press('Launch coin');
  expectShown('That ticker is taken');
  expect(device.haptics.at(-1)).toBe('error');
  expect(field('Description')).toHaveDisplayValue('Chips and cars');

  await press('Launch coin');
  // Equal requests show that the failure neither cleared nor changed the form.
  expect(sentParts(1)).toEqual(sentParts(0));
  expectShown('Your coin is live');
});

// The first reply has a mint but is unconfirmed, so it leads to the waiting text. The second has
// no mint and ends as an error that asks for a check before another try.
test.each([
  [{ mint: 'new', unconfirmed: true }, /The dev buy was not sent/],
  [{}, /Check the result before trying again/],
])('the reply %j is not announced as a live coin', async (reply, words) => {
  backend.answer(LAUNCH, reply);
  await openApp(ROUTE);
  await fillIn();
  await press('Launch coin');
  expectShown(words);
  expect(screen.queryByText('Your coin is live')).toBeNull();
});

test('the result names the coin that was sent, whatever was typed since', async () => {
  await openApp(ROUTE);
  await fillIn();
  // Holds the reply back so that the ticker can be edited while the request is running.
  const release = backend.hold(LAUNCH);
  await press('Launch coin');
  await type('Ticker', 'other');
  release();
  await wait();
  expectShown(/^Big Tech \(\$TECH\) launched/);
});

test('a failed catalog shows only until there is one, and later ones leave the basket', async () => {
  backend.refuse(CATALOG, 'Prices are down', { times: 1 });
  await openApp(ROUTE);
  expectShown('Prices are down');
  // Error and loading text show together, as there is no catalog to fall back on.
  expectShown('Loading live prices…');

  // This is the interval that the screen gives to useCatalog, so the wait brings the next read.
  await wait(15_000);
  await press(/^TSLAx/);
  backend.refuse(CATALOG, 'Prices are down', { times: 1 });
  await wait(15_000);
  // The read failed, but the earlier catalog is kept. Its prices stay on screen and the error is
  // held back.
  expect(screen.queryByText('Prices are down')).toBeNull();
  expectShown('▼ 2.37%');

  // This catalog lists no stocks. The basket keeps its entry and weight, and symbolOf can name it
  // just "?".
  backend.answer(CATALOG, {});
  await wait(15_000);
  expectShown('? 100%');
});

test('an answer with an empty mint is no success', async () => {
  backend.answer(LAUNCH, { mint: '' });
  await openApp(ROUTE);
  await fillIn();
  await press('Launch coin');
  expectShown(UNREADABLE_ACTION);
});

// The inner brackets are needed because test.each spreads each row into arguments. An empty list
// and null both leave no tier in use.
test.each([[[]], [null]])('nothing can be launched while the fee tiers are %j', async (tiers) => {
  backend.edit<StockCatalog>(CATALOG, (catalog) => ({ ...catalog, tiers }));
  await openApp(ROUTE);
  await fillIn();
  expectShown('Launching opens soon.');
  expect(control('Launch coin')).toBeDisabled();
});

test('nothing can be launched without a dev wallet', async () => {
  await openApp(ROUTE, { as: 'new' });
  // The rest is filled in, so the missing wallet is what disables the button.
  await fillIn();
  expectShown(/^No dev wallet yet/);
  expect(control('Launch coin')).toBeDisabled();
});

test('warns when the wallet in use holds less than 0.05 SOL', async () => {
  // They become Dev 2 and Dev 3, one just below the limit and one exactly on it.
  for (const sol of [0.049, 0.05]) addWallet(backend.account, 'dev', toLamports(sol));
  await openApp(ROUTE);
  await press(/^Dev 2/);
  expectShown(/here\. This wallet looks low on SOL\.$/);
  await press(/^Dev 3/);
  expect(screen.queryByText(/looks low on SOL/)).toBeNull();
});
