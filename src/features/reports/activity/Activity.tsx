/*
 * Lists the account's activity, one `ActivityRow` per entry, with pull to refresh.
 */
import { Empty, Header, ListScreen, ReadError } from '@/kit';

import { ActivityRow } from './ActivityRow';
import { type ActivityItem, useActivity } from './requests';

const keyOf = ({ id }: ActivityItem) => String(id);
const renderRow = (item: ActivityItem) => <ActivityRow item={item} />;

export function Activity() {
  const { data, err, reload } = useActivity();

  // An empty reply, a first load under way and a failed one must look different, so after a
  // failure only `ReadError` speaks.
  return (
    <ListScreen
      inCard
      onRefresh={reload}
      items={data?.items ?? []}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={data ? <Empty text="Nothing yet." /> : !err && <Empty busy text="Loading…" />}
    >
      <Header title="Activity" />
      <ReadError err={err} />
    </ListScreen>
  );
}
