import type { Candle } from './requests';

export const PLOT_HEIGHT = 230;
/** The strip at the right that holds the labels. */
export const GUTTER = 54;
export const BODY_WIDTH = 5;

const INNER_MARGIN = 8;
const STEP = 7;
const FEWEST_CANDLES = 5;
const BAND = { top: 6, height: 172 };
const TALLEST_VOLUME = 34;
const GRID_LINES = [0, 1, 2, 3];

/** A value, and the height at which it is drawn. */
interface Level {
  value: number;
  y: number;
}

export interface CandleShape {
  centre: number;
  isUp: boolean;
  wick: { top: number; bottom: number };
  body: { top: number; height: number };
  volumeHeight: number;
  close: Level;
}

/** Where everything goes in a plot of this width. Prices are multiplied by `factor`. */
export function layOutPlot(candles: readonly Candle[], factor: number, width: number) {
  const right = width - GUTTER - INNER_MARGIN;
  const count = Math.max(FEWEST_CANDLES, Math.floor(right / STEP));
  const drawn = candles.slice(-count).map((candle) => scaled(candle, factor));
  const { low, high } = rangeOf(drawn);
  const largestVolume = Math.max(1e-9, ...drawn.map(({ volume }) => volume));

  const yOf = (value: number) => BAND.top + (1 - (value - low) / (high - low)) * BAND.height;
  const levelOf = (value: number): Level => ({ value, y: yOf(value) });

  return {
    grid: GRID_LINES.map((line) =>
      levelOf(low + ((high - low) * (line + 0.5)) / GRID_LINES.length),
    ),
    shapes: drawn.map<CandleShape>((candle, index) => {
      const top = yOf(Math.max(candle.open, candle.close));
      const bottom = yOf(Math.min(candle.open, candle.close));
      return {
        centre: right - (drawn.length - index) * STEP + STEP / 2,
        isUp: candle.close >= candle.open,
        wick: { top: yOf(candle.high), bottom: yOf(candle.low) },
        body: { top, height: Math.max(1, bottom - top) },
        volumeHeight: (candle.volume / largestVolume) * TALLEST_VOLUME,
        close: levelOf(candle.close),
      };
    }),
  };
}

const scaled = ({ open, high, low, close, volume }: Candle, factor: number): Candle => ({
  open: open * factor,
  high: high * factor,
  low: low * factor,
  close: close * factor,
  volume,
});

/** The values at the bottom and the top of the price band. They are never equal. */
function rangeOf(candles: readonly Candle[]) {
  let low = Math.min(...candles.map((candle) => candle.low));
  let high = Math.max(...candles.map((candle) => candle.high));
  if (high <= 0) return { low: 0, high: 1 };
  if (low === high) {
    low *= 0.95;
    high *= 1.05;
  }
  const margin = (high - low) * 0.08;
  return { low: Math.max(0, low - margin), high: high + margin };
}
