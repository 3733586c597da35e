import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { C, F } from './theme';

export interface TProps extends Pick<
  TextProps,
  'numberOfLines' | 'selectable' | 'onPress' | 'role' | 'aria-label' | 'style'
> {
  children?: ReactNode;
  /** Font size. A `T` inside another does not inherit it, nor the colour or the weight. */
  s?: number;
  /** Colour. */
  c?: string;
  /** Weight. */
  w?: '400' | '600' | '700' | '800';
  mono?: boolean;
  center?: boolean;
  /** In a row: takes all the free width. */
  grow?: boolean;
  /** In a row: gives way to its neighbours when they do not all fit. */
  shrink?: boolean;
}

export function T({ s = F.m, c = C.tx, w = '400', mono, center, grow, shrink, ...text }: TProps) {
  return (
    <Text
      role={text.onPress && 'button'}
      {...text}
      style={[
        { fontSize: s, color: c, fontWeight: w },
        mono && styles.mono,
        center && styles.center,
        grow && styles.grow,
        shrink && styles.shrink,
        text.style,
      ]}
    />
  );
}

/** Secondary text: labels and explanations. */
export const Muted = (props: TProps) => <T s={F.s} c={C.mut} {...props} />;

/** The small print: hints, captions and footnotes. */
export const Faint = (props: TProps) => <T s={F.xs} c={C.faint} {...props} />;

/** The name of a screen. */
export const Title = (props: TProps) => <T role="heading" s={F.xl} w="800" {...props} />;

const styles = StyleSheet.create({
  mono: { fontFamily: 'monospace' },
  center: { textAlign: 'center' },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
});
