/*
 * Draws the candlestick chart as SVG: grid, candles with volume bars, and a tag for the last
 * close. The layout step turns candles into positions and scaled values, and the components here
 * only paint them. Prices are written in a gutter at the right, which begins at the edge shared by
 * the grid lines and the tag.
 */
import { memo } from 'react';
import Svg, { G, Line, Rect, Text, type TextProps } from 'react-native-svg';

import { C, WHITE } from '@/kit';
import { num } from '@/service/format';

import { BODY_WIDTH, type CandleShape, GUTTER, layOutPlot, PLOT_HEIGHT } from './geometry';
import type { Candle } from './requests';

/**
 * The volume colours are the see-through ones, so a candle or grid line behind a volume bar still
 * shows.
 */
const UP = { color: C.g, volume: 'rgba(34,197,94,0.35)' };
const DOWN = { color: C.r, volume: 'rgba(239,68,68,0.35)' };

const lookOf = (shape: CandleShape) => (shape.isUp ? UP : DOWN);

interface PlotProps {
  candles: readonly Candle[];
  /** Turns a price into the value that is shown. */
  factor: number;
  /**
   * Only adds the dollar sign; the conversion is already part of the factor.
   */
  inUsd: boolean;
  width: number;
}

export const Plot = memo(function Plot({ candles, factor, inUsd, width }: PlotProps) {
  const { grid, shapes } = layOutPlot(candles, factor, width);
  // Undefined when there are no candles, in which case no tag is drawn and no grid label is
  // hidden. The candles must run from oldest to newest for this to be the last close.
  const newest = shapes.at(-1);
  const edge = width - GUTTER;
  const textOf = (value: number) => (inUsd ? '$' : '') + num(value);
  // A label that the last close's tag half covers would read as another number.
  const isUnderTag = (y: number) => newest && Math.abs(y - newest.close.y) < 13;

  // SVG paints in order, so the candles cover the grid, and the last close comes at the end to lie
  // above both.
  return (
    <Svg width={width} height={PLOT_HEIGHT} role="img" aria-label="Candlestick chart">
      {grid.map(({ value, y }, index) => (
        <G key={index}>
          <Line x1={0} x2={edge} y1={y} y2={y} stroke={C.line} strokeWidth={1} />
          {!isUnderTag(y) && <Label edge={edge} y={y} text={textOf(value)} fill={C.faint} />}
        </G>
      ))}
      {shapes.map((shape, index) => (
        <Candlestick key={index} shape={shape} />
      ))}
      {newest && <LastClose edge={edge} shape={newest} text={textOf(newest.close.value)} />}
    </Svg>
  );
});

function Candlestick({ shape }: { shape: CandleShape }) {
  const { centre, wick, body, volumeHeight } = shape;
  const { color, volume } = lookOf(shape);
  // Body and volume bar share one column around the wick. A column 6 wide with its centre at 100
  // would start at 97.
  const column = { x: centre - BODY_WIDTH / 2, width: BODY_WIDTH };
  // In SVG y grows downwards, so the volume bar starts its own height above the bottom and reaches
  // down to it.
  return (
    <>
      <Line x1={centre} x2={centre} y1={wick.top} y2={wick.bottom} stroke={color} strokeWidth={1} />
      <Rect {...column} y={body.top} height={body.height} rx={1} fill={color} />
      <Rect {...column} y={PLOT_HEIGHT - volumeHeight} height={volumeHeight} fill={volume} />
    </>
  );
}

interface LastCloseProps {
  /** Where the gutter begins. */
  edge: number;
  shape: CandleShape;
  text: string;
}

function LastClose({ edge, shape, text }: LastCloseProps) {
  const { y } = shape.close;
  const { color } = lookOf(shape);
  // The tag is 18 high and starts 9 above the close, which centres it on the dashed line. Its
  // label comes after the rectangle, or it would be painted over.
  return (
    <>
      <Line x1={0} x2={edge} y1={y} y2={y} stroke={color} strokeWidth={1} strokeDasharray="3,3" />
      <Rect x={edge + 2} y={y - 9} width={GUTTER - 2} height={18} rx={3} fill={color} />
      <Label edge={edge} y={y} text={text} fill={WHITE} fontWeight="700" />
    </>
  );
}

interface LabelProps extends Pick<TextProps, 'fill' | 'fontWeight'> {
  edge: number;
  y: number;
  text: string;
}

/**
 * Shared by the grid and the tag, so that their numbers line up in the gutter. SVG places text by
 * its baseline, and moving it 4 down roughly centres the 10-pixel digits on y.
 */
function Label({ edge, y, text, ...look }: LabelProps) {
  return (
    <Text
      {...look}
      x={edge + 6}
      y={y + 4}
      fontSize={10}
      fontFamily="sans-serif"
      // At its usual spacing, a price such as 0.00000213 would lose its last digit off the edge.
      letterSpacing={text.length > 8 ? -0.7 : 0}
    >
      {text}
    </Text>
  );
}
