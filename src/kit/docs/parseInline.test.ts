/*
 * Checks `parseInline` on a table of texts, each beside the exact pieces expected, in order.
 */
import { parseInline } from './parseInline';

const plain = (text: string) => ({ mark: 'plain', text });
const bold = (text: string) => ({ mark: 'bold', text });
const code = (text: string) => ({ mark: 'code', text });
const link = (text: string, href: string) => ({ mark: 'link', text, href });

// In "****twice****" the token is "**twice**", which leaves "**" at both ends; each is sliced to
// an empty text and filtered out. "**2 * 3**" matches no token, and is bold by its ends alone.
test.each([
  [
    'a **b** `c`[d](/e).',
    [plain('a '), bold('b'), plain(' '), code('c'), link('d', '/e'), plain('.')],
  ],
  ['**see [fees](/docs/fees)**', [bold('see [fees](/docs/fees)')]],
  ['`**a**`', [code('**a**')]],
  ['[**a**](/b)', [link('**a**', '/b')]],
  ['**a `b** c`', [bold('a `b'), plain(' c`')]],
  ['[a](/b(c))', [link('a', '/b(c'), plain(')')]],
  ['**a [b] (c) [](d) `e', [plain('**a [b] (c) [](d) `e')]],
  ['**2 * 3**', [bold('2 * 3')]],
  ['****twice****', [bold('twice')]],
  ['`a`****`b`', [code('a'), code('b')]],
  ['``', []],
  ['', []],
])('%j', (text, pieces) => {
  expect(parseInline(text)).toEqual(pieces);
});
