/*
 * Drives the activity screen through the whole app against a scripted backend, and checks what a
 * user would read or open. `answerWith` builds the reply and `texts` collects the matching
 * strings, so a test can assert what is absent as well as what is shown. A reply or a refusal has
 * to be set before the load that should receive it.
 */
import { backend, device, expectShown, openApp, press, pullToRefresh, screen } from '@testing';

import type { ActivityItem } from './requests';

const ACTIVITY = 'GET /api/activity';

/**
 * Each item's own fields are spread last, so they override the default kind, date and index id.
 */
function answerWith(items: Partial<ActivityItem>[]) {
  const created_at = '2026-03-09T12:00:00Z';
  backend.answer(ACTIVITY, {
    items: items.map((item, id) => ({ id, kind: 'buy', created_at, ...item })),
  });
}

/**
 * A text such as "$" followed by a symbol renders as two children, so they are joined before
 * comparing.
 */
const texts = (words: RegExp) =>
  screen.queryAllByText(words).map(({ children }) => children.join(''));

// 12345678 lamports is 0.012345678 SOL, which five places round to 0.01235. A fee of 3 lamports
// rounds to 0 but still gets its line, because the row tests the exact amount. Zero, empty and
// absent fees get none.
test('an entry shows its title, and a symbol and a fee only when it has them', async () => {
  answerWith([
    { kind: 'collect', detail: { symbol: 'OTTER' }, fee_lamports: '12345678' },
    { kind: 'airdrop', detail: { symbol: '' }, fee_lamports: '3' },
    { fee_lamports: '0' },
    { fee_lamports: '' },
    {},
  ]);
  await openApp('/activity');

  expectShown('Return to funder');
  expectShown('airdrop');
  expect(texts(/^\$/)).toEqual(['$OTTER']);
  expect(texts(/^Platform fee/)).toEqual(['Platform fee 0.01235 SOL', 'Platform fee 0 SOL']);
});

// Six signatures go in and four chips come out. The chip shows six characters, but its link
// carries all eight.
test('the first four transactions open in the explorer', async () => {
  answerWith([{ signatures: [...'abcdef'].map((letter) => letter.repeat(8)) }]);
  await openApp('/activity');

  expect(texts(/↗/)).toHaveLength(4);
  await press('dddddd… ↗');
  expect(device.opened).toEqual(['https://solscan.io/tx/dddddddd']);
});

// The refusal covers one request, so the first refresh succeeds and clears the message. The second
// refresh fails and must leave the loaded rows in place.
test('a failed load shows its message, with the earlier list if there is one', async () => {
  backend.refuse(ACTIVITY, 'Try later', { times: 1 });
  await openApp('/activity');
  expect(texts(/Try later|Loading…|Nothing yet/)).toEqual(['Try later']);

  await pullToRefresh();
  expect(texts(/Try later|Fund wallets/)).toEqual(['Fund wallets']);

  backend.refuse(ACTIVITY, 'Try later');
  await pullToRefresh();
  expectShown('Try later', 'Fund wallets');
});

// Every entry defaults to a buy, so counting that title counts the rows drawn.
test('a long history draws only its first rows', async () => {
  answerWith(Array.from({ length: 1000 }, () => ({})));
  await openApp('/activity');
  expect(screen.getAllByText('Buy').length).toBeLessThanOrEqual(20);
});
