import { type Amount, lamports } from './amounts';

type Maybe<Value> = Value | null | undefined;

/** Both ends of an address or a signature. */
export function short(text: Maybe<string>, n = 4): string {
  return text ? `${text.slice(0, n)}…${text.slice(-n)}` : '';
}

/** The start of a text. It never ends on half an emoji, which nothing can draw. */
export const cut = (text: string, length: number) =>
  text.slice(0, length).replace(/[\uD800-\uDBFF]$/, '');

// Making a formatter is slow on Hermes, and lists format hundreds of numbers.
const numberFormats: Intl.NumberFormat[] = [];

/** A number as the device's locale writes it, without trailing zeros. */
export function fmtNumber(value: Maybe<number>, maxDigits: number): string {
  numberFormats[maxDigits] ??= new Intl.NumberFormat(undefined, {
    maximumFractionDigits: maxDigits,
  });
  return numberFormats[maxDigits].format(value || 0);
}

export const fmtSol = (sol: Maybe<number>, maxDigits = 4) => `${fmtNumber(sol, maxDigits)} SOL`;

export const fmtLamports = (amount: Maybe<Amount>, maxDigits = 4) =>
  fmtSol(lamports(amount), maxDigits);

/** What goes before a gain. A loss brings its own sign, and zero has none. */
export const plus = (value: number | bigint) => (value > 0 ? '+' : '');

/** A return in percent, to follow an amount: " (+12.5%)". Empty when it is not known. */
export const fmtRoi = (percent: Maybe<number>) =>
  typeof percent === 'number' ? ` (${plus(percent)}${percent.toFixed(1)}%)` : '';

/** Rounded to two decimals, without trailing zeros. */
export const hundredths = (value: number) => Number(value.toFixed(2));

const MAGNITUDES = { B: 1e9, M: 1e6, K: 1e3 };

/** A compact number: 1.5K, 12.34, 0.000123. */
export function num(value: number): string {
  const size = Math.abs(value);
  for (const [letter, unit] of Object.entries(MAGNITUDES)) {
    if (size >= unit) return `${hundredths(value / unit)}${letter}`;
  }
  if (size >= 1) return String(hundredths(value));
  return size > 0 ? String(Number(value.toPrecision(3))) : '0';
}

export function usd(dollars: Maybe<number>): string {
  if (typeof dollars !== 'number' || !Number.isFinite(dollars)) return '–';
  return `${dollars < 0 ? '-' : ''}$${num(Math.abs(dollars))}`;
}

/** A market cap in dollars, from one in the quote currency and that currency's USD price. */
export function mcUsd(marketCap: Maybe<number>, usdPrice: Maybe<number>): number | undefined {
  return typeof marketCap === 'number' && usdPrice ? marketCap * usdPrice : undefined;
}

/** Four significant digits. A tiny price counts its zeros in a subscript: 0.0₄1230. */
export function fmtPrice(price: Maybe<number>, unit = 'SOL'): string {
  if (!price) return `0 ${unit}`;
  if (price >= 0.001 || price < 0) return `${price.toPrecision(4)} ${unit}`;

  let zeros = Math.floor(-Math.log10(price));
  let digits = Math.round(price * 10 ** (zeros + 4));
  if (digits === 10_000) {
    zeros -= 1;
    digits = 1000;
  }
  const subscript = String(zeros).replace(/\d/g, (digit) => '₀₁₂₃₄₅₆₇₈₉'.charAt(Number(digit)));
  return `0.0${subscript}${digits} ${unit}`;
}

/** How long ago, in its largest whole unit: 59s, 3m, 5h, 2d. */
export function ago(time: string | number): string {
  const seconds = Math.max(0, Math.floor((Date.now() - new Date(time).getTime()) / 1000));
  if (Number.isNaN(seconds)) return '–';
  if (seconds < 60) return `${seconds}s`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m`;
  if (seconds < 86_400) return `${Math.floor(seconds / 3600)}h`;
  return `${Math.floor(seconds / 86_400)}d`;
}

export const fmtDate = (time: string) => new Date(time).toLocaleDateString();

/** Typed dollars, such as "$1.5k" or "2,000". NaN for anything else. */
export function parseUsd(text: string): number {
  const [, digits, letter] = /^\$?\s*([\d.,]+)\s*([kmb])?$/i.exec(text.trim()) ?? [];
  if (digits === undefined) return NaN;
  const unit = letter ? MAGNITUDES[letter.toUpperCase() as keyof typeof MAGNITUDES] : 1;
  return Number(digits.replaceAll(',', '')) * unit;
}
