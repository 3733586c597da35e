import { createContext, memo, type ReactNode, use, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { Col } from './layout';
import { sameData } from './sameData';
import {
  Frame,
  refreshControl,
  SCREEN_GAP,
  type ScrollProps,
  TrayRoom,
  useScreenPadding,
} from './screenFrame';
import { C, R } from './theme';

interface ListScreenProps<Item> extends ScrollProps {
  /** What stands above the list. */
  children: ReactNode;
  items: readonly Item[];
  /** Items that share a key are told apart by their order. */
  keyOf: (item: Item) => string;
  /** Keep its identity: a row is redrawn only when this function or its own data changes. */
  renderRow: (item: Item) => ReactNode;
  /** Draws the rows as one card with lines between them, instead of apart from each other. */
  inCard?: boolean;
  /** Shown in place of the rows while there are none. */
  empty?: ReactNode;
  footer?: ReactNode;
}

// What stands above the rows is the list's first cell, which is never recycled. As a header it could
// fill the list's whole window, and a FlatList whose window holds no cell draws all of them.
const HEAD = Symbol('head');
const HeadCtx = createContext<ReactNode>(null);
const Head = () => <Col gap={SCREEN_GAP}>{use(HeadCtx)}</Col>;

/** Rows with one key would be doubled, and would stay on as ghosts when the list changes. */
function distinctKeys(keys: string[]) {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const nth = (seen.get(key) ?? 0) + 1;
    seen.set(key, nth);
    return `${nth} ${key}`;
  });
}

/** A `Screen` around a list that can grow long. Only the rows near the viewport are drawn. */
export function ListScreen<Item>(props: ListScreenProps<Item>) {
  type Cell = Item | typeof HEAD;
  const { children, items, keyOf, renderRow, inCard, empty, footer } = props;
  const padding = useScreenPadding();

  const cells = useMemo<Cell[]>(() => [HEAD, ...items], [items]);
  const keyExtractor = useMemo(() => {
    const keys = distinctKeys(items.map(keyOf));
    return (_: Cell, index: number) => keys[index - 1] ?? 'head';
  }, [items, keyOf]);
  const count = items.length;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Cell>) => {
      if (item === HEAD) return <Head />;
      const slice = [styles.slice, index === 1 && styles.top, index === count && styles.bottom];
      return (
        <View style={inCard ? slice : styles.apart}>
          <StillRow item={item} renderRow={renderRow} />
        </View>
      );
    },
    [inCard, count, renderRow],
  );

  const head = (
    <>
      {children}
      {count === 0 && (inCard && empty ? <Card flush>{empty}</Card> : empty)}
    </>
  );

  return (
    <Frame>
      <HeadCtx value={head}>
        <FlatList
          data={cells}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListFooterComponent={
            <>
              {footer ? (
                <Col gap={SCREEN_GAP} style={styles.apart}>
                  {footer}
                </Col>
              ) : null}
              <TrayRoom />
            </>
          }
          contentContainerStyle={padding}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl(props)}
          initialNumToRender={inCard ? 13 : 6}
          windowSize={5}
          // Android would otherwise detach a focused field that the keyboard pushes out of view.
          removeClippedSubviews={false}
          // Leaves the rows alone when only the head changes.
          strictMode
        />
      </HeadCtx>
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
