/*
 * Tests banners through a real `Screen`: what is announced to screen readers, and how the layout
 * makes way for the tray and the keyboard. Layout and keyboard events are sent by hand, since
 * nothing is measured in a test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Outcome } from '@/service/outcome';
import { screen } from '@testing';

import { Banner, Screen } from '.';

/**
 * Fixed insets and frame make the expected paddings predictable; the bottom inset of 48 is what
 * the tray test looks for.
 */
const METRICS = {
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
  frame: { x: 0, y: 0, width: 360, height: 740 },
};

const screenWith = (outcome: Outcome) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Screen>
      <Banner outcome={outcome} />
    </Screen>
  </SafeAreaProvider>
);

/**
 * Compares whole style objects as JSON, so a style with one more property, or another key order,
 * does not match.
 */
const styled = (style: object) =>
  screen.container.queryAll(({ props }) =>
    [props.style].flat(2).some((own) => JSON.stringify(own) === JSON.stringify(style)),
  );

test('each outcome is read out once, even with the same words as the last', async () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  const first = { err: 'Too little SOL' };
  await render(screenWith(first));
  await screen.rerender(screenWith(first));
  // A copy has equal words but a new identity, which is what makes the banner's effect run again;
  // the rerender before it passed the same object and adds no announcement.
  await screen.rerender(screenWith({ ...first }));
  await screen.rerender(screenWith({ ...first, what: 'burn', late: true }));

  expect(announce.mock.calls.flat()).toEqual([
    'Too little SOL',
    'Too little SOL',
    'Your earlier burn: Too little SOL',
  ]);
});

test("the tray clears the system's inset, and the field that is being typed in", async () => {
  await render(screenWith({ ok: 'Sold 50%' }));
  const [tray] = styled({ paddingBottom: 48 });
  if (!tray) throw new Error('Nothing is padded by the inset');

  const layout = { x: 0, y: 640, width: 360, height: 100 };
  // Reports a tray 100 high, ending at the frame's lower edge of 740. No margin may follow while
  // the keyboard is hidden.
  await fireEvent(tray, 'layout', { nativeEvent: { layout } });
  expect(styled({ marginBottom: 100 })).toHaveLength(0);

  // The keyboard covers 440 to 740, and while it is up the margin equals the tray's height.
  const keyboard = { endCoordinates: { screenX: 0, screenY: 440, width: 360, height: 300 } };
  await act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
  expect(styled({ marginBottom: 100 })).toHaveLength(1);
  await act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
  expect(styled({ marginBottom: 100 })).toHaveLength(0);
});
