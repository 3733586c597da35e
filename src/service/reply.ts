import { UNREADABLE_ACTION, UNREADABLE_READ } from './errors';

/** The JSON value of a body, or none when it is empty or not JSON. */
export function parseReply(text: string): unknown {
  try {
    return JSON.parse(text) ?? undefined;
  } catch {
    return undefined;
  }
}

/** A parser that gives back the very same value for the same text, so nothing is redrawn. */
export function rememberingParser() {
  let last: { text: string; reply: unknown } | undefined;
  return (text: string) => {
    if (last?.text !== text) last = { text, reply: parseReply(text) };
    return last.reply;
  };
}

export type Keys<Reply> = readonly (keyof Reply)[];

const requiring =
  (message: string, blanks: unknown[]) =>
  <Reply>(reply: Reply | undefined, ...keys: Keys<Reply>): Reply => {
    if (!reply || keys.some((key) => blanks.includes(reply[key]))) throw new Error(message);
    return reply;
  };

/**
 * The reply of an action that cannot go on without these keys. The request may well have gone
 * through, so the failure tells the user to look before repeating it.
 */
export const need = requiring(UNREADABLE_ACTION, [undefined, null, '']);

/** Like `need`, for a request that leaves no result to check. Here an empty text is a value. */
export const readable = requiring(UNREADABLE_READ, [undefined, null]);
