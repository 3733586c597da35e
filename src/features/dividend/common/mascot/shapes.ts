// The few SVG elements that a mascot is made of. No text, gradient or clip: Android draws these
// the same as a browser does, and a list can afford one portrait to a row.

/** Further attributes that give a filled shape an outline. */
export const edge = (color: string, width: number) => ` stroke="${color}" stroke-width="${width}"`;

export const disc = (x: number, y: number, radius: number, fill: string, more = '') =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"${more}/>`;

export const oval = (x: number, y: number, rx: number, ry: number, fill: string, more = '') =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"${more}/>`;

type Frame = [x: number, y: number, width: number, height: number];

export const box = ([x, y, width, height]: Frame, corner: number, fill: string, more = '') =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${corner}" fill="${fill}"${more}/>`;

export const shape = (outline: string, fill: string, more = '') =>
  `<path d="${outline}" fill="${fill}"${more}/>`;

/** A stroke with round ends. */
export const line = (course: string, color: string, width: number) =>
  shape(course, 'none', `${edge(color, width)} stroke-linecap="round" stroke-linejoin="round"`);

/** Keeps a computed coordinate short in the markup. */
export const rounded = (value: number, digits: number) => Number(value.toFixed(digits));
