/*
 * Checks the kit's components by what the user meets: the text a field hands on or shows, the
 * presses and haptics a control lets through, the words drawn and the rows redrawn. Mocks record
 * the callbacks, while the last test paints the drawn QR code into pixels and scans it.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { device, expectShown, field, leave, press, screen, type, wait } from '@testing';

import {
  Age,
  AmountField,
  Avatar,
  Btn,
  Chip,
  CodeField,
  ListScreen,
  Msg,
  QR,
  Seg,
  StoredAmountField,
  T,
} from '.';

// "12-34-56-78" is first reduced to its digits, 12345678, and then cut to six. A space inside an
// amount is dropped, but a comma in any script becomes a point.
test.each([
  [AmountField, '0,5', '0.5'],
  [AmountField, '0٫5', '0.5'],
  [AmountField, '0，5', '0.5'],
  [AmountField, '0．5', '0.5'],
  [AmountField, '1 000', '1000'],
  [AmountField, ' 1.25 SOL', '1.25'],
  [CodeField, '123 456', '123456'],
  [CodeField, '12-34-56-78', '123456'],
])('%p reads %p as %p', async (TypedField, typed, read) => {
  const onChangeText = jest.fn();
  await render(<TypedField label="Value" value="" onChangeText={onChangeText} />);
  await type('Value', typed);
  expect(onChangeText).toHaveBeenCalledWith(read);
  // The system would cut a paste to this length before the field saw it.
  expect(field('Value').props.maxLength).toBeUndefined();
});

// Dropping the sign and the letter would turn "1e-7" into 17, so such a text is not handed on at
// all and the parent keeps its "1".
test.each(['1e-7', '1.5E3', '1.e5', '2x5', "0'5"])('an amount refuses %p', async (typed) => {
  const onChangeText = jest.fn();
  await render(<AmountField label="Value" value="1" onChangeText={onChangeText} />);
  await type('Value', typed);
  expect(onChangeText).not.toHaveBeenCalled();
});

test('a stored amount shows what is typed, and what was saved once editing ends', async () => {
  // The parent has to store what `onChange` hands it: the field discards its typed text once the
  // stored value differs from the one that text left.
  function Slippage() {
    const [value, setValue] = useState(10);
    return <StoredAmountField label="Slippage" value={value} max={50} onChange={setValue} />;
  }
  await render(<Slippage />);
  await type('Slippage', '2,');
  expect(field('Slippage')).toHaveDisplayValue('2.');
  // "2." was saved as 2. Since 60 is above the `max` of 50, it is shown but not saved, and leaving
  // the field brings back the 2.
  await type('Slippage', '60');
  expect(field('Slippage')).toHaveDisplayValue('60');
  await leave('Slippage');
  expect(field('Slippage')).toHaveDisplayValue('2');
});

test('a busy button refuses a press without a haptic; the others give theirs', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <Btn title="Busy" busy onPress={() => onPress('busy')} />
      <Btn title="Ready" onPress={() => onPress('ready')} />
      <Chip text="Chip" on onPress={() => onPress('chip')} />
      <Seg value="a" options={[['a', 'Chosen']]} onChange={onPress} />
    </>,
  );
  for (const name of ['Busy', 'Ready', 'Chip', 'Chosen']) await press(name);
  // `Seg` reports a press even on the option already chosen, hence the "a".
  expect(onPress.mock.calls.flat()).toEqual(['ready', 'chip', 'a']);
  expect(device.haptics).toEqual(['light', 'selection', 'selection']);
  expect(screen.getByRole('button', { name: 'Chip' })).toBeSelected();
});

// The rocket takes two UTF-16 units, so cutting the label after two units would leave half of it.
test.each([
  [<Avatar key="" label="$abc" />, 'AB'],
  [<Avatar key="" label="a🚀b" />, 'A🚀'],
  [<Avatar key="" />, '?'],
  [<Msg key="" ok="Saved" err="Refused" />, 'Refused'],
])('case %# draws only the right text', async (element, text) => {
  await render(element);
  expect(screen.root).toHaveTextContent(text);
});

test('a list redraws only the row whose data changed, while its ages keep running', async () => {
  const since = new Date().toISOString();
  const renderRow = jest.fn(({ id }: { id: string }) => (
    <T>
      {id} <Age of={since} />
    </T>
  ));
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const list = (price: number) => (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 360, height: 800 } }}>
      <ListScreen
        items={[
          { id: 'a', market: { price: 1 } },
          { id: 'b', market: { price } },
        ]}
        keyOf={({ id }) => id}
        renderRow={renderRow}
      >
        <T>Prices</T>
      </ListScreen>
    </SafeAreaProvider>
  );
  await render(list(1));
  renderRow.mockClear();

  // Both items are new objects here, but "a" is equal by value. Only "b", whose price goes from 1
  // to 2, may be drawn again.
  await screen.rerender(list(2));
  await wait(5000);
  expect(renderRow.mock.calls).toEqual([[{ id: 'b', market: { price: 2 } }]]);
  expectShown('a 5s');
});

test('a QR code scans back to its text, the right way round', async () => {
  const value = 'otpauth://totp/Orvanthe:ada?secret=JBSWY3DPEHPK3PXP';
  await render(<QR value={value} />);
  const [drawing] = screen.container.queryAll(({ props }) => props.vbWidth);
  const [modules] = screen.container.queryAll(({ props }) => props.d);

  // Pixels along the side of one module.
  const scale = 4;
  const side = drawing?.props.vbWidth * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y] of modules?.props.d.matchAll(/M(\d+) (\d+)/g) ?? []) {
    // `y` is matched as a string. Multiplying converts it, but `+ 1` would append a digit, hence
    // `Number`.
    for (let row = y * scale; row < (Number(y) + 1) * scale; row++) {
      const start = (row * side + x * scale) * 4;
      pixels.fill(0, start, start + scale * 4);
    }
  }

  const scanned = jsQR(pixels, side, side);
  expect(scanned?.data).toBe(value);
  // The right text does not prove the right orientation, so the corner is checked too: two modules
  // in from the right edge and two down, to within half a pixel.
  expect(scanned?.location.topRightCorner).toEqual({
    x: expect.closeTo(side - 2 * scale, 0),
    y: expect.closeTo(2 * scale, 0),
  });
});
