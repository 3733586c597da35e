/*
 * Checks that a runner takes one action at a time, from the question through to the end of the
 * reload, and what each ending leaves in the banner.
 */
import { act, renderHook } from '@testing-library/react-native';

import { answerAlert, device, wait } from '@testing';

import { sleep } from './sleep';
import { useAction } from './useAction';

const QUESTION = { title: 'Burn', message: 'Really?', action: 'Burn' };

test('runs once for two taps in one frame, and stays busy until the reload has ended', async () => {
  const { result } = await renderHook(() => useAction());
  const action = jest.fn(async () => ({ ok: 'Done' }));
  const tap = () => void result.current.run(action, { notify: true, after: () => sleep(1000) });

  // Both taps land before a render could set busy, so only the ref inside the hook can refuse the
  // second.
  await act(() => [tap(), tap()]);
  await wait();
  expect(result.current).toMatchObject({ busy: true, outcome: { ok: 'Done' } });
  // The action is done, but its reload still sleeps, so this tap is refused too.
  await act(tap);

  await wait(1000);
  expect(result.current.busy).toBe(false);
  expect(action).toHaveBeenCalledTimes(1);
  expect(device.haptics).toEqual(['success']);
});

test('asks once for two taps, and a no leaves the banner and the runner as they were', async () => {
  const { result } = await renderHook(() => useAction());
  const after = jest.fn();
  await act(() => result.current.run(() => Promise.reject(new Error('Too little SOL')), { after }));
  expect(after).not.toHaveBeenCalled();

  const action = jest.fn(async () => {});
  const tap = () => void result.current.run(action, { ask: QUESTION });
  await act(() => [tap(), tap()]);
  expect(device.alerts).toHaveLength(1);
  await answerAlert('Cancel');
  // The old outcome is cleared only after a yes, so the earlier failure is still there.
  expect(result.current.outcome).toEqual({ err: 'Too little SOL' });

  await act(tap);
  await answerAlert('Burn');
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.outcome).toBeUndefined();
});
