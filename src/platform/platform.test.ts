/*
 * Checks the platform helpers one by one: filling in crypto functions, opening links, naming
 * uploads and routing the return from sign-in. Opened links are read back from the test `device`.
 */
import { device, wait } from '@testing';

import { completeCrypto } from './crypto';
import { filePart } from './images';
import { openLink, openLinkOrFail } from './links';
import { redirectSystemPath } from './signInReturn';

test('the crypto functions are added only where the runtime lacks them', () => {
  const any = expect.any(Function);
  const bare = {};
  completeCrypto(bare);
  expect(bare).toMatchObject({
    crypto: { getRandomValues: any, randomUUID: any, subtle: { digest: any } },
  });

  const own = { getRandomValues: () => {}, subtle: { digest: () => {} } };
  // Copied, because `completeCrypto` changes the object it is given; sharing `own` would compare
  // it with itself.
  const partial = { crypto: { ...own } };
  completeCrypto(partial);
  expect(partial.crypto).toEqual({ ...own, randomUUID: any });
});

test('only web links open, and the one app scheme that a caller names', async () => {
  for (const url of [
    'solana:pay?amount=9',
    'orvanthe://coin/x',
    'otpauth://a',
    'https://a.example',
  ]) {
    openLink(url);
  }
  // `openLink` returns before its work is done, so that must settle before the next link for the
  // order below to hold.
  await wait();
  await openLinkOrFail('otpauth://b', 'otpauth');
  await expect(openLinkOrFail('solana:pay', 'otpauth')).rejects.toThrow();
  expect(device.opened).toEqual(['https://a.example', 'otpauth://b']);
});

// With no type the whole fallback type is used, giving "logo.jpeg". The type "image/" is kept but
// has no subtype, so there the extension becomes "jpg".
test.each([
  [undefined, 'png', 'logo.png', 'image/png'],
  [undefined, 'jpeg', 'logo.jpeg', 'image/jpeg'],
  ['image/webp', 'png', 'logo.webp', 'image/webp'],
  ['image/', 'jpeg', 'logo.jpg', 'image/'],
] as const)('an image of type %p, else %p, is uploaded as %p', (mimeType, fallback, name, type) => {
  const uri = 'file:///a';
  expect(filePart({ uri, mimeType }, { stem: 'logo', fallback })).toEqual({ uri, name, type });
});

// Only the part before "?" is compared, so the coin link that mentions the path in its query
// passes unchanged.
test.each([
  ['orvanthe://signed-in?privy_oauth_code=1', false, null],
  ['orvanthe:///signed-in', true, '/'],
  ['orvanthe://coin/abc?from=/signed-in', false, 'orvanthe://coin/abc?from=/signed-in'],
])('the incoming link %p (at start: %p) routes to %p', (path, initial, route) => {
  expect(redirectSystemPath({ path, initial })).toBe(route);
});
