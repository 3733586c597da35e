/**
 * Collects benchmark results as rows of text and prints them as one table. report adds a row to
 * the module's list and printTable reads it, so it must come last. A missed target is written in
 * the row and throws nothing.
 */
interface Comparison {
  work: string;
  small: number;
  large: number;
  unit: string;
  /** How many times the small case the large one may take. */
  target: number;
}

/** Something that must not happen at all. */
interface Count {
  work: string;
  count: number;
}

const rows: string[][] = [];

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

export function report(result: Comparison | Count) {
  if ('count' in result) {
    rows.push([result.work, '', String(result.count), '', `0, ${verdict(result.count === 0)}`]);
    return;
  }
  const { work, small, large, unit, target } = result;
  const figure = (value: number) => `${value.toFixed(unit === 'ms' ? 1 : 2)} ${unit}`;
  // 10 ms against 14 ms gives 1.40. The unrounded ratio is judged, so 1.503 prints as 1.50 and
  // still misses a target of 1.5. NaN misses too.
  const ratio = large / small;
  rows.push([
    work,
    figure(small),
    figure(large),
    ratio.toFixed(2),
    `≤ ${target}, ${verdict(ratio <= target)}`,
  ]);
}

/** As Markdown, ready for the README. */
export function printTable() {
  const head = ['Work', 'Small', 'Large', 'Ratio', 'Target'];
  const widths = head.map((_, column) =>
    Math.max(...[head, ...rows].map((row) => row[column]?.length ?? 0)),
  );
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(' | ')} |`;
  console.log(
    ['', ...[head, widths.map((width) => '-'.repeat(width)), ...rows].map(line), ''].join('\n'),
  );
}
