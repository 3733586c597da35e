import { memo, type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { Col } from './layout';
import { sameData } from './sameData';
import {
  Frame,
  refreshControl,
  type RefreshProps,
  SCREEN_GAP,
  useScreenPadding,
} from './screenFrame';
import { C, R } from './theme';

interface ListScreenProps<Item> extends RefreshProps {
  /** What stands above the list. */
  children: ReactNode;
  /** Set when that can fill several screens. */
  tallHeader?: boolean;
  items: readonly Item[];
  keyOf: (item: Item) => string;
  /** Keep its identity: a row is redrawn only when this function or its own data changes. */
  renderRow: (item: Item) => ReactNode;
  /** Draws the rows as one card with lines between them, instead of apart from each other. */
  inCard?: boolean;
  /** Shown in place of the rows while there are none. */
  empty?: ReactNode;
  footer?: ReactNode;
}

/** A `Screen` around a list that can grow long. Only the rows near the viewport are drawn. */
export function ListScreen<Item>(props: ListScreenProps<Item>) {
  const { children, items, keyOf, renderRow, inCard, empty, footer } = props;
  const padding = useScreenPadding();
  const last = items.length - 1;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Item>) => (
      <View
        style={
          inCard
            ? [styles.slice, index === 0 && styles.top, index === last && styles.bottom]
            : styles.apart
        }
      >
        <StillRow item={item} renderRow={renderRow} />
      </View>
    ),
    [inCard, last, renderRow],
  );

  return (
    <Frame>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Elements, not components: a field in them keeps its focus when the list changes.
        ListHeaderComponent={
          <Col gap={SCREEN_GAP}>
            {children}
            {last < 0 && empty ? inCard ? <Card flush>{empty}</Card> : empty : null}
          </Col>
        }
        ListFooterComponent={
          footer ? (
            <Col gap={SCREEN_GAP} style={styles.apart}>
              {footer}
            </Col>
          ) : undefined
        }
        contentContainerStyle={padding}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl(props)}
        initialNumToRender={inCard ? 12 : 5}
        // A window that ends above the first row makes the list draw every row.
        windowSize={props.tallHeader ? 7 : 3}
        // Android would otherwise detach a focused field that the keyboard pushes out of view.
        removeClippedSubviews={false}
        // Leaves the cells alone when only the header changes.
        strictMode
      />
    </Frame>
  );
}

interface RowProps<Item> {
  item: Item;
  renderRow: (item: Item) => ReactNode;
}

function PlainRow<Item>({ item, renderRow }: RowProps<Item>) {
  return renderRow(item);
}

const StillRow = memo(PlainRow, sameData) as typeof PlainRow;

const styles = StyleSheet.create({
  apart: { marginTop: SCREEN_GAP },
  slice: { borderWidth: 1, borderBottomWidth: 0, borderColor: C.line, backgroundColor: C.card },
  top: { marginTop: SCREEN_GAP, borderTopLeftRadius: R.l, borderTopRightRadius: R.l },
  bottom: { borderBottomWidth: 1, borderBottomLeftRadius: R.l, borderBottomRightRadius: R.l },
});
