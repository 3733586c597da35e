/*
 * Checks the order, the removal of duplicates and the size limit of `mergeTrades`, with trades
 * written as short strings.
 */
import { mergeTrades, tradeKey } from './mergeTrades';
import type { LiveTrade } from './requests';

/** From "sig:idx@time". */
function trade(text: string): LiveTrade {
  // "b:0@2" splits into "b", "0" and "2"; the time stays a string.
  const [sig = '', idx, ts = ''] = text.split(/[:@]/);
  const who = { kind: 'other', name: null };
  return { sig, idx: Number(idx), ts, side: 'buy', sol: '1', wallet: 'w', who };
}

test.each([
  ['orders by time', ['b:0@2'], ['a:0@1', 'c:0@3'], ['c:0', 'b:0', 'a:0']],
  ['drops a trade already held', ['a:0@1'], ['a:0@1', 'a:1@1'], ['a:1', 'a:0']],
  ['drops a trade repeated in its batch', [], ['a:0@1', 'a:0@1'], ['a:0']],
  ['puts the received first among equals', ['a:0@1'], ['c:0@1', 'b:0@1'], ['c:0', 'b:0', 'a:0']],
])('%s', (_, held, received, keys) => {
  expect(mergeTrades(held.map(trade), received.map(trade)).map(tradeKey)).toEqual(keys);
});

// 161 trades go in, so the 11 oldest, s0 to s10, drop out. The times all have three digits, which
// makes their string order match their numeric order.
test('keeps the 150 latest', () => {
  const received = Array.from({ length: 160 }, (_, n) => trade(`s${n}:0@${100 + n}`));
  const merged = mergeTrades([trade('newest:0@999')], received);
  expect([merged.length, merged[0]?.sig, merged.at(-1)?.sig]).toEqual([150, 'newest', 's11']);
});
