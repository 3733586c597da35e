/*
 * Shows one page of the documentation, found by the slug in the route, with buttons to its
 * neighbours. useDocs brings the whole set of pages, so previous and next follow the order of that
 * list, even across groups.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Btn, C, Empty, F, fill, Header, Muted, Pending, Row, Screen, T } from '@/kit';
import { Blocks } from '@/kit/docs/Blocks';
import { routes } from '@/service/routes';
import { useRouteParam } from '@/service/useRouteParam';

import { useDocs } from './requests';

export function DocPageScreen() {
  const slug = useRouteParam('slug');
  const { data, err } = useDocs();
  const pages = data?.pages ?? [];
  const index = pages.findIndex((page) => page.slug === slug);
  // At either end the neighbour is undefined and its button is left out. For an unknown slug index
  // is -1 and next would be the first page, but the return below comes before it is used.
  const [previous, page, next] = [pages[index - 1], pages[index], pages[index + 1]];

  // Without data it is not yet known whether the page exists, so only a reply may say that it does
  // not.
  if (!page) {
    return (
      <Screen>
        <Header title="Docs" />
        {data ? <Empty text="This page does not exist." /> : <Pending err={err} />}
      </Screen>
    );
  }

  return (
    <Screen>
      <Header title={page.title} />
      <T s={F.xs} c={C.acc} w="700">
        {page.group}
      </T>
      <Muted>{page.summary}</Muted>
      <Blocks blocks={page.blocks} />
      <Row style={styles.turns}>
        {previous && <TurnTo slug={previous.slug} title={`← ${previous.title}`} />}
        {next && <TurnTo slug={next.slug} title={`${next.title} →`} />}
      </Row>
    </Screen>
  );
}

/** Replaces the page, so that one step back leaves however many have been read. */
function TurnTo({ slug, title }: { slug: string; title: string }) {
  return (
    <Btn
      kind="ghost"
      small
      title={title}
      style={fill}
      onPress={() => router.replace(routes.docPage(slug))}
    />
  );
}

/**
 * Stretching gives both buttons the height of the taller one when a title wraps.
 */
const styles = StyleSheet.create({ turns: { alignItems: 'stretch', marginTop: 8 } });
