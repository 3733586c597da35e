import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { T } from './T';
import { C, F } from './theme';

export interface BoxProps {
  children?: ReactNode;
  style?: ViewProps['style'];
}

export function Row({
  gap = 8,
  wrap,
  children,
  style,
}: BoxProps & { gap?: number; wrap?: boolean }) {
  return <View style={[styles.row, { gap }, wrap && styles.wrap, style]}>{children}</View>;
}

interface ColProps extends BoxProps {
  gap?: number;
  /** In a row: takes all the free width. */
  grow?: boolean;
  align?: 'center' | 'flex-end';
}

export function Col({ gap = 2, grow, align, children, style }: ColProps) {
  return <View style={[{ gap, alignItems: align }, grow && fill, style]}>{children}</View>;
}

/** Pushes what follows it to the far end of a row. */
export function Sp() {
  return <View style={fill} />;
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A short list with a line between its rows. One that can grow long belongs in `ListScreen`. */
export function Divided({ children }: { children: ReactNode }) {
  return Children.toArray(children).map((row, index) => (
    <Fragment key={isValidElement(row) ? row.key : index}>
      {index > 0 && <Divider />}
      {row}
    </Fragment>
  ));
}

/** A section heading. */
export function H({ children, right }: { children: ReactNode; right?: ReactNode }) {
  return (
    <Row style={styles.heading}>
      <T role="heading" s={F.l} w="700" shrink>
        {children}
      </T>
      <Sp />
      {right}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  divider: { height: 1, backgroundColor: C.line },
  heading: { marginTop: 4 },
});

export const { fill, rowPadding } = StyleSheet.create({
  /** An equal share of a row, or all of a parent. */
  fill: { flex: 1, minWidth: 0 },
  /** The margin of one row in a `flush` card. */
  rowPadding: { paddingHorizontal: 14, paddingVertical: 12 },
});
