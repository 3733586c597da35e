// Values that look random but depend only on their seed, so every run is the same.
import { createHash } from 'node:crypto';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

const bytesOf = (seed: string, length: number) =>
  createHash('shake256', { outputLength: length }).update(seed).digest();

const letters = (seed: string, length: number) =>
  Array.from(bytesOf(seed, length), (byte) => BASE58.charAt(byte % BASE58.length)).join('');

/** Base58 has no "0", so no wallet will send real money to this. */
export const addressOf = (seed: string) =>
  `${letters(seed, 18)}Sandb0x${letters(`${seed}:end`, 19)}`;

export const signatureOf = (seed: string) => addressOf(`tx:${seed}`) + letters(seed, 44);

/** From 0 up to 1. */
export const fractionOf = (seed: string) => bytesOf(seed, 4).readUInt32BE() / 2 ** 32;

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const timeAgo = (ms = 0) => new Date(Date.now() - ms).toISOString();
