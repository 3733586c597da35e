/*
 * Checks the display helpers that dividend screens share, using tables of inputs and expected
 * texts. The names, amounts and badges come from plain function calls; only the split legend needs
 * a render.
 */
import { render } from '@testing-library/react-native';

import { screen } from '@testing';

import { badgesOf } from './CommitBadges';
import { walletName } from './names';
import type { DividendCoin, FeeSplit } from './records';
import { SplitBar } from './SplitBar';
import { stockUnits } from './stockUnits';

test.each([
  [undefined, 'Early Frog #5201'],
  [{ username: '' }, 'Early Frog #5201'],
  [{ avatarUrl: 'https://pictures.example/a.png' }, 'Early Frog #5201'],
  [{ username: 'maya_k' }, 'maya_k'],
])('a wallet with the badge %j is called %s', (badge, name) => {
  expect(walletName('anon', badge)).toBe(name);
});

// A stock has eight decimals here, so 150000000 base units are 1.5.
test.each([
  ['0', '0'],
  [1, '0.00000001'],
  ['150000000', '1.5'],
  ['123456789012', '1,234.56789012'],
])('%j base units of a stock are %s', (raw, shown) => {
  expect(stockUnits(raw)).toBe(shown);
});

test.each([
  [{ holderFirst: false, burnPct: 0, creatorLock: false }, []],
  [
    { holderFirst: true, burnPct: 25, creatorLock: true, market: { graduated: false } },
    ['Holder-first', 'Buyback & burn 25%', 'Creator SOL locked to graduation'],
  ],
  [{ creatorLock: true, market: { graduated: true } }, ['Creator SOL was locked to graduation']],
])('the badges of %j', (coin, badges) => {
  // The cast lets a row hold only the fields under test; the first has no `market`, which is not
  // read without a lock.
  expect(badgesOf(coin as DividendCoin)).toEqual(badges);
});

// The rows cover rescaling to the 90 left after `meteora`, a NaN share that is dropped, and a
// split with nothing left.
test.each<[FeeSplit, string]>([
  [
    { holders: 35, burn: 0, creator: 35, boost: 10, platform: 10, meteora: 10 },
    'Dividend (stocks) 38.89% Creator 38.89% $QUENTAR holders 11.11% Platform 11.11%',
  ],
  [{ holders: NaN, burn: 87.5, creator: 0, platform: 12.5 }, 'Buyback & burn 87.5% Platform 12.5%'],
  [{ holders: 35, creator: 35, platform: 10, meteora: 100 }, ''],
])('the legend of the split %j', async (split, legend) => {
  await render(<SplitBar s={split} />);
  // The number and its percent sign are separate children of one text, hence the inner join.
  const texts = screen.queryAllByText(/./).map((text) => text.children.join(''));
  expect(texts.join(' ')).toBe(legend);
});
