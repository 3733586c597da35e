/*
 * Renders a documentation page from a list of typed blocks. `Blocks` stacks them in a column and
 * `Block` picks the component for each by its `t` tag, handing lists, steps and tables to their
 * own modules. Paragraphs, notes and card texts go through `Inline`, so they can hold bold runs,
 * code and links.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../Card';
import { Col } from '../layout';
import { T } from '../T';
import { Tap } from '../Tap';
import { C, F, R, TONES } from '../theme';
import type { CardsBlock, DocBlock, NoteBlock } from './docBlock';
import { Inline } from './Inline';
import { List, Steps } from './lists';
import { openHref } from './openHref';
import { Table } from './Table';

/** The content of a documentation page. */
export function Blocks({ blocks }: { blocks: readonly DocBlock[] }) {
  return (
    <Col gap={12}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </Col>
  );
}

function Block({ block }: { block: DocBlock }) {
  switch (block.t) {
    case 'p':
      return <Inline text={block.text} />;
    case 'h2':
      // A heading's text is shown as written, without inline marks being parsed.
      return (
        <T role="heading" s={F.xl} w="800" style={styles.h2}>
          {block.text}
        </T>
      );
    case 'h3':
      return (
        <T role="heading" s={F.l} w="700" style={styles.h3}>
          {block.text}
        </T>
      );
    case 'list':
      return <List {...block} />;
    case 'steps':
      return <Steps {...block} />;
    case 'table':
      return <Table {...block} />;
    case 'note':
      return <TonedNote {...block} />;
    case 'cards':
      return <LinkCards {...block} />;
    // A block with an unknown tag is skipped, and the rest of the page still renders.
    default:
      return null;
  }
}

const NEUTRAL = { color: C.acc2, tint: C.accbg };

function TonedNote({ text, tone }: NoteBlock) {
  // `warn` takes the red pair and `ok` the green one; any other tone, or none, falls back to
  // `NEUTRAL`.
  const { color, tint } = tone === 'warn' ? TONES.r : tone === 'ok' ? TONES.g : NEUTRAL;
  return (
    <View style={[styles.note, { backgroundColor: tint }]}>
      <Inline text={text} s={F.s} c={color} />
    </View>
  );
}

/** A card's text can hold links of its own, so for a screen reader only its title is the link. */
function LinkCards({ items }: CardsBlock) {
  // The card and its title open the same address. A touch on the title is handled by the inner
  // `Tap` alone, so the link opens once.
  return (
    <Col gap={8}>
      {items.map(({ href, title, text }, index) => (
        <Card key={index} role="none" onPress={() => openHref(href)} style={styles.card}>
          <Tap role="link" onPress={() => openHref(href)}>
            <T w="700">{title}</T>
          </Tap>
          <Inline text={text} s={F.s} c={C.mut} />
        </Card>
      ))}
    </Col>
  );
}

/**
 * These margins add to the column's gap of 12, giving 20 above an `h2` and 16 above an `h3`.
 */
const styles = StyleSheet.create({
  h2: { marginTop: 8 },
  h3: { marginTop: 4 },
  note: { padding: 12, borderRadius: R.m },
  card: { gap: 4 },
});
