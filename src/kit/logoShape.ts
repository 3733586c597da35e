// Apart from the component, so that the app's icon and splash can be drawn from it too.
import { C } from './theme';

const dot = (x: number, y: number, r: number, fill: string = C.tx) => ({
  d: `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`,
  fill,
});

export const LOGO_VIEW_BOX = '-30 -3 150 150';

export const LOGO_DOTS = [
  dot(15, 135, 7),
  dot(15, 105, 7),
  dot(15, 75, 9.6),
  dot(45, 75, 9.6),
  dot(15, 45, 11.2),
  dot(15, 15, 12.8),
  dot(45, 15, 12.8),
  dot(75, 15, 12.8, C.acc),
];
