import { act } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NO_CONNECTION, UNREADABLE_READ } from '@/service/errors';
import { MINTS } from '@sandbox/core/seed';
import {
  backend,
  control,
  expectShown,
  field,
  followLink,
  openApp,
  press,
  screen,
  wait,
} from '@testing';

import type { LaunchPreview } from './requests';

const PREVIEW = 'GET /api/launch/*/preview';
const FUND = 'POST /api/launch/*/fund';
const EXECUTE = 'POST /api/launch/*/execute';
const COLLECT = 'POST /api/wallets/collect';
const ARCHIVE = 'POST /api/launches';

const LAUNCH = 'Fund wallets & launch';
const DISCARD = 'Return funds & discard draft';

const idOf = (name: string) => backend.account.launches.find((own) => own.name === name)?.id;

const openDraft = (name: string) => openApp(`/launch?draft=${idOf(name)}`);

async function continueFromList(name: string) {
  await press(/^Launches/);
  await press(`Continue ${name}`);
}

function emptyLaunchWallets() {
  for (const wallet of backend.account.wallets.slice(1)) wallet.lamports = 0n;
}

// The list draws only its first few cards.
beforeEach(() => {
  backend.account.launches = backend.account.launches.filter(({ status }) => status !== 'live');
});

describe('resuming', () => {
  test('opens a launch in any unfinished state, and not again when it is already open', async () => {
    await openApp();
    for (const name of ['Night Owl', 'Slow Comet', 'Lead Balloon', 'Lead Balloon']) {
      await continueFromList(name);
      expectShown(name);
      expect(control(LAUNCH)).toBeEnabled();
    }
    expect(backend.sent(PREVIEW)).toHaveLength(3);
  });

  test('keeps an id from a link inside its own path segment', async () => {
    await openApp('/launch?draft=..%2Fwallets%2Fexport%3F');
    expect(backend.sent(PREVIEW)[0]?.path).toBe('/api/launch/..%2Fwallets%2Fexport%3F/preview');
    expectShown('Could not load this draft.');
  });

  test("clears the last draft's error", async () => {
    backend.answer(PREVIEW, {}, { times: 1 });
    await openDraft('Night Owl');
    expectShown(UNREADABLE_READ);

    backend.hold(PREVIEW);
    await continueFromList('Lead Balloon');
    expectShown('Loading the launch…');
    expect(screen.queryByText(UNREADABLE_READ)).toBeNull();
  });

  test.each([
    ['preview', undefined, 200],
    ['failure', { error: 'Night Owl is gone' }, 404],
  ])("drops the last draft's late %s", async (_, reply, status) => {
    const answerFirst = backend.hold(PREVIEW);
    await openDraft('Night Owl');
    await continueFromList('Lead Balloon');
    answerFirst(reply, status);
    await wait();
    expectShown('Lead Balloon');
    expect(screen.queryByText(/Night Owl/)).toBeNull();
  });

  async function continueDuring(action: string, lastRequest: string, reply?: object) {
    await openDraft('Night Owl');
    const finish = backend.hold(lastRequest);
    await press(action);
    await continueFromList('Lead Balloon');
    expectShown('Night Owl');
    finish(reply, 400);
    await wait();
  }

  async function expectResumed() {
    expectShown('Lead Balloon');
    expect(screen.queryByText(/Your coin is live|Balances confirmed|Outbid/)).toBeNull();
    await press(LAUNCH);
    expect(backend.sent(EXECUTE).at(-1)?.path).toBe(`/api/launch/${idOf('Lead Balloon')}/execute`);
  }

  test('waits until a discard has ended', async () => {
    await continueDuring(DISCARD, ARCHIVE);
    await expectResumed();
  });

  test('waits until the user has seen the coin go live', async () => {
    await continueDuring(LAUNCH, EXECUTE);
    expectShown('Night Owl', 'Your coin is live');
    await press('Open coin');
    await press('Back');
    await expectResumed();
  });

  test("waits behind a launch's error, until it is asked for again", async () => {
    await continueDuring(LAUNCH, EXECUTE, { error: 'Outbid' });
    expect(screen.getAllByText('Outbid')).toHaveLength(2);
    backend.edit<LaunchPreview>(PREVIEW, (preview) => ({ ...preview, fundingLamports: '1' }));
    await continueFromList('Lead Balloon');
    await expectResumed();
  });
});

describe('launching', () => {
  test("a failed check's error is gone when the coin is live, and the coin opens", async () => {
    const app = await openDraft('Night Owl');
    backend.lose(PREVIEW, { times: 1 });
    await press(LAUNCH);
    expectShown(NO_CONNECTION);
    expectShown('Balances confirmed on-chain…');

    await wait(2000);
    expectShown('Your coin is live');
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();

    await press('Open coin');
    expect(app.route()).toBe(`/coin/${MINTS.draft}`);
  });

  test('a failure shows in the banner and under its step, and a retry funds nothing', async () => {
    await openDraft('Night Owl');
    backend.refuse(EXECUTE, 'Outbid', { times: 1 });
    await press(LAUNCH);
    expect(screen.getAllByText('Outbid')).toHaveLength(2);

    await press(screen.getByRole('button', { name: 'Launch' }));
    expectShown('Your coin is live');
    expect(screen.queryByText('Outbid')).toBeNull();
    expect(backend.sent(FUND)).toHaveLength(1);
  });
});

describe('funding again', () => {
  test.each([
    ['its answer was lost', () => backend.lose(FUND, { landed: true, times: 1 })],
    ['the balance checks could not see it', () => backend.lose(PREVIEW, { times: 10 })],
  ])('is left out when the first funding landed but %s', async (_, arrange) => {
    await openDraft('Night Owl');
    arrange();
    await press(LAUNCH);
    await wait(20_000);

    await press(LAUNCH);
    expectShown('Your coin is live');
    expect(backend.sent(FUND)).toHaveLength(1);
  });

  test('happens only once a fresh preview has asked for it', async () => {
    await openDraft('Night Owl');
    backend.lose(FUND, { times: 1 });
    await press(LAUNCH);

    backend.refuse(PREVIEW, 'Try later', { times: 1 });
    await press(LAUNCH);
    expectShown('Try later');
    expect(backend.sent(FUND)).toHaveLength(1);
    expect(backend.sent(EXECUTE)).toEqual([]);

    await press(LAUNCH);
    expectShown('Your coin is live');
    expect(backend.sent(FUND)).toHaveLength(2);
  });
});

test.each<[string, (route: string) => Promise<unknown>]>([
  ['a link', followLink],
  [
    'a link after one to the sign-in screen',
    (to) => followLink('/login').then(() => followLink(to)),
  ],
  ['a push', (route) => act(() => router.push(route))],
])('%s from a screen above reaches the wizard that is running', async (_, goTo) => {
  await openDraft('Night Owl');
  const finish = backend.hold(FUND);
  await press(LAUNCH);
  await followLink('/settings');

  await goTo(`/launch?draft=${idOf('Night Owl')}`);
  await wait();
  expect(control(LAUNCH)).toBeDisabled();
  finish();
  await wait();
  expectShown('Your coin is live');
});

describe('discarding', () => {
  test('returns a funding that landed although its answer was lost', async () => {
    emptyLaunchWallets();
    const [funder, ...wallets] = backend.account.wallets;
    const before = funder.lamports;
    await openDraft('Night Owl');
    backend.lose(FUND, { landed: true });
    await press(LAUNCH);
    await press(DISCARD);

    expect(backend.bodies(COLLECT)).toEqual([{ addresses: wallets.map(({ address }) => address) }]);
    expect(backend.bodies(ARCHIVE)).toEqual([{ id: idOf('Night Owl'), archived: true }]);
    expect(funder.lamports).toBe(before);
    expect(field('Coin name')).toHaveDisplayValue('');
  });

  test('reads the balances again once the funds are back, even if the draft stays', async () => {
    await openDraft('Night Owl');
    backend.refuse(ARCHIVE, 'Try later');
    await press(DISCARD);
    await press(/^Wallets/);
    expectShown('5 wallets · 0 SOL in total');
  });

  test('only archives when no wallet holds anything', async () => {
    emptyLaunchWallets();
    await openDraft('Night Owl');
    await press(DISCARD);
    expect(backend.sent(COLLECT)).toEqual([]);
    expect(backend.sent(ARCHIVE)).toHaveLength(1);
  });

  test.each([PREVIEW, COLLECT])('stops, and keeps the draft, when %s fails', async (route) => {
    await openDraft('Night Owl');
    backend.refuse(route, 'Try later');
    await press(DISCARD);
    expectShown('Try later');
    expect(control(DISCARD)).toBeEnabled();
    expect(backend.sent(ARCHIVE)).toEqual([]);
  });

  test('lets the draft be opened again when it ends behind another tab', async () => {
    const app = await openDraft('Night Owl');
    const finish = backend.hold(ARCHIVE);
    await press(DISCARD);
    await press(/^Launches/);
    finish();
    await wait();
    expect(app.route()).toBe('/');

    await press('Continue Night Owl');
    expect(control(DISCARD)).toBeEnabled();
  });
});
