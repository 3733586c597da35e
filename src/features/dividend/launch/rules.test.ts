/*
 * Checks the rules of the form without a screen: how weights and shares are divided, which fee
 * tier applies and when a launch is ready. Tables list inputs beside the expected result, and the
 * readiness cases open one gap at a time in a form that is otherwise complete.
 */
import { type Basket, toggleStock, weighStock } from './basket';
import { BLANK_FORM, type LaunchForm, readyLaunch, tierInUse } from './form';
import { previewSplit, setBurn, setHolder } from './shares';

/**
 * The order of the keys becomes the order of the stocks, which decides who gets a spare percent.
 */
const basketOf = (weights: Record<string, number>): Basket =>
  Object.entries(weights).map(([mint, weight]) => ({ mint, weight }));

const FIVE = { a: 20, b: 20, c: 20, d: 20, e: 20 };

// A toggle discards earlier weights: 90 and 10 plus a third stock become 34, 33 and 33, since 100
// leaves 1 over. An empty basket is a valid result, while undefined means no room.
test.each<[Record<string, number>, string, Record<string, number> | undefined]>([
  [{}, 'a', { a: 100 }],
  [{ b: 90, c: 10 }, 'a', { b: 34, c: 33, a: 33 }],
  [{ a: 60, b: 20, c: 20 }, 'a', { b: 50, c: 50 }],
  [{ a: 100 }, 'a', {}],
  [{ a: 25, b: 25, c: 25, d: 25 }, 'e', FIVE],
  [FIVE, 'c', { a: 25, b: 25, d: 25, e: 25 }],
  [FIVE, 'f', undefined],
])('in the basket %j, toggling %s gives %j', (before, mint, after) => {
  expect(toggleStock(basketOf(before), mint)).toEqual(after && basketOf(after));
});

// Text that is not a number counts as 0, and 33.5 rounds up. The other stock keeps its 50
// throughout.
test.each([
  ['', 0],
  ['abc', 0],
  ['-5', 0],
  ['250', 100],
  ['33.5', 34],
  ['33,6', 34],
])('a weight typed as "%s" is %d', (typed, weight) => {
  expect(weighStock(basketOf({ a: 50, b: 50 }), 'b', typed)).toEqual(
    basketOf({ a: 50, b: weight }),
  );
});

// The other share yields just the overlap: a dividend of 75 cuts the burn from 30 to 25, while one
// of 20 leaves it at 30.
test.each([
  ['dividend', 20, [20, 30]],
  ['dividend', 75, [75, 25]],
  ['dividend', 105, [100, 0]],
  ['dividend', -5, [0, 30]],
  ['burn', 75, [25, 75]],
  ['burn', 105, [0, 100]],
  ['burn', -5, [50, 0]],
])('from 50 and 30, asking for a %s share of %d gives %j', (share, asked, [holderPct, burnPct]) => {
  const set = share === 'burn' ? setBurn : setHolder;
  expect(set({ holderPct: 50, burnPct: 30 }, asked)).toEqual({ holderPct, burnPct });
});

test("the preview divides only the creator's part of the fee", () => {
  // Of the 60, half is 30, a fifth is 12 and the remaining 30% is 18, which add up to 60 again.
  expect(
    previewSplit({ coin: 60, platform: 20, meteora: 20 }, { holderPct: 50, burnPct: 20 }),
  ).toMatchObject({ holders: 30, burn: 12, creator: 18, platform: 20, meteora: 20 });
});

test.each([
  [[50, 100, 200], undefined, 100],
  [[50, 150], undefined, 50],
  [[], undefined, undefined],
  [[50, 100], 300, 300],
])('of the tiers %j with %s chosen, %s is in use', (tiers, chosenTier, inUse) => {
  expect(tierInUse({ ...BLANK_FORM, chosenTier }, tiers)).toBe(inUse);
});

describe('a launch', () => {
  const FILLED: LaunchForm = {
    ...BLANK_FORM,
    name: 'Tech',
    symbol: 'tech',
    logo: { uri: 'file:///logo.png' },
    basket: basketOf({ a: 100 }),
    accepted: true,
  };

  test('is ready only with a fee tier and a dev wallet', () => {
    expect(readyLaunch(FILLED, 100, 'dev')).toBeDefined();
    expect(readyLaunch(FILLED, undefined, 'dev')).toBeUndefined();
    expect(readyLaunch(FILLED, 100, undefined)).toBeUndefined();
  });

  // The weights 50 and 51 are here because a sum of 101 is as incomplete as an empty basket.
  test.each<Partial<LaunchForm>>([
    { name: '  ' },
    { symbol: '' },
    { logo: undefined },
    { basket: [] },
    { basket: basketOf({ a: 50, b: 51 }) },
    { accepted: false },
  ])('is not ready with %p', (gap) => {
    expect(readyLaunch({ ...FILLED, ...gap }, 100, 'dev')).toBeUndefined();
  });
});
