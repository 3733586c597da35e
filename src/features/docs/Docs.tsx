/*
 * Lists the documentation pages under their group names, and opens one when its row is tapped. The
 * groups come out in the order of the reply, and each picks its own pages by comparing names, so
 * the pages keep their order inside a group. Until there is data, Pending stands in and carries
 * the read error if there is one.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import {
  C,
  Card,
  Col,
  Divided,
  F,
  Faint,
  Header,
  Icon,
  Muted,
  Pending,
  Row,
  rowPadding,
  Screen,
  T,
  Tap,
} from '@/kit';
import { routes } from '@/service/routes';
import { isRefreshing } from '@/service/useFetch';

import { type DocPage, useDocs } from './requests';

export function Docs() {
  const docs = useDocs();
  const { data } = docs;

  return (
    <Screen refreshing={isRefreshing(docs)} onRefresh={docs.reload}>
      <Header title="Fees & docs" />
      {data ? (
        data.groups.map((name, index) => (
          <Group key={index} name={name} pages={data.pages.filter(({ group }) => group === name)} />
        ))
      ) : (
        <Pending err={docs.err} />
      )}
    </Screen>
  );
}

function Group({ name, pages }: { name: string; pages: DocPage[] }) {
  // Without this, a group that no page belongs to would leave a caption above an empty card.
  if (pages.length === 0) return null;
  return (
    <Col gap={8}>
      <Muted role="heading" s={F.xs} w="700" style={styles.caption}>
        {name}
      </Muted>
      <Card flush>
        <Divided>
          {pages.map((page, index) => (
            <PageRow key={index} page={page} />
          ))}
        </Divided>
      </Card>
    </Col>
  );
}

function PageRow({ page }: { page: DocPage }) {
  // The route is built from the slug alone, so the page that opens is not handed the blocks
  // already loaded here.
  return (
    <Tap onPress={() => router.push(routes.docPage(page.slug))}>
      <Row style={rowPadding}>
        <Col grow>
          <T w="600">{page.title}</T>
          <Faint numberOfLines={2}>{page.summary}</Faint>
        </Col>
        <Icon name="chev" size={16} color={C.faint} />
      </Row>
    </Tap>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 4, letterSpacing: 0.6, textTransform: 'uppercase' },
});
