const MAX_AMOUNT = 100;
const MAX_COUNT = 6;

/** The usable amounts of a typed list. Here a comma separates items and is never the point. */
export const parseQuickAmounts = (text: string) =>
  text
    .split(/[,\s]+/)
    .map(Number)
    .filter((amount) => amount > 0 && amount <= MAX_AMOUNT)
    .slice(0, MAX_COUNT);
