/*
 * Draws the logo as an SVG scaled to a square of `size`, hidden from screen readers.
 */
import Svg, { Path } from 'react-native-svg';

import { LOGO_DOTS, LOGO_VIEW_BOX } from './logoShape';

export function Logo({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox={LOGO_VIEW_BOX} aria-hidden>
      {LOGO_DOTS.map(({ d, fill }) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
