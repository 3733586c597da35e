/** Starts something whose failure nobody needs to hear of. */
export function quietly(work: () => Promise<unknown>) {
  (async () => work())().catch(() => {});
}
