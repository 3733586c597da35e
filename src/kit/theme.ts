/** Colours. */
export const C = {
  bg: '#07080B',
  side: '#0A0B0F',
  card: '#0D0E13',
  card2: '#14151B',
  input: '#0A0B0F',
  line: '#1C1D25',
  line2: '#2A2B35',
  tx: '#F2F2F4',
  mut: '#9A9AA6',
  faint: '#64646F',
  acc: '#8C83FF',
  acc2: '#C9C6FF',
  accbg: 'rgba(140,131,255,0.14)',
  g: '#22C55E',
  gbg: 'rgba(34,197,94,0.12)',
  r: '#EF4444',
  rbg: 'rgba(239,68,68,0.12)',
  y: '#EAB308',
} as const;

/** Corner radii. */
export const R = { s: 8, m: 12, l: 16 } as const;

/** Font sizes. */
export const F = { xs: 11, s: 12.5, m: 14, l: 16, xl: 20, xxl: 26 } as const;

/** Text and icons on a filled button. */
export const WHITE = '#fff';

/** Green is profit and success, red loss and failure, yellow pending, the accent the user's own. */
export const TONES = {
  g: { color: C.g, tint: C.gbg },
  r: { color: C.r, tint: C.rbg },
  y: { color: C.y, tint: 'rgba(234,179,8,0.14)' },
  acc: { color: C.acc, tint: C.accbg },
} as const;

export type Tone = keyof typeof TONES;
