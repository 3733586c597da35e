import { ACCESSORIES } from './accessories';
import { ANIMALS, headOf } from './animals';
import { diceOf } from './dice';
import { ITEMS } from './items';
import { box, oval, shape } from './shapes';
import { ADJECTIVES, BACKGROUNDS, SUITS, TIES } from './tables';

interface Mascot {
  /** A square portrait with no size of its own. */
  svg: string;
  name: string;
}

/**
 * The picture and the name that stand in for a wallet's own. Every client must give an address the
 * same mascot, so neither the order of these picks nor that of any table may ever change.
 */
export function mascotOf(wallet?: string | null): Mascot {
  const { pick, roll } = diceOf(wallet || 'anon');
  const animal = pick(ANIMALS);
  const background = pick(BACKGROUNDS);
  const suit = pick(SUITS);
  const tie = pick(TIES);
  const item = pick(ITEMS);
  const accessory = pick(ACCESSORIES);
  const adjective = pick(ADJECTIVES);
  const number = roll(10_000);

  const layers = [
    box([0, 0, 120, 120], 0, background),
    ...outfit(suit, tie),
    ...item,
    oval(78, 108, 6, 5, animal.skin),
    headOf(animal),
    ...accessory(animal),
  ];

  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${layers.join('')}</svg>`,
    name: `${adjective} ${animal.name} #${String(number).padStart(4, '0')}`,
  };
}

function outfit(suit: string, tie: string) {
  return [
    shape('M18 124C18 94 38 84 60 84C82 84 102 94 102 124Z', suit),
    shape('M48 85L60 104L72 85Z', '#fff'),
    shape('M57 87L63 87L65 104L60 111L55 104Z', tie),
    shape('M48 85L56 100L44 96ZM72 85L64 100L76 96Z', 'rgba(0,0,0,.18)'),
  ];
}
