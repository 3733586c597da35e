/*
 * Exercises the callout thread on the coin page against a simulated backend, from the composer to
 * the requests sent. Tests press buttons by their accessibility labels, which hold the callout's
 * id and current count, then compare the bodies recorded for `WRITE` or `DELETE`. The thread is
 * read again after each successful action and every 15 seconds, so later labels show the new
 * counts.
 */
import { knownListing } from '@sandbox/core/dividends';
import { addWallet } from '@sandbox/core/ledger';
import { DIVIDEND_MINTS, STRANGERS } from '@sandbox/core/seedDividends';
import {
  backend,
  control,
  device,
  expectShown,
  field,
  openApp,
  press,
  screen,
  type,
  wait,
} from '@testing';

import type { ThreadData } from './requests';

const { own } = DIVIDEND_MINTS;
const READ = 'GET /api/stocks/coin/*/comments';
const WRITE = 'POST /api/stocks/coin/*/comments';
const DELETE = 'DELETE /api/stocks/coin/*/comments';
const DRAFT = 'Your callout on $CHIP';

const openThread = () => openApp(`/stocks/coin/${own}`);
/**
 * Gives the labels in the order of the screen, so a comparison checks both which callouts can be
 * deleted and where they stand.
 */
const deletable = () =>
  screen.queryAllByRole('button', { name: /^delete/ }).map(({ props }) => props.accessibilityLabel);

test('posts the draft as typed, as a reply only while one is being written', async () => {
  const wallet = backend.addressOf('Dev 1');
  await openThread();
  // Only whitespace, so the post is refused before any request; the bodies compared at the end
  // hold just the two later posts.
  await type(DRAFT, ' \n ');
  await press('Post');
  expectShown('Write something first');

  await press('reply to #3');
  // The surrounding spaces are expected in the body sent: trimming serves only to detect a blank
  // draft.
  await type(DRAFT, ' Mine too ');
  await press('Post');
  expectShown(/^#3: Every half hour/);
  expect(field(DRAFT)).toHaveDisplayValue('');
  expect(screen.queryByText('Replying to #3')).toBeNull();

  // Starting a reply and cancelling it must leave no trace, so the second body has no `replyTo`.
  await press('reply to #2');
  await press('cancel reply');
  await type(DRAFT, 'Onward');
  await press('Post');
  expect(backend.bodies(WRITE)).toEqual([
    { action: 'post', wallet, body: ' Mine too ', replyTo: 3 },
    { action: 'post', wallet, body: 'Onward' },
  ]);
});

test('a refused post keeps its draft, its wallet and what it answers', async () => {
  await openThread();
  // Picks a wallet other than the default, to show that a refusal resets neither the chosen wallet
  // nor the reply target.
  await press('Funder');
  await press('reply to #2');
  await type(DRAFT, 'Every half hour');
  await press('Post');

  expectShown('Funder must hold at least $5 of $CHIP');
  expect(field(DRAFT)).toHaveDisplayValue('Every half hour');
  expectShown('Replying to #2');
  expect(control('Funder')).toBeSelected();
});

test('likes and reposts send the opposite of what is shown', async () => {
  // The viewer already likes #3, so pressing sends `on: false` and its count falls from 2 to 1. #2
  // is not yet reposted, so it sends `on: true` and gains a feed entry aged 0s.
  const react = { action: 'react', wallet: backend.addressOf('Dev 1') };
  await openThread();
  await press('like #3, 2');
  await press('repost #2, 0');

  expect(backend.bodies(WRITE)).toEqual([
    { ...react, id: 3, kind: 'like', on: false },
    { ...react, id: 2, kind: 'repost', on: true },
  ]);
  expect(control('like #3, 1')).toHaveTextContent('♡ 1');
  expectShown('reposted · 0s');
});

test('shows who reacted for one entry at a time', async () => {
  await openThread();
  // The first two toggles on the screen. Opening the second must close the first, and pressing it
  // again closes it as well.
  const [repost, reply] = screen.getAllByRole('button', { name: /^who/ });
  const lists = () =>
    screen.queryAllByText(/^(Liked|Reposted) by/).map(({ children }) => children[0]);

  await press(repost ?? '');
  expect(lists()).toEqual(['Liked by 3', 'Reposted by 1']);
  await press(reply ?? '');
  expect(lists()).toEqual(['Liked by 2']);
  await press(reply ?? '');
  expect(lists()).toEqual([]);
});

// 199 characters plus "x" make exactly 200 and stay whole; with "xx" the 201 are cut to 200 and an
// ellipsis. The emoji takes two UTF-16 units, so a cut at 200 would split it, and it is left out
// entirely.
test.each([
  ['x', 'x'],
  ['xx', 'x…'],
  ['🚀', '…'],
])('shares 199 characters and "%s" as at most 200, and counts the share', async (end, shared) => {
  await openThread();
  await type(DRAFT, 'x'.repeat(199) + end);
  await press('Post');
  await press('share #5, 0');

  expect(device.shared).toEqual([
    `${'x'.repeat(199)}${shared} $CHIP\nhttps://stocks.orvanthe.example/coin/${own}#c5`,
  ]);
  // The label now says 1, so the first share was counted. A refused count must not show an error,
  // as the sharing itself has already happened.
  backend.refuse(WRITE, 'Not counted');
  await press('share #5, 1');
  expect(screen.queryByText('Not counted')).toBeNull();
});

test('the creator deletes any callout at once, and an earlier error stays', async () => {
  await openThread();
  // The account owns the creator's wallet here, which allows it to delete every callout, whoever
  // wrote it.
  expect(deletable()).toEqual(['delete #3', 'delete #2', 'delete #1']);

  // The first press is refused and the second goes through, which is why the request checked is
  // the one at index 1. The message of the first stays because a deletion leaves the outcome as it
  // was.
  backend.refuse(DELETE, 'Not now', { times: 1 });
  await press('delete #2');
  await press('delete #2');
  expect(backend.sent(DELETE)[1]?.path).toBe(`/api/stocks/coin/${own}/comments?id=2`);
  expect(screen.queryByText(/How often do the rounds run/)).toBeNull();
  expectShown('Not now');
});

test('anyone else may delete only their own', async () => {
  // With a stranger as the creator, the account keeps the right to delete only what its own
  // wallets wrote.
  knownListing(backend.world, own).creator = STRANGERS.maya;
  await openThread();
  expect(deletable()).toEqual(['delete #1']);
});

test("writes as the creator's wallet even when that has no chip", async () => {
  const wallets = Array.from({ length: 10 }, () => addWallet(backend.account, 'bundle'));
  backend.answer('GET /api/stocks/profile/mine', {
    wallets: wallets.map(({ address, label }) => ({ address, label })),
  });
  // Index 9 is the tenth wallet, beyond the eight that get chips. The poster is looked up among
  // all wallets, so it is still found.
  backend.edit<ThreadData>(READ, (reply) => ({ ...reply, creator: wallets[9]?.address }));
  await openThread();

  expect(screen.getAllByRole('button', { name: /^Bundle/ })).toHaveLength(8);
  expectShown(/^As Bundle 14 · /);
});

test('failed reads show no error: the thread arrives with a later poll', async () => {
  // The thread fails once, but the wallets fail on every read. So the thread arrives with the next
  // poll while Post stays disabled, and the $1 in the hint is the fallback used without a thread.
  backend.refuse(READ, 'Unavailable', { times: 1 });
  backend.refuse('GET /api/stocks/profile/mine', 'Unavailable');
  await openThread();
  expect(screen.queryByText('Unavailable')).toBeNull();
  expectShown(/^Only wallets holding at least \$1 of \$CHIP/);
  expect(control('Post')).toBeDisabled();

  await wait(15_000);
  await press('like #2, 0');
  expectShown('You need a wallet in your account first');
  // A like without a wallet is stopped in the app, before any request.
  expect(backend.sent(WRITE)).toEqual([]);
});
