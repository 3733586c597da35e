/** 32-bit FNV-1a, over UTF-16 code units. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/** Mulberry32, seeded by a text: the same text gives the same rolls everywhere. */
export function diceOf(seed: string) {
  let state = hashOf(seed);

  /** A whole number from 0 up to, but not including, `sides`. */
  function roll(sides: number): number {
    state = (state + 1831565813) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return Math.floor((((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32) * sides);
  }

  const pick = <Entry>(table: readonly Entry[]) => table[roll(table.length)] as Entry;

  return { roll, pick };
}
