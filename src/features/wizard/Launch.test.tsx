import { C } from '@/kit';
import { UNREADABLE_ACTION } from '@/service/errors';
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

const QUOTE = 'POST /api/launch/quote';
const CREATE = 'POST /api/launch';

async function fillInCoin() {
  await press('Add image');
  await type('Coin name', ' Tin Whistle ');
  await type('TICKER', 'tin');
}

async function openStyleStep() {
  const app = await openApp('/launch');
  await fillInCoin();
  await press('Next: launch style');
  await wait(400);
  return app;
}

describe('the coin', () => {
  test.each([
    ['Coin name', 'n'.repeat(40), 'n'.repeat(32)],
    ['Coin name', `${'n'.repeat(31)}🚀`, 'n'.repeat(31)],
    ['TICKER', '$m oon!_é.-12345', '$MOON_.-12'],
    ['Description (optional)', 'd'.repeat(1001), 'd'.repeat(1000)],
  ])('%s keeps only what a coin can have', async (name, typed, kept) => {
    await openApp('/launch');
    await type(name, typed);
    expect(field(name)).toHaveDisplayValue(kept);
  });

  test('needs an image, a name and a ticker, and a cancelled pick keeps the image', async () => {
    await openApp('/launch');
    await type('Coin name', 'Tin Whistle');
    await type('TICKER', 'tin');
    expect(control('Next: launch style')).toBeDisabled();

    await press('Add image');
    device.photo = undefined;
    await press('Change image');
    expect(control('Next: launch style')).toBeEnabled();

    await type('Coin name', '  ');
    expect(control('Next: launch style')).toBeDisabled();
    expectShown('Add an image, a name and a ticker (letters and numbers).');
  });
});

describe('the quote', () => {
  test('is asked for once after a quick series of changes, and only for a real change', async () => {
    await openStyleStep();
    for (const count of ['3', '5', '25', '17']) {
      await press(count);
      await wait(399);
    }
    expectShown('23.00% (dev 3.00%)');
    await wait(1);
    expectShown('23.06% (dev 3.00%)');

    await flip('Vanity address');
    await wait(400);
    await press('5');
    await press('Back');
    await wait(400);
    expect(backend.bodies(QUOTE)).toEqual([
      { launchpad: 'pumpfun', alloc: { unit: 'pct', dev: 3, buys: Array(10).fill(2) } },
      { launchpad: 'pumpfun', alloc: { unit: 'pct', dev: 3, buys: Array(17).fill(1.18) } },
    ]);
  });

  test('drops the answer to an earlier change', async () => {
    await openStyleStep();
    const answerFirst = backend.hold(QUOTE);
    await press('5%');
    await wait(400);
    await press('8%');
    await wait(400);
    answerFirst();
    await wait();
    expectShown('28.00% (dev 8.00%)');
  });

  test('blocks the review when it fails, and only warns of a shortfall', async () => {
    backend.account.wallets[0].lamports = 0n;
    backend.refuse(QUOTE, 'No price yet', { times: 1 });
    await openStyleStep();
    expectShown('No price yet');
    expectShown(/^Your funder wallet is empty/);
    expect(control('Next: review')).toBeDisabled();

    await press('Dev buy only');
    await wait(400);
    expect(
      screen.getByText('Funder wallet has 0 SOL: deposit more in the Wallets tab first.'),
    ).toHaveStyle({ color: C.r });

    await press('Next: review');
    expect(screen.getByText('Funder has 0 SOL')).toHaveStyle({ color: C.r });
    expect(control('Fund wallets & launch')).toBeDisabled();
  });
});

test('a smaller launchpad takes fewer wallets, and fewer of them in Block 0', async () => {
  await openStyleStep();
  await press('17');
  await press(/Harbor/);

  expectShown('10 wallets');
  expectShown('Equal buys, lowest cost. First 4 buy in Block 0, the rest right after (Back MEV).');
  expect(screen.queryByRole('button', { name: '17' })).toBeNull();
  expect(control('10')).not.toBeSelected();
  const [, ...pills] = screen.getAllByText('2%');
  expect(pills[3]).toHaveStyle({ color: C.acc });
  expect(pills[4]).toHaveStyle({ color: C.mut });
});

describe('the draft', () => {
  test('goes out as the texts, the image and the configuration, in that order', async () => {
    await openApp('/launch');
    await fillInCoin();
    await type('Description (optional)', 'Toot.\n');
    await press('Add socials (optional)');
    await type('https://x.com/yourcoin', ' https://x.com/tin ');
    await type('https://yourcoin.example', 'https://tin.example');
    await press('Hide socials (optional)');
    await press('Next: launch style');
    for (const chip of ['3', 'Dev 1 · 3.200', 'Instant', 'Sell 50%']) await press(chip);
    await flip('Mayhem mode');
    await wait(400);
    await press('Next: review');

    const config = {
      launchpad: 'pumpfun',
      mode: 'block0',
      preset: 'quick',
      vanity: true,
      devWallet: backend.addressOf('Dev 1'),
      alloc: { unit: 'pct', dev: 3, buys: [6.67, 6.67, 6.67] },
      devSellDelaySec: 0,
      devSellPct: 50,
      pump: { mayhem: true, holders: false },
    };
    expect(backend.sent(CREATE).map(({ parts }) => parts)).toEqual([
      [
        ['name', 'Tin Whistle'],
        ['symbol', 'TIN'],
        ['description', 'Toot.'],
        ['twitter', 'https://x.com/tin'],
        ['telegram', ''],
        ['website', 'https://tin.example'],
        ['image', { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }],
        ['config', JSON.stringify(config)],
      ],
    ]);
    expectShown('$TIN · pump.fun');
    expectShown('4 (dev + 3 Block 0 + 0 Back MEV)');
    expectShown('0.00125 SOL');
    expectShown('Auto dev sell: 50% right after launch');
  });

  test('leaves out the choices that no longer apply, and names a nameless image', async () => {
    device.photo = { uri: 'file:///cache/1' };
    await openStyleStep();
    for (const name of ['15s', 'None', 'Dev buy only', /Harbor/]) await press(name);
    expect(screen.queryByText(/Auto dev sell|Bundle wallets|Mayhem mode/)).toBeNull();
    await press('Next: review');

    const { image, config } = Object.fromEntries(backend.sent(CREATE)[0]?.parts ?? []);
    expect(image).toEqual({
      uri: 'file:///cache/1',
      name: 'logo.png',
      type: 'image/png',
    });
    expect(JSON.parse(String(config))).toEqual({
      launchpad: 'harbor',
      mode: 'manual',
      preset: 'quick',
      vanity: true,
      devWallet: 'new',
      alloc: { unit: 'pct', dev: 0, buys: [] },
      devSellDelaySec: null,
      devSellPct: 100,
    });
  });

  test('that cannot be created leaves the wizard on the launch style', async () => {
    await openStyleStep();
    const answer = backend.hold(CREATE);
    await press('Next: review');
    expect(control('Preparing wallets…')).toBeDisabled();
    expect(screen.queryByText('Start over')).toBeNull();

    answer({});
    await wait();
    expectShown(UNREADABLE_ACTION);
    expect(control('Next: review')).toBeEnabled();
  });

  test('whose preview fails says so, and starting over keeps only the style', async () => {
    await openStyleStep();
    await press('8%');
    backend.refuse('GET /api/launch/*/preview', 'Try later');
    await press('Next: review');
    expectShown('Try later');
    expectShown('Could not load this draft.');

    await press('Start over');
    expect(screen.queryByText('Try later')).toBeNull();
    expect(field('Coin name')).toHaveDisplayValue('');
    await fillInCoin();
    await press('Next: launch style');
    expectShown('8% of supply');
  });

  test('is funded and launched, and its coin opens', async () => {
    const app = await openStyleStep();
    await press('25');
    await press('Next: review');
    await press('Fund wallets & launch');
    expectShown('Back MEV: 9 wallets 2s after Block 0');
    expectShown('Your coin is live');
    expect(backend.sent('POST /api/me')).toHaveLength(3);
    expect(screen.queryByText('Return funds & discard draft')).toBeNull();

    await press('Open coin');
    expect(app.route()).toBe(`/coin/${backend.account.launches[0]?.mint}`);
  });
});
