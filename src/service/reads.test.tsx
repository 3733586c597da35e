/*
 * Exercises the reading hooks against a fake backend: polling and the order of answers in
 * useFetch, the account record across a change of user, the SOL price, and the cached public
 * configuration. Hooks are mounted under the real auth and API providers, and time passes through
 * wait. A test scripts the backend first, by answering, losing or holding a request, then moves
 * time on and looks at what was sent or shown.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth, useSignIn } from '@/platform/auth';
import { backend, wait } from '@testing';

import { ApiProvider, useMe } from './ApiProvider';
import { NO_CONNECTION, UNREADABLE_READ } from './errors';
import { padLogo, useConfig } from './publicConfig';
import { useFetch } from './useFetch';
import { useUsd } from './useUsd';

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider appId="">
      <ApiProvider>{children}</ApiProvider>
    </AuthProvider>
  );
}

/**
 * Waits once after rendering, so the first load has been answered by the time a test looks at the
 * result.
 */
async function mount<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  const mounted = await renderHook(hook, { wrapper: Providers, initialProps });
  await wait();
  return mounted;
}

describe('useFetch', () => {
  const useRead = ({ path, ms }: { path?: string; ms?: number }) =>
    useFetch<{ n: number }>(path, ms, ['n']);

  test('polls until it is paused or removed, and loads once on each change', async () => {
    backend.answer('GET /api/a', { n: 1 });
    const { rerender, unmount, result } = await mount(useRead, { path: '/api/a', ms: 3000 });
    await wait(6000);
    // One load on mounting and one at each of 3000 and 6000 ms make 3.
    expect(backend.sent('GET /api/a')).toHaveLength(3);

    await rerender({ path: '/api/a', ms: 0 });
    await wait(6000);
    await rerender({ path: '', ms: 3000 });
    await wait(6000);
    // The change to ms 0 loads once more and sets no timer, which makes 4. The empty path sends
    // nothing and leaves the data as it was.
    expect(backend.sent('GET *')).toHaveLength(4);
    expect(result.current.data).toEqual({ n: 1 });

    await rerender({ path: '/api/a', ms: 3000 });
    await unmount();
    await result.current.reload();
    await wait(6000);
    // Coming back to the path is the fifth load. Unmounting clears both the timer and the loader's
    // current series, so the late reload sends nothing.
    expect(backend.sent('GET *')).toHaveLength(5);
  });

  test('keeps the same data through a poll with nothing new, a failure and a wrong shape', async () => {
    backend.answer('GET /api/a', { n: 1 });
    const { result } = await mount(useRead, { path: '/api/a', ms: 1000 });
    const { data } = result.current;

    await wait(1000);
    // Compared by identity: the parser returns the same object for the same text, which spares a
    // redraw.
    expect(result.current.data).toBe(data);

    backend.lose('GET /api/a', { times: 1 });
    await wait(1000);
    expect(result.current).toMatchObject({ data, err: NO_CONNECTION, loading: false });

    // The reply is valid JSON but lacks the needed key n, so it counts as a failed load and the
    // old data stays.
    backend.answer('GET /api/a', {}, { times: 1 });
    await wait(1000);
    expect(result.current).toMatchObject({ data, err: UNREADABLE_READ });

    await wait(1000);
    expect(result.current.err).toBeUndefined();
  });

  test('drops an answer that is older than the one shown', async () => {
    backend.answer('GET /api/a', { n: 2 });
    // Holds the load made on mounting, turn 1. The poll a second later is turn 2 and is answered
    // at once, so when turn 1 ends it is older than the one shown.
    const answerFirst = backend.hold('GET /api/a');
    const { result } = await mount(useRead, { path: '/api/a', ms: 1000 });
    await wait(1000);
    answerFirst({ n: 1 });
    await wait();
    expect(result.current.data).toEqual({ n: 2 });
  });

  test('drops an answer for an earlier path, and shows the old data until the new arrives', async () => {
    backend.answer('GET /api/a', { n: 1 });
    const { result, rerender } = await mount(useRead, { path: '/api/a', ms: 1000 });
    const answerA = backend.hold('GET /api/a');
    const answerB = backend.hold('GET /api/b');
    // Lets one poll of the old path go out and hang, so that its answer arrives after the path has
    // changed.
    await wait(1000);

    await rerender({ path: '/api/b', ms: 0 });
    answerA({ n: 2 });
    await wait();
    expect(result.current.data).toEqual({ n: 1 });

    answerB({ n: 3 });
    await wait();
    expect(result.current.data).toEqual({ n: 3 });
  });
});

test("one user's account record, error and late answers never reach the next", async () => {
  const seen: (string | undefined)[] = [];
  const { result } = await mount(() => {
    const state = { account: useMe(), auth: useAuth(), signIn: useSignIn(() => {}) };
    // Recorded during rendering, so even a single frame that showed Bob something of Ann's would
    // be caught.
    if (state.auth.userId?.startsWith('bob'))
      seen.push(state.account.data?.me.login, state.account.err);
    return state;
  });
  await act(() => result.current.signIn.signInWithCode('123456', 'ann@example.com'));
  await wait();
  // Leaves Ann with both a record and an error, so that either could leak to Bob.
  backend.lose('POST /api/me', { times: 1 });
  await act(() => result.current.account.reload());
  expect(result.current.account).toMatchObject({
    data: { me: { login: 'ann@example.com' } },
    err: NO_CONNECTION,
  });

  const answerAnn = backend.hold('POST /api/me');
  // The promise is not returned to act, which would otherwise wait for an answer that is still
  // held.
  await act(() => void result.current.account.reload());
  await wait();
  const answerBob = backend.hold('POST /api/me');
  await act(() => result.current.signIn.signInWithCode('123456', 'bob@example.com'));
  // Ann's answer arrives while Bob's own request is still open, when nothing newer could hide it.
  answerAnn();
  await wait();
  answerBob();
  await wait();
  // Undefined stands for the time before Bob's record arrives, and for the error he must not have.
  // Ann's login or her connection error would add a third member.
  expect(new Set(seen)).toEqual(new Set([undefined, 'bob@example.com']));

  await act(() => result.current.auth.signOut());
  expect(result.current.account.data).toBeUndefined();
});

// Falling back to the price of SOL for an unknown mint would put a wrong value on a coin.
test('useUsd gives the price of SOL when it has no mint, and none for an unknown mint', async () => {
  const { result } = await mount(() => [useUsd(), useUsd('unknown')]);
  expect(result.current).toEqual([150, undefined]);
});

test('the public configuration is asked for, unsigned, by each new screen until one has it', async () => {
  function Screen() {
    useConfig();
    return null;
  }
  backend.answer('GET /api/config', { error: 'Busy' }, { status: 503, times: 1 });
  const { rerender } = await render(<Screen key="first" />, { wrapper: Providers });
  // A new key remounts the screen under the same providers. The first screen got a 503 without
  // launchpads, so nothing was cached; the second asks again and succeeds, and the third reads the
  // cache. That makes two requests.
  for (const key of ['second', 'third']) {
    await wait();
    await rerender(<Screen key={key} />);
  }
  await wait();
  expect(backend.sent('GET /api/config').map(({ headers }) => headers)).toEqual([{}, {}]);
});

test.each([
  ['/pads/a.png', 'https://orvanthe.example/pads/a.png'],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['', undefined],
])('the launchpad logo %p is at %p', (logo, link) => expect(padLogo({ logo })).toBe(link));
