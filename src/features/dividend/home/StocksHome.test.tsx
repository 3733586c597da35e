import { DIVIDEND_MINTS, STRANGERS } from '@sandbox/core/seedDividends';
import {
  backend,
  device,
  expectShown,
  openApp,
  press,
  pullToRefresh,
  screen,
  type,
  wait,
} from '@testing';

import type { CoinsReply } from './requests';
import { walletName } from '../common/names';

const COINS = 'GET /api/stocks/coins';
const CATALOG = 'GET /api/stocks/catalog';
const SEARCH = 'Search name, ticker or CA';
const NATIVE_MINT = 'Nativ000000000000000000000000eMint';

/**
 * The tickers on the cards from top to bottom, which is how the tests read the order. `Headline`
 * renders the "$" and the symbol as separate children, hence the join. The pattern has to match a
 * whole text, so "$19" or a sentence that names $QUENTAR does not count.
 */
const tickers = () => screen.queryAllByText(/^\$[A-Z]+$/).map((ticker) => ticker.children.join(''));

test('a card shows its coin, and opens the coin or its creator', async () => {
  const app = await openApp('/stocks');
  await type(SEARCH, 'fund');
  expectShown(
    'Chip Fund $CHIP',
    'Bonding 46%',
    'NVDAx 50%',
    'Buyback & burn 15%',
    '60% / 15% / 25%',
    '2.150 SOL',
  );
  expect(screen.getByLabelText('Progress')).toBeOnTheScreen();

  // This coin has graduated, so its card has no progress bar.
  await type(SEARCH, 'blue');
  expect(screen.queryByLabelText('Progress')).toBeNull();
  await press('maya_k');
  expect(app.route()).toBe(`/stocks/profile/${STRANGERS.maya}`);

  await press('Back');
  await type(SEARCH, 'garage');
  expectShown(walletName(STRANGERS.nameless));
  // The figure lies outside the headline, so this press shows that the rest of the card opens the
  // coin too.
  await press(screen.getByText('0.000 SOL'));
  expect(app.route()).toBe(`/stocks/coin/${DIVIDEND_MINTS.plain}`);
});

test('sorts by age, market cap and volume, with unknown values last', async () => {
  backend.edit<CoinsReply>(COINS, ({ coins = [] }) => {
    // The symbol doubles as the mint, which keeps the list keys distinct. The parameters are
    // `unknown` so that a reply can carry values that the types rule out, such as a null date.
    const coin = (symbol: string, createdAt: unknown, mcUsd: unknown, volUsd: unknown) => ({
      ...coins[0],
      mint: symbol,
      symbol,
      createdAt,
      market: { progress: 0, mcUsd, volUsd },
    });
    return {
      coins: [
        coin('A', 'soon', null, 5),
        coin('B', '2025-01-01T00:00:00Z', 0, undefined),
        coin('C', null, 9, 0),
        coin('D', '2025-06-01T00:00:00Z', 10, 5),
      ],
    };
  });
  await openApp('/stocks');
  // "soon" and null are no dates, so $A and $C both rank -1 and keep the order of the reply.
  expect(tickers()).toEqual(['$D', '$B', '$A', '$C']);
  await press('Market cap');
  // A market cap of 0 still ranks above an unknown one, so $B comes before $A.
  expect(tickers()).toEqual(['$D', '$C', '$B', '$A']);
  await press('Volume');
  expect(tickers()).toEqual(['$A', '$D', '$C', '$B']);
  // The unknown cap counts as 0 in the total: 0 + 0 + 9 + 10 is $19.
  expectShown('4', '$19');
});

test('finds a coin by part of its name or ticker, or by its whole mint', async () => {
  backend.edit<CoinsReply>(COINS, (reply) => ({ ...reply, total: 57 }));
  await openApp('/stocks');

  // Blanks alone find everything, since the query is trimmed. $BLUE answers to "chip" by its name,
  // as its ticker lacks it. A mint matches in either case, but not with its last character
  // missing.
  for (const [search, found] of [
    ['  ', ['$BIRD', '$GARAGE', '$CHIP', '$BLUE']],
    [' cHiP ', ['$CHIP', '$BLUE']],
    [DIVIDEND_MINTS.plain.toUpperCase(), ['$GARAGE']],
    [DIVIDEND_MINTS.plain.slice(0, -1), []],
  ] as const) {
    await type(SEARCH, search);
    expect(tickers()).toEqual(found);
  }
  // The tiles ignore the search: 57 is the reply's `total`, although four coins are listed, and 1
  // is the number of graduated coins among those four.
  expectShown('No coin matches.', '57', '1');
});

test('without coins it invites the first, unless anything at all is typed', async () => {
  backend.answer(COINS, {});
  await openApp('/stocks');
  expectShown('No coins yet. Be the first to launch one.');
  // A single blank filters nothing, yet it counts as searching, because `isSearching` compares the
  // untrimmed text with an empty string.
  await type(SEARCH, ' ');
  expectShown('No coin matches.');
});

test('a failed read shows only until a list has arrived', async () => {
  const answer = backend.hold(COINS);
  await openApp('/stocks');
  expectShown('Loading coins…');

  answer({ error: 'The index is down' }, 500);
  await wait();
  expectShown('The index is down');
  expect(screen.queryByText('Loading coins…')).toBeNull();
  // One for each tile, as there are no totals without a reply.
  expect(screen.getAllByText('…')).toHaveLength(4);

  // The first poll succeeds and brings the list; the second is refused and must leave that list
  // standing.
  await wait(15_000);
  backend.refuse(COINS, 'The index is down');
  await wait(15_000);
  // The opening read and two polls make three, while the catalog is read with an interval of 0 and
  // so only once.
  expect(backend.sent(COINS)).toHaveLength(3);
  expect(backend.sent(CATALOG)).toHaveLength(1);
  expect(tickers()).toHaveLength(4);
  expect(screen.queryByText('The index is down')).toBeNull();
});

test("the usual terms stand until a pull brings the catalog's", async () => {
  backend.refuse(CATALOG, 'No catalog');
  await openApp('/stocks');
  expectShown(/^20% of .* at least \$20 of .* Starts when \$QUENTAR launches\.$/, /every 30 min/);
  expect(screen.queryByText('No catalog')).toBeNull();

  // `termsOf` merges the payout field by field, so a reply with `holders` alone is enough. The
  // empty mint checks that "Live now." can stand without a copy button.
  backend.answer(CATALOG, {
    payout: { holders: 12.5 },
    minHoldUsd: 5,
    roundMinutes: 10,
    boost: { live: true, nativeMint: '' },
  });
  await pullToRefresh();
  // A pull reloads the coins along with the catalog.
  expect(backend.sent(COINS)).toHaveLength(2);
  expectShown(/^12\.5% of .* at least \$5 of .* share\. Live now\.$/, '3. Rounds every 10 min');
  expect(screen.queryByText(/^CA /)).toBeNull();
});

test("copies the native coin's mint, and opens its page", async () => {
  backend.answer(CATALOG, { boost: { live: true, nativeMint: NATIVE_MINT } });
  await openApp('/stocks');

  await press('CA Nativ…eMint');
  await wait(1000);
  // Emptying the clipboard proves that a press during the flash copies again. The label still
  // reverts 1400 ms after the first press, here 1000 + 400.
  device.clipboard = undefined;
  await press('CA copied');
  expect(device.clipboard).toBe(NATIVE_MINT);
  await wait(400);
  expectShown('CA Nativ…eMint');

  await press('pump.fun');
  expect(device.opened).toEqual([`https://pump.fun/coin/${NATIVE_MINT}`]);
});
