/*
 * Renders a documentation table as a card of divided sections, one for each row, with inline marks
 * working in titles and cells.
 */
import { StyleSheet } from 'react-native';

import { Card } from '../Card';
import { Col, Divided, Row, rowPadding } from '../layout';
import { Faint } from '../T';
import { F } from '../theme';
import type { TableBlock } from './docBlock';
import { BoldRun, Inline, lineHeightOf } from './Inline';

/** A phone is too narrow for columns, so each row is a section with a line for each cell. */
export function Table({ head, rows }: TableBlock) {
  // A row's first cell becomes the bold title, so the remaining cells are matched from `head[1]`
  // on: with head `Plan, Fee`, the row `Basic, 1%` shows "Basic", then "Fee" beside "1%".
  return (
    <Card flush>
      <Divided>
        {rows.map(([title = '', ...cells], row) => (
          <Col key={row} gap={4} style={rowPadding}>
            <BoldRun text={title} s={F.s} />
            {cells.map((cell, index) => (
              <Row key={index} style={styles.line}>
                <Faint style={styles.heading}>{head[index + 1]}</Faint>
                <Col grow>
                  <Inline text={cell} s={F.s} />
                </Col>
              </Row>
            ))}
          </Col>
        ))}
      </Divided>
    </Card>
  );
}

/**
 * The heading's font is smaller than the cell's, so it borrows the cell's line height to keep
 * their first lines level.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'flex-start' },
  heading: { width: 96, lineHeight: lineHeightOf(F.s) },
});
