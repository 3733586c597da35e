/*
 * Drives the tracker screen through the real app and checks both what is shown and what is sent.
 * The first test supplies its own trades, while the others work on the sandbox's data and make
 * single requests fail. Failures limited with `times: 1` let the same press succeed on the second
 * try.
 */
import { solscan } from '@/service/outsideLinks';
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
  pullToRefresh,
  screen,
  type,
  wait,
} from '@testing';

const WALLETS = 'GET /api/tracker';
const TRADES = 'GET /api/tracker/trades';
const CHANGE = 'POST /api/tracker';
/**
 * 32 characters with different halves, so that the shortened form, AAAAAA…BBBBBB, proves that both
 * ends are shown.
 */
const ADDRESS = 'A'.repeat(16) + 'B'.repeat(16);

test('shows each trade in its currency, and leads to the explorer or to an own coin', async () => {
  const trade = { sig: 'sig', ts: new Date().toISOString(), label: 'Whale', mint: MINTS.onCurve };
  const currency = { decimals: 6, symbol: 'USDC' };
  backend.answer(TRADES, {
    trades: [
      { ...trade, idx: 0, side: 'buy', sol: '1234567890', symbol: 'OTTER', in_account: true },
      { ...trade, idx: 1, side: 'swap', sol: 2_500_000, currency, mint: 'abcdefghij' },
    ],
  });
  const app = await openApp('/tracker');

  // 2500000 at 6 decimals gives 2.5, and the mint stands in for the symbol that this trade lacks.
  await press(/^Sell 2\.5 USDC \$abc…hij Whale 0s$/);
  expect(device.opened).toEqual([solscan('sig')]);
  await press(/^Buy 1\.235 SOL \$OTTER/);
  expect(app.route()).toBe(`/coin/${MINTS.onCurve}`);
});

test('adds a wallet without a name, and clears the form', async () => {
  await openApp('/tracker', { as: 'new' });
  expectShown('Add wallets above to follow their trades live.');
  // 31 characters between two spaces make 33, yet the button stays disabled: the spaces do not
  // count towards the length.
  await type('Wallet address', ` ${ADDRESS.slice(1)} `);
  expect(control('Add wallet')).toBeDisabled();

  await type('Wallet address', ` ${ADDRESS} `);
  // Switching the segment before adding also proves that the form keeps its text.
  await press('Wallets');
  expectShown('No tracked wallets yet.');
  await press('Add wallet');

  // The strict comparison would fail on a `label` key that is present but undefined.
  expect(backend.bodies(CHANGE)).toStrictEqual([{ op: 'add', wallets: [{ address: ADDRESS }] }]);
  expectShown(/^AAAAAA…BBBBBB · \d+\.\d{3} SOL$/);
  expectShown('1 / 500');
  expect(field('Wallet address')).toHaveDisplayValue('');
});

test('a refused add keeps the form, and its message stays until the next add', async () => {
  backend.refuse(CHANGE, 'Not a wallet', { times: 1 });
  await openApp('/tracker');
  await type('Wallet address', ADDRESS);
  await type('Name (optional)', 'Shark');
  await press('Add wallet');
  await press('Wallets');
  // A successful removal in between must not wipe the message of the failed add.
  await press('Remove Whale');
  await answerAlert('Remove');
  expectShown('Not a wallet');

  await press('Add wallet');
  expect(backend.bodies(CHANGE).at(-1)).toEqual({
    op: 'add',
    wallets: [{ address: ADDRESS, label: 'Shark' }],
  });
  expect(screen.queryByText('Not a wallet')).toBeNull();
  expect(field('Name (optional)')).toHaveDisplayValue('');
});

test('removes a wallet after asking, and keeps it listed when that fails', async () => {
  await openApp('/tracker');
  await press('Wallets');
  await press('Remove Whale');
  expect(device.alerts).toMatchObject([
    { title: 'Remove wallet', message: 'Stop tracking Whale?' },
  ]);
  await answerAlert('Cancel');
  expect(backend.sent(CHANGE)).toEqual([]);

  backend.refuse(CHANGE, 'Not now', { times: 1 });
  await press('Remove Whale');
  await answerAlert('Remove');
  expectShown('Not now');
  // Still only the read made on opening: a refused removal does not reload the wallets.
  expect(backend.sent(WALLETS)).toHaveLength(1);

  await press('Remove Whale');
  await answerAlert('Remove');
  expect(screen.queryByText(/^(Whale|Not now)$/)).toBeNull();
  expectShown('2 / 500');
});

test('polls only the trades, reloads both lists on a pull, and shows no read error', async () => {
  backend.lose(WALLETS);
  backend.lose(TRADES);
  await openApp('/tracker');
  await press('Wallets');
  await wait(8000);
  await pullToRefresh();

  // One read on opening, one at 4 seconds, one at 8 and one for the pull. The wallets have no
  // interval, so they are read only on opening and on the pull.
  expect(backend.sent(TRADES)).toHaveLength(4);
  expect(backend.sent(WALLETS)).toHaveLength(2);
  expectShown('0 / 500');
  expect(screen.queryByText(/^No (connection|tracked wallets)/)).toBeNull();
});
