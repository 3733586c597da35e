// Reading a request as strictly as the real service would, so that a wrong one fails a test.
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Account, Wallet, World } from './world.ts';

/**
 * Returning `never` lets this stand after `??` or in a ternary, and the compiler then drops
 * undefined from the result. The exception carries the status and message that the app's error
 * handler sends.
 */
export function refuse(error: string, status: 400 | 401 | 403 | 404 = 400): never {
  throw new HTTPException(status, { message: error });
}

/** The account whose two tokens came with the request, if any did. */
export function viewerOf(world: World, c: Context): Account | undefined {
  // Both headers must carry the same id, as `Bearer access.abc` and `identity.abc` do. If one is
  // absent or they differ, the result is undefined and not an error, so a route can still serve a
  // visitor. `accountOf` opens an account for an id it has not met.
  const id = /^Bearer access\.(.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
  if (!id || c.req.header('privy-id-token') !== `identity.${id}`) return undefined;
  return world.accountOf(id);
}

export const signedIn = (world: World, c: Context) =>
  viewerOf(world, c) ?? refuse('Sign in first', 401);

export type Fields = Record<string, unknown>;

/**
 * A body that cannot be parsed turns into undefined, which `record` refuses with the same 400 as a
 * body of the wrong type.
 */
export const bodyOf = async (c: Context) =>
  record(await c.req.json().catch(() => undefined), 'The body');

/**
 * Null and arrays also have the type 'object' in JavaScript, so each is ruled out separately.
 */
export const record = (value: unknown, name: string) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : refuse(`${name} must be a JSON object`);

/** A JSON object sent as one part of a multipart body. */
export function jsonPart(form: FormData, name: string): Fields {
  // A missing part needs no check of its own: `String(null)` parses as JSON null, which `record`
  // refuses. The catch gives malformed JSON the same message.
  try {
    return record(JSON.parse(String(form.get(name))), name);
  } catch {
    return refuse(`${name} must be a JSON object`);
  }
}

export const text = (value: unknown, name: string) =>
  typeof value === 'string' && value !== '' ? value : refuse(`${name} is missing`);

export const flag = (value: unknown, name: string) =>
  typeof value === 'boolean' ? value : refuse(`${name} must be true or false`);

/**
 * Both bounds are allowed. Numeric text such as "5" is refused, since nothing is converted.
 */
export const between = (value: unknown, name: string, low: number, high: number) =>
  typeof value === 'number' && value >= low && value <= high
    ? value
    : refuse(`${name} must be a number from ${low} to ${high}`);

export const list = (value: unknown, name: string): unknown[] =>
  Array.isArray(value) && value.length > 0 ? value : refuse(`${name} must not be empty`);

/**
 * The `const` type parameter keeps the options as literals, so the result has their union as its
 * type and not plain `string`.
 */
export const oneOf = <const Option>(value: unknown, name: string, options: Option[]) =>
  options.find((option) => option === value) ?? refuse(`${name} must be ${options.join(' or ')}`);

/** A typed amount above 0, which travels as decimal text. */
export const decimal = (value: unknown, name: string) =>
  typeof value === 'string' && /^\d*\.?\d*$/.test(value) && Number(value) > 0
    ? Number(value)
    : refuse(`${name} must be an amount above 0`);

/**
 * Checks length and characters, not Base58 itself. The addresses from `addressOf` are 44
 * characters long and contain a "0", so a strict Base58 check would refuse the sandbox's own
 * wallets.
 */
export const address = (value: unknown, name: string) =>
  typeof value === 'string' && /^[\dA-Za-z]{32,44}$/.test(value)
    ? value
    : refuse(`${name} is not a Solana address`);

export const ownWallet = (account: Account, value: unknown): Wallet =>
  account.wallets.find((wallet) => wallet.address === value) ??
  refuse('That wallet is not in your account');

export const knownCoin = (world: World, mint: unknown) =>
  world.coins.get(String(mint)) ?? refuse('No such coin', 404);

/**
 * Returns nothing on success and throws otherwise, so it must run before the change it guards. The
 * code is compared as text: the number 123456 does not match '123456'.
 */
export function checkTwoFactor(world: World, account: Account, code: unknown) {
  if (!account.totpEnabled) refuse('Turn on 2FA first');
  if (code !== world.code) refuse('Wrong 2FA code');
}
