/*
 * Renders a string with inline marks as one text element. `parseInline` splits it into pieces, and
 * `Run` draws each as nested text, so that they wrap together as a paragraph.
 */
import { StyleSheet } from 'react-native';

import { T } from '../T';
import { C, F } from '../theme';
import { openHref } from './openHref';
import { parseInline, type Piece } from './parseInline';

/**
 * Exported so that text set beside an `Inline` can share its line height: size 14 gives 21.
 */
export const lineHeightOf = (fontSize: number) => fontSize * 1.5;

interface InlineProps {
  text: string;
  /** Font size. */
  s?: number;
  /** Colour. */
  c?: string;
}

/** One paragraph, with its bold runs, code and links. */
export function Inline({ text, s = F.m, c = C.tx }: InlineProps) {
  return (
    <T s={s} c={c} style={{ lineHeight: lineHeightOf(s) }}>
      {parseInline(text).map((piece, index) => (
        <Run key={index} piece={piece} s={s} c={c} />
      ))}
    </T>
  );
}

/**
 * Adds the bold marks and lets the parser do the rest.
 */
export function BoldRun({ text, ...look }: InlineProps) {
  return <Inline text={`**${text}**`} {...look} />;
}

/**
 * Size and colour are handed down because a nested `T` would otherwise apply its own defaults; a
 * plain piece is a bare string and inherits them.
 */
function Run({ piece, s, c }: { piece: Piece; s: number; c: string }) {
  switch (piece.mark) {
    case 'plain':
      return piece.text;
    case 'bold':
      return (
        <T s={s} c={c} w="700">
          {piece.text}
        </T>
      );
    case 'code':
      return (
        <T s={s} c={C.acc2} mono style={styles.code}>
          {piece.text}
        </T>
      );
    case 'link':
      return (
        <T role="link" s={s} c={C.acc} w="600" onPress={() => openHref(piece.href)}>
          {piece.text}
        </T>
      );
  }
}

const styles = StyleSheet.create({ code: { backgroundColor: C.card2 } });
