import { quietly } from '@/platform/quietly';
import { storage } from '@/platform/storage';

const PREFS_KEY = 'orvanthe:prefs';

export interface Prefs {
  /** SOL amounts offered as one-tap buys. */
  quickBuy: number[];
  /** Percentages offered as one-tap sells. */
  quickSell: number[];
  /** In percent. */
  slippage: number;
  confirmDev: boolean;
  confirmSellAll: boolean;
  sellAllIncludesDev: boolean;
  /** SOL per wallet of a Pulse quick buy. */
  pulseSol: number;
  pulseWallets: string[];
  /** Part of the stored record, though nothing reads it. */
  haptics: boolean;
}

export const DEFAULT_PREFS: Prefs = {
  quickBuy: [0.1, 0.5, 1, 2],
  quickSell: [10, 25, 50, 100],
  slippage: 10,
  confirmDev: true,
  confirmSellAll: true,
  sellAllIncludesDev: false,
  pulseSol: 0.1,
  pulseWallets: [],
  haptics: true,
};

type Check = (value: unknown) => boolean;

const isBoolean: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const listOf =
  (isItem: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(isItem);

const FORMS: Record<keyof Prefs, Check> = {
  quickBuy: listOf(Number.isFinite),
  quickSell: listOf(Number.isFinite),
  slippage: Number.isFinite,
  confirmDev: isBoolean,
  confirmSellAll: isBoolean,
  sellAllIncludesDev: isBoolean,
  pulseSol: Number.isFinite,
  pulseWallets: listOf(isText),
  haptics: isBoolean,
};

/**
 * The stored record over the defaults; never rejects. A known key of the wrong form takes its
 * default. Unknown keys are kept, since another version of the app may have written them.
 */
export async function loadPrefs(): Promise<Prefs> {
  try {
    const stored = JSON.parse((await storage.read(PREFS_KEY)) || '{}');
    if (typeof stored !== 'object' || Array.isArray(stored)) return DEFAULT_PREFS;
    const record = { ...stored };
    for (const [key, hasForm] of Object.entries(FORMS)) {
      if (!hasForm(record[key])) delete record[key];
    }
    return { ...DEFAULT_PREFS, ...record };
  } catch {
    return DEFAULT_PREFS;
  }
}

/** When the write fails, the change still holds for the rest of the run. */
export function savePrefs(prefs: Prefs) {
  quietly(() => storage.write(PREFS_KEY, JSON.stringify(prefs)));
}
