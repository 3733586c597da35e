/** How an action ended, in the form that a banner takes. */
export interface Outcome {
  ok?: string;
  err?: string;
  signatures?: string[];
  /** Which action it was, to follow "Your earlier": "burn", "sale of $OTTER". */
  what?: string;
  /** The user has moved on since sending it, and might take it for another action's. */
  late?: boolean;
}

export const asLate = (outcome: Outcome): Outcome => ({ ...outcome, late: true });

/** What tells a late outcome's action apart. */
export const headingOf = ({ what, late }: Outcome) =>
  what && late ? `Your earlier ${what}` : undefined;
