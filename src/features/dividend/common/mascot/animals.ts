/*
 * Draws the mascot heads as lists of SVG shapes and records where each animal's eyes and head top
 * are. `headOf` joins a head's shapes into one string and passes in an `eyes` function bound to
 * that animal's face numbers, the same ones that accessories use. Later shapes paint over earlier
 * ones, so the order within a list matters. Heads are centred on x = 60.
 */
import { box, disc, edge, line, oval, rounded, shape } from './shapes';

/** Where an accessory finds the eyes and the top of the head. */
export interface Face {
  eyeY: number;
  /** From the centre line to each eye. */
  eyeDx: number;
  /**
   * A smaller value is higher up, because y grows downwards in SVG.
   */
  top: number;
}

interface Animal extends Face {
  name: string;
  skin: string;
  /** The head's shapes from back to front. `eyes` draws the pair at a radius. */
  head: (skin: string, eyes: (radius: number) => string) => string[];
}

const INK = '#1a1a1a';
const BROWN = '#4A2A14';
const PINK = '#F48FB1';

/**
 * White, pupil and glint, in that order. The pupil and glint shift the same way in both eyes, so
 * the pair looks in one direction. At radius 4 the pupil is 2.2 and the glint 0.72.
 */
const eye = (x: number, y: number, radius: number) =>
  disc(x, y, radius, '#fff') +
  disc(x + 0.8, y + 0.5, rounded(0.55 * radius, 2), INK) +
  disc(x + 1.8, y - 1, rounded(0.18 * radius, 2), '#fff');

/**
 * The eyes mirror each other around x = 60: the fox's `eyeDx` of 9 puts them at 51 and 69. The
 * head decides their radius and their place in the stack.
 */
export function headOf({ head, skin, eyeDx, eyeY }: Animal): string {
  return head(skin, (r) => eye(60 - eyeDx, eyeY, r) + eye(60 + eyeDx, eyeY, r)).join('');
}

/**
 * Heads list this first, so that the face covers its upper edge.
 */
const neck = (fill: string) => shape('M50 70H70V85Q60 90 50 85Z', fill);

const MANE = '#C8742A';

/**
 * Spreads 14 discs evenly over a full turn (6.283 is about 2π), starting at (88, 50). Their
 * centres lie on the rim of the mane's disc, which gives it a bumpy outline.
 */
const maneTufts = () =>
  Array.from({ length: 14 }, (_, k) => {
    const angle = (k * 6.283) / 14;
    const [x, y] = [60 + 28 * Math.cos(angle), 50 + 28 * Math.sin(angle)];
    return disc(rounded(x, 1), rounded(y, 1), 9, MANE);
  });

/**
 * The face must follow the tufts, which reach inwards to 19 from the mane's centre and would
 * otherwise cover its edge.
 */
const lion: Animal['head'] = (skin, eyes) => [
  neck(MANE),
  disc(60, 50, 28, MANE),
  ...maneTufts(),
  disc(60, 52, 20, skin),
  disc(44, 36, 5, skin),
  disc(76, 36, 5, skin),
  line('M43.5 35.5L44.5 36.5M76.5 35.5L75.5 36.5', '#D9954A', 4),
  eyes(4),
  oval(60, 61, 10.5, 8, '#FFF1D0'),
  shape('M55.5 56Q60 54 64.5 56Q63 60 60 61Q57 60 55.5 56Z', BROWN),
  line('M60 61Q59 66.5 54 64M60 61Q61 66.5 66 64', BROWN, 1.4),
];

/**
 * The ears come before the head's oval, which hides their lower ends.
 */
const fox: Animal['head'] = (skin, eyes) => [
  neck('#CC6220'),
  shape('M37 50Q34 33 38 22Q45 24 50 29Q60 24.5 70 29Q75 24 82 22Q86 33 83 50Z', skin),
  shape('M40 42Q38.5 34 40.5 27.5Q46 30.5 50 36ZM80 42Q81.5 34 79.5 27.5Q74 30.5 70 36Z', BROWN),
  oval(60, 54, 24, 22, skin),
  shape(
    'M36.3 55C45 53 54 57 60 65C66 57 75 53 83.7 55C82 67 71 75.4 60 75.4C49 75.4 38 67 36.3 55Z',
    '#fff',
  ),
  eyes(4),
  oval(60, 63, 4, 3, INK),
  line('M55 68.5Q58 70.5 60 66Q62 70.5 65 68.5', BROWN, 1.2),
];

/**
 * The eyes must follow the dark patches, or these would hide them. Each patch turns about its own
 * centre, by opposite angles, to keep the face symmetric.
 */
const panda: Animal['head'] = (skin, eyes) => [
  neck('#2B2B2B'),
  disc(40, 34, 9, INK),
  disc(80, 34, 9, INK),
  // The outline sets the white head off from a pale background.
  disc(60, 54, 25, skin, edge('#C4C7CC', 1)),
  oval(50, 51, 7, 9, INK, ' transform="rotate(25 50 51)"'),
  oval(70, 51, 7, 9, INK, ' transform="rotate(-25 70 51)"'),
  eyes(3.2),
  oval(60, 62, 4, 2.8, INK),
  line('M60 64Q59 70 54 67.5M60 64Q61 70 66 67.5', INK, 1.3),
];

/**
 * The eyes land on the centres of the two raised discs, (45, 40) and (75, 40), leaving a rim of
 * skin 4 wide. Moving `eyeY` or `eyeDx` means moving the discs too.
 */
const frog: Animal['head'] = (skin, eyes) => [
  neck('#4A913C'),
  oval(60, 58, 28, 20, skin),
  disc(45, 40, 11, skin),
  disc(75, 40, 11, skin),
  eyes(7),
  line('M42 62Q60 77 78 62M56.5 54V55M63.5 54V55', '#24591F', 2.2),
  disc(40, 60, 4, PINK, ' opacity="0.7"'),
  disc(80, 60, 4, PINK, ' opacity="0.7"'),
];

const penguin: Animal['head'] = (skin, eyes) => [
  neck(skin),
  oval(60, 52, 25, 26, skin),
  shape('M60 44C55 34 40 37 40 53C40 66 50 74 60 74C70 74 80 66 80 53C80 37 65 34 60 44Z', '#fff'),
  eyes(4),
  shape('M54 58H66L60 66Z', '#FB8C00'),
  disc(47, 61, 3.4, PINK),
  disc(73, 61, 3.4, PINK),
];

/**
 * The cheek stripes are mirrored by hand around x = 60: 35.1 on the left pairs with 84.9 on the
 * right. A change to one side needs its counterpart.
 */
const tiger: Animal['head'] = (skin, eyes) => [
  neck('#D67A1C'),
  ...[40, 80].flatMap((x) => [disc(x, 34, 8, skin), disc(x, 34, 4, '#fff')]),
  disc(60, 54, 25, skin),
  line('M60 30.5V40M53 34.5Q60 32.5 67 34.5M55 39Q60 37.5 65 39', BROWN, 2.2),
  shape(
    'M35.1 51L45.5 54.5L35.1 56ZM35.6 59.5L45.5 60.5L37.2 64.3Z' +
      'M84.9 51L74.5 54.5L84.9 56ZM84.4 59.5L74.5 60.5L82.8 64.3Z',
    BROWN,
  ),
  oval(60, 64, 12, 9, '#fff'),
  eyes(4),
  shape('M55.5 59Q60 57 64.5 59Q63 63 60 64Q57 63 55.5 59Z', BROWN),
  line('M60 64Q59 69.5 54 67M60 64Q61 69.5 66 67', BROWN, 1.3),
];

/**
 * The mouth runs from x 48 to 72, directly below the two eyes.
 */
const whale: Animal['head'] = (skin, eyes) => [
  neck('#3268A8'),
  line('M60 28V14M58 28C57 18 50 15 47 21M62 28C63 18 70 15 73 21', '#4FC3F7', 3),
  oval(60, 54, 28, 24, skin),
  shape('M33 59Q60 78 87 59C84 70 73 77.4 60 77.4C47 77.4 36 70 33 59Z', '#BFDDF7'),
  eyes(4),
  line('M48 58Q60 68 72 58', '#173A66', 2),
];

const STEEL = '#78909C';

/**
 * Takes no `eyes`; its lamps are drawn at fixed points. They match the table's `eyeY` 48 and
 * `eyeDx` 8, which accessories still rely on, so both must change together.
 */
const robot: Animal['head'] = (skin) => [
  shape('M53 72H67V85Q60 89 53 85Z', STEEL),
  line('M60 18V30', STEEL, 2.5),
  disc(60, 16, 5, '#FF7043'),
  box([36, 30, 48, 44], 10, skin),
  box([42, 38, 36, 20], 7, '#263238'),
  disc(52, 48, 4.5, '#26E0F0'),
  disc(68, 48, 4.5, '#26E0F0'),
  box([48, 62, 24, 6], 2, STEEL),
  line('M52 63V67M56 63V67M60 63V67M64 63V67M68 63V67', '#ECEFF1', 1.2),
  box([30, 46, 6, 12], 2, STEEL),
  box([84, 46, 6, 12], 2, STEEL),
];

/**
 * The face numbers have to agree with the drawings, or accessories will float or sink. The frog's
 * `top` of 29 is the upper edge of its raised eyes, 40 − 11, and the whale's 30 is that of its
 * body, 54 − 24.
 */
export const ANIMALS: Animal[] = [
  { name: 'Lion', skin: '#F2C46D', eyeY: 48, eyeDx: 8, top: 18, head: lion },
  { name: 'Fox', skin: '#E8762C', eyeY: 50, eyeDx: 9, top: 26, head: fox },
  { name: 'Panda', skin: '#f5f5f5', eyeY: 50, eyeDx: 10, top: 29, head: panda },
  { name: 'Frog', skin: '#5BAA4A', eyeY: 40, eyeDx: 15, top: 29, head: frog },
  { name: 'Penguin', skin: '#1f2937', eyeY: 50, eyeDx: 7, top: 26, head: penguin },
  { name: 'Tiger', skin: '#F0902A', eyeY: 50, eyeDx: 9, top: 29, head: tiger },
  { name: 'Whale', skin: '#3F7CC4', eyeY: 50, eyeDx: 12, top: 30, head: whale },
  { name: 'Robot', skin: '#B0BEC5', eyeY: 48, eyeDx: 8, top: 30, head: robot },
];
