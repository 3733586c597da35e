/*
 * Encodes a string as a QR code and draws its dark modules as one SVG path over a light square.
 */
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { encode } from 'uqr';

import { WHITE } from './theme';

const MARGIN = 2;

function draw(value: string) {
  const { size, data } = encode(value, { ecc: 'M', border: 0 });
  // One closed unit square per dark module: row 0, column 3 gives `M5 2h1v1h-1z`.
  const squares = data.flatMap((modules, row) =>
    modules.map((dark, column) => (dark ? `M${column + MARGIN} ${row + MARGIN}h1v1h-1z` : '')),
  );
  return { side: size + 2 * MARGIN, outline: squares.join('') };
}

export function QR({ value, size = 220 }: { value: string; size?: number }) {
  // Encoding depends on `value` alone; a new `size` merely rescales the view box.
  const { side, outline } = useMemo(() => draw(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`} role="img" aria-label="QR code">
      <Rect width={side} height={side} rx={2} fill={WHITE} />
      <Path d={outline} fill="#0B0A18" />
    </Svg>
  );
}
