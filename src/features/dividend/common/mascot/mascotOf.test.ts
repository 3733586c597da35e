/*
 * Pins the names and the layering that given wallets get, then checks a wider sample for broken
 * markup. A failure in the first two tests means that existing wallets would change their mascot.
 */
import { parse } from 'react-native-svg';

import { diceOf } from './dice';
import { mascotOf } from './mascotOf';

test('a missing wallet has the mascot of "anon"', () => {
  const { roll } = diceOf('anon');
  // The rolls follow the order of the picks in `mascotOf`: the fifth, 2 out of 9, is `ITEMS[2]`,
  // the money bag, and the last is the number in the name.
  expect([8, 14, 12, 12, 9, 8, 20, 10_000].map(roll)).toEqual([3, 12, 4, 3, 2, 6, 6, 5201]);

  const anon = mascotOf('anon');
  expect(anon.name).toBe('Early Frog #5201');
  // From back to front: background, suit, tie, money bag, frog, cap.
  expect(anon.svg).toMatch(/#F1F8E9.*#0D47A1.*#43A047.*#D2A86A.*#5BAA4A.*#1E88E5/);
  // An empty string counts as missing, because the fallback uses `||`.
  expect(mascotOf('')).toEqual(anon);
  expect(mascotOf()).toEqual(anon);
});

test.each([
  ['So11111111111111111111111111111111111111112', 'Solid Whale #8160'],
  ['wallet157', 'Brave Frog #0081'],
  ['é€', 'Calm Fox #2531'],
  ['🦊', 'Sharp Lion #6037'],
])('%s is %s', (wallet, name) => {
  expect(mascotOf(wallet).name).toBe(name);
});

test("every portrait is plain shapes that Android's SVG reader understands", () => {
  const tags = new Set<string>();
  for (let wallet = 0; wallet < 200; wallet++) {
    const { svg } = mascotOf(String(wallet));
    expect(svg).not.toMatch(/undefined|NaN/);
    parse(svg, (root) => {
      for (const child of root.children) tags.add(typeof child === 'string' ? child : child.tag);
      return root;
    });
  }
  expect(tags).toEqual(new Set(['circle', 'ellipse', 'path', 'rect']));
});
