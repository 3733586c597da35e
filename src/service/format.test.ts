/*
 * Pins down how numbers, prices, times and typed amounts are turned into text and back, mostly as
 * tables of input and result. The rows favour the edges: rounding across a unit, signs, and
 * missing or unreadable values.
 */
import { lamports } from './amounts';
import { ago, fmtPrice, fmtSol, mcUsd, num, parseUsd, short, usd } from './format';
import { slippageBps } from './trading';

// The unit is chosen before rounding: 999,999 is below a million, so it becomes 999.999K and then
// 1000K. 1.005 is held as slightly less, so it rounds down to 1.
test.each([
  [1500, '1.5K'],
  [999_999, '1000K'],
  [-2_500_000, '-2.5M'],
  [3e9, '3B'],
  [1.005, '1'],
  [-0.5, '-0.5'],
  [0.000123456, '0.000123'],
  [1.234e-7, '1.23e-7'],
  [NaN, '0'],
])('num(%p) is %p', (value, text) => expect(num(value)).toBe(text));

test.each([
  [-1500, '-$1.5K'],
  [0.25, '$0.25'],
  [0, '$0'],
  [Infinity, '–'],
  [null, '–'],
])('usd(%p) is %p', (value, text) => expect(usd(value)).toBe(text));

// 0.00099996 has three zeros, but its digits round to 10,000; that is carried over into two zeros
// and 1000.
test.each([
  [0.0000123, '0.0₄1230 SOL'],
  [0.0001, '0.0₃1000 SOL'],
  [0.00012345, '0.0₃1235 SOL'],
  [0.00099996, '0.0₂1000 SOL'],
  [1.23e-14, '0.0₁₃1230 SOL'],
  [0.001, '0.001000 SOL'],
  [1.5, '1.500 SOL'],
  [12_345, '1.235e+4 SOL'],
  [NaN, '0 SOL'],
])('fmtPrice(%p) is %p', (price, text) => expect(fmtPrice(price)).toBe(text));

// A time in the future counts as now, and units are cut off, not rounded.
test.each([
  [-60, '0s'],
  [59.9, '59s'],
  [60, '1m'],
  [3600, '1h'],
  [86_399, '23h'],
  [172_800, '2d'],
])('%p seconds ago is %p', (seconds, text) => expect(ago(Date.now() - seconds * 1000)).toBe(text));

// A lone comma passes the pattern and leaves an empty text, which `Number` reads as 0.
test.each([
  ['$1.5k', 1500],
  [' 2,000 ', 2000],
  ['$ 3 M', 3e6],
  [',', 0],
  ['1.2.3', NaN],
  ['-5', NaN],
  ['', NaN],
])('parseUsd(%p) is %p', (text, value) => expect(parseUsd(text)).toBe(value));

// Blank, zero and a lone point fall back to 1000. Clamping raises 5 to 10 and lowers 8000 to 5000.
test.each([
  ['', 1000, 1000],
  ['0', 1000, 1000],
  ['.', 1000, 1000],
  ['12.345', 1235, 1235],
  ['0.05', 10, 5],
  ['80', 5000, 8000],
])('a slippage of %p is %p basis points, and %p unclamped', (typed, clamped, free) => {
  expect([slippageBps(typed), slippageBps(typed, { clamped: false })]).toEqual([clamped, free]);
});

test('addresses, SOL amounts and market caps', () => {
  expect([short('abcdef'), short(undefined)]).toEqual(['abcd…cdef', '']);
  expect([lamports('1000000000'), lamports(5n), lamports('')]).toEqual([1, 5e-9, 0]);
  expect([fmtSol(1234.56789), fmtSol(0.5, 3), fmtSol(NaN)]).toEqual([
    '1,234.5679 SOL',
    '0.5 SOL',
    '0 SOL',
  ]);
  // A market cap of 0 is a real value, whereas a price of 0 counts as unknown.
  expect([mcUsd(2, 150), mcUsd(0, 150), mcUsd(2, 0), mcUsd(null, 150)]).toEqual([
    300,
    0,
    undefined,
    undefined,
  ]);
});
