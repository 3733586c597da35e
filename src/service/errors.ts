export const NO_CONNECTION = 'No connection to Orvanthe. Check your internet and try again.';
export const INVALID_PATH = 'This address is not valid, so nothing was sent.';
export const UNREADABLE_ACTION =
  'Orvanthe sent an answer the app could not read. Check the result before trying again.';
export const UNREADABLE_READ =
  'This could not be shown: Orvanthe sent an answer the app could not read.';
export const MAY_HAVE_GONE_THROUGH =
  'It may have gone through: check the result before trying again.';

/** No answer came, or a 5xx without a word from the service. It may have acted all the same. */
export class NoVerdict extends Error {}

/** The sentence that a failure carries for the user. */
export function messageOf(error: unknown, fallback = 'Something went wrong.'): string {
  return (error instanceof Error && error.message) || fallback;
}
