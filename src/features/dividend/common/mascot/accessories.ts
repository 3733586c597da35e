/*
 * Builds the SVG shapes of what a mascot wears. Each accessory is a function of the face, placed
 * by eye height, eye distance and head top around the centre line x = 60, so one table fits every
 * animal.
 */
import type { Face } from './animals';
import { box, disc, edge, shape } from './shapes';

/** Its shapes from back to front, fitted to a face. */
type Accessory = (face: Face) => string[];

const DARK_GOLD = '#B8860B';

const none: Accessory = () => [];

/**
 * For the lion (`eyeDx` 8) the lenses span 45 to 59 and 61 to 75, and the bridge fills the gap
 * from 59 to 61.
 */
const sunglasses: Accessory = ({ eyeY, eyeDx }) => [
  box([60 - eyeDx - 7, eyeY - 5, 14, 9], 3, '#111'),
  box([60 + eyeDx - 7, eyeY - 5, 14, 9], 3, '#111'),
  shape(`M${60 - eyeDx + 7} ${eyeY - 2}H${60 + eyeDx - 7}`, 'none', edge('#111', 2)),
];

const crown: Accessory = ({ top }) => [
  shape(
    `M46 ${top}L48 ${top - 13}L54 ${top - 6}L60 ${top - 15}L66 ${top - 6}L72 ${top - 13}L74 ${top}Z`,
    '#F2C14E',
    edge(DARK_GOLD, 1.2),
  ),
  disc(60, top - 4, 2, '#E53935'),
];

/**
 * With `top` at 26 the brim covers y 23 to 27, so it overlaps the head by one unit.
 */
const topHat: Accessory = ({ top }) => [
  box([44, top - 3, 32, 4], 2, '#1a1a1a'),
  box([49, top - 19, 22, 17], 2, '#1a1a1a'),
  box([49, top - 7, 22, 3], 0, '#C0392B'),
];

const cap: Accessory = ({ top }) => [
  shape(`M42 ${top + 2}Q60 ${top - 18} 78 ${top + 2}Z`, '#1E88E5'),
  shape(`M70 ${top + 1}L90 ${top + 3}L78 ${top + 3}Z`, '#1565C0'),
];

const monocle: Accessory = ({ eyeY, eyeDx }) => {
  const x = 60 + eyeDx;
  const chain = `M${x + 6} ${eyeY + 4}Q${x + 10} ${eyeY + 14} ${x + 4} ${eyeY + 22}`;
  return [disc(x, eyeY, 7, 'none', edge(DARK_GOLD, 1.8)), shape(chain, 'none', edge(DARK_GOLD, 1))];
};

/** Three mascots in eight wear nothing. */
export const ACCESSORIES = [none, none, none, sunglasses, crown, topHat, cap, monocle];
