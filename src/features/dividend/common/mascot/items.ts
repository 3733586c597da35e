/*
 * Draws the objects that a mascot can hold, as lists of finished SVG elements. The lists are built
 * once, when the module loads, and their coordinates are fixed in the portrait's 120 by 120 view
 * box. `mascotOf` picks one list and puts it after the outfit and before the skin-coloured oval at
 * (78, 108) and the head. Later elements cover earlier ones, so the order inside a list matters as
 * much as the coordinates.
 */
import { box, disc, edge, line, shape } from './shapes';

const GOLD = '#F2C14E';
const DARK_GOLD = '#B8860B';
const GREEN = '#2EAD5B';
const RED = '#E53935';

/** A "$" around a point. */
const dollar = (x: number, y: number, color: string) =>
  line(
    `M${x + 2.6} ${y - 2.4}c-1 -2 -5.2 -1.8 -5.2 0.4c0 2.8 5.2 1.2 5.2 4c0 2.2 -4.2 2.4 -5.2 0.4` +
      `M${x} ${y - 5.4}v10.8`,
    color,
    1.4,
  );

/**
 * Both discs share a centre, so radius 12 under radius 8 leaves a rim 4 units wide.
 */
const coin = [
  disc(86, 102, 12, GOLD, edge(DARK_GOLD, 1.6)),
  disc(86, 102, 8, '#FAD978', edge(DARK_GOLD, 0.8)),
  dollar(86, 102, '#8A6208'),
];

const goldBar = [
  shape('M74 110L79 96H97L102 110Z', '#E8B23C', edge(DARK_GOLD, 1)),
  shape('M79.4 96.5H96.6L98.2 101H77.8Z', '#FFE9A3'),
  line('M86 105.5H94', DARK_GOLD, 1.2),
];

/**
 * The test of "anon" finds this item by its fill, #D2A86A, so the two have to change together.
 */
const moneyBag = [
  shape(
    'M82 98L79 92Q83 94 86 92Q89 94 93 92L90 98C102 104 104 116 92 116H80C68 116 70 104 82 98Z',
    '#D2A86A',
    edge('#9A7238', 0.8),
  ),
  line('M81.5 98H90.5', '#6D4520', 2),
  dollar(88, 107, '#5A3815'),
];

/**
 * In SVG y grows downwards: the line climbs from 105 to 96, with a dip at 102.5, and the triangle
 * is the arrowhead at its end.
 */
const chart = [
  box([73, 90, 26, 22], 3, '#fff', edge('#B0BEC5', 0.8)),
  line('M77 105L83 99L87 102.5L93 96', GREEN, 2.2),
  shape('M96 92.8L95.2 99.5L89.4 94Z', GREEN),
];

const diamond = [
  shape('M80 91H92L96 98L86 112L76 98Z', '#A5E3FA'),
  shape('M86 91L90 98L86 112L82 98Z', '#DDF6FF'),
  line('M76 98H96M80 91L82 98L86 91L90 98L92 91M82 98L86 112L90 98', '#3BA3D0', 0.8),
];

/**
 * The flame and the fins come first, so that the hull covers their inner edges.
 */
const rocket = [
  shape('M82.5 108H89.5Q89 113 86 115.5Q83 113 82.5 108Z', '#FF9800'),
  shape('M81 100Q75 104 75 111L82 107ZM91 100Q97 104 97 111L90 107Z', RED),
  shape('M86 88C93 93 93 102 90.5 109H81.5C79 102 79 93 86 88Z', '#ECEFF1', edge('#90A4AE', 0.6)),
  disc(86, 98, 3, '#42A5F5', edge('#1565C0', 1)),
];

const trophy = [
  line('M79 95H73.5Q73 102 81 103M93 95H98.5Q99 102 91 103', '#E0A526', 1.8),
  shape('M78 92H94Q94 104 88 106V110H84V106Q78 104 78 92Z', GOLD, edge(DARK_GOLD, 0.8)),
  line('M81.5 95Q81.7 99.5 83.5 101.5', '#FFF3C4', 1.4),
  box([79, 110, 14, 4], 1, '#8D5A2B'),
];

const phone = [
  // The outline sets it off from a dark suit.
  box([77, 88, 18, 28], 3, '#111', edge('#90A4AE', 0.9)),
  box([79, 91, 14, 21], 1, '#16283A'),
  line('M81.2 108V102M84.4 105V99M87.6 100V96M90.8 99V93.5', '#3DDC84', 1.8),
  line('M87.6 100.5V103.5', RED, 1.8),
];

const certificate = [
  box([72, 92, 28, 20], 1.5, '#FFF6DC', edge('#C9A96A', 1)),
  line('M77 96.5H95M77 100H92M77 103.5H87', '#8D6E4A', 1.2),
  disc(93, 106, 3.4, '#C0392B'),
];

/** What a mascot holds at the lower right, each as its shapes from back to front. */
export const ITEMS = [coin, goldBar, moneyBag, chart, diamond, rocket, trophy, phone, certificate];
