/*
 * Joins the feed's items with the callouts they point to, and composes the text for sharing one.
 * `entriesOf` also settles what the account may delete, from its wallets and the creator's.
 */
import { cut } from '@/service/format';

import type { ProfileWallet } from '../../common/records';
import { coinLink } from '../texts';
import type { Callout, ThreadData, ThreadItem } from './requests';

const SHARED_LENGTH = 200;

/** One block of the thread, with all that it shows. */
export interface Entry {
  key: string;
  item: ThreadItem;
  callout: Callout;
  /** The callout that this one answers, unless it has gone. */
  parent?: Callout;
  isByCreator: boolean;
  canDelete: boolean;
}

export function entriesOf(thread: ThreadData, wallets: ProfileWallet[]): Entry[] {
  const isOwn = (wallet: string) => wallets.some(({ address }) => address === wallet);
  const isModerator = isOwn(thread.creator);

  return thread.items.flatMap((item) => {
    const callout = thread.callouts?.[item.id];
    // An item whose callout is not in the record is dropped, since `flatMap` flattens the empty
    // array away.
    if (!callout) return [];
    // A callout can appear once as posted and again for each repost, so the key joins type, id and
    // reposter: `callout:2:` beside `repost:2:` and a wallet. Only the original entry offers
    // deletion.
    return {
      key: `${item.type}:${item.id}:${item.type === 'repost' ? item.by : ''}`,
      item,
      callout,
      parent: callout.reply_to ? thread.callouts?.[callout.reply_to] : undefined,
      isByCreator: callout.wallet === thread.creator,
      canDelete: item.type === 'callout' && (isModerator || isOwn(callout.wallet)),
    };
  });
}

export function shareMessage({ id, body }: Callout, mint: string, symbol: string) {
  const excerpt = body.length > SHARED_LENGTH ? `${cut(body, SHARED_LENGTH)}…` : body;
  return `${excerpt} $${symbol}\n${coinLink(mint)}#c${id}`;
}
