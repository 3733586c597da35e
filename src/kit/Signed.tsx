import { plus } from '@/service/format';

import { T, type TProps } from './T';
import { C } from './theme';

/** Red for a loss; green for a gain and for breaking even. */
export const profitTone = (amount: number | bigint) => (amount < 0 ? 'r' : 'g');

/** A profit or loss. `amount` gives the colour and the "+"; the children are its text. */
export function Signed({ amount, children, ...text }: TProps & { amount: number | bigint }) {
  return (
    <T c={C[profitTone(amount)]} w="700" {...text}>
      {plus(amount)}
      {children}
    </T>
  );
}
