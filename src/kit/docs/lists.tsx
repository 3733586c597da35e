/*
 * Draws the two list blocks of a documentation page as columns of rows, with a marker on the left
 * and the text in a growing column beside it. Numbers come from the position in the array, so the
 * first is 1 and an item carries none of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Col, Row } from '../layout';
import { T } from '../T';
import { C, F } from '../theme';
import type { ListBlock, StepsBlock } from './docBlock';
import { BoldRun, Inline, lineHeightOf } from './Inline';

export function List({ items, ordered }: ListBlock) {
  return (
    <Col gap={6}>
      {items.map((item, index) => (
        <Row key={index} style={styles.row}>
          <T c={C.acc} w="700" style={styles.marker}>
            {ordered ? `${index + 1}.` : '•'}
          </T>
          <Col grow>
            <Inline text={item} />
          </Col>
        </Row>
      ))}
    </Col>
  );
}

export function Steps({ items }: StepsBlock) {
  return (
    <Col gap={10}>
      {items.map(([title, text], index) => (
        <Row key={index} gap={10} style={styles.row}>
          <View style={styles.circle}>
            <T s={F.xs} c={C.acc} w="800">
              {index + 1}
            </T>
          </View>
          <Col grow>
            <BoldRun text={title} />
            <Inline text={text} s={F.s} c={C.mut} />
          </Col>
        </Row>
      ))}
    </Col>
  );
}

/**
 * `flex-start` overrides the centring that `Row` sets, so a marker stays beside the first line
 * when its text wraps.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  marker: { minWidth: 16, lineHeight: lineHeightOf(F.m) },
  circle: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: C.accbg,
  },
});
