/*
 * Checks how stored text becomes preferences, and how changes made through the provider get back
 * to storage. The text is stored before the load that reads it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { device, storedPrefs, wait } from '@testing';

import { DEFAULT_PREFS, loadPrefs } from './prefs';
import { PrefsProvider, usePrefs } from './PrefsProvider';

// The text null parses without an error and spreads to an empty record, so it ends at the defaults
// too.
test.each([
  ['', {}],
  ['null', {}],
  ['not json', {}],
  ['"text"', {}],
  ['{"slippage":5,"quickBuy":[3]}', { slippage: 5, quickBuy: [3] }],
  [
    '{"quickBuy":null,"quickSell":["5"],"slippage":"5","confirmDev":0,"pulseSol":2}',
    { pulseSol: 2 },
  ],
])('the stored text %p gives the defaults with %j', async (text, changes) => {
  device.stored.set('orvanthe:prefs', text);
  expect(await loadPrefs()).toEqual({ ...DEFAULT_PREFS, ...changes });
});

test('every change saves the whole record, with keys that this version does not know', async () => {
  device.stored.set('orvanthe:prefs', '{"theme":"sepia"}');
  const { result } = await renderHook(usePrefs, { wrapper: PrefsProvider });
  await wait();

  // Both changes come from one render, so the second must build on the first, not on the rendered
  // prefs, or pulseSol would be lost.
  await act(() => {
    result.current.setPrefs({ pulseSol: 0.25 });
    result.current.setPrefs({ slippage: 3 });
  });
  const expected = { ...DEFAULT_PREFS, theme: 'sepia', pulseSol: 0.25, slippage: 3 };
  expect(result.current.prefs).toEqual(expected);
  expect(storedPrefs()).toEqual(expected);
});
