import type { Api } from '@/service/client';
import { path } from '@/service/path';
import { useFetch } from '@/service/useFetch';

import type { Badges } from '../../common/records';

export interface Callout {
  id: string | number;
  wallet: string;
  body: string;
  created_at: string;
  /** The id of the callout that this one answers. */
  reply_to?: Callout['id'] | null;
  likes: number;
  reposts: number;
  shares: number;
  /** By the viewer, like `reposted`. */
  liked: boolean;
  reposted: boolean;
  likedBy?: string[];
  repostedBy?: string[];
}

/** A callout is in the feed where it was posted, and again for each repost. */
export type ThreadItem =
  | { type: 'callout'; id: Callout['id'] }
  | { type: 'repost'; id: Callout['id']; by: string; at: string };

export interface ThreadData {
  creator: string;
  /** What a wallet must hold of the coin to post or repost. */
  minHoldUsd?: number;
  items: ThreadItem[];
  /** By id. */
  callouts?: Record<string, Callout>;
  badges?: Badges;
}

export type Reaction = 'like' | 'repost';

type ThreadAction =
  | { action: 'post'; wallet: string; body: string; replyTo?: number }
  | { action: 'react'; wallet: string; id: number; kind: Reaction; on: boolean }
  | { action: 'share'; id: number };

const threadPath = (mint: string) => path`/api/stocks/coin/${mint}/comments`;

export const useCallouts = (mint: string) =>
  useFetch<ThreadData>(threadPath(mint), 15_000, ['items']);

export async function sendAction(api: Api, mint: string, action: ThreadAction) {
  await api.call(threadPath(mint), { json: action });
}

export async function deleteCallout(api: Api, mint: string, id: Callout['id']) {
  await api.call(threadPath(mint) + path`?id=${id}`, { method: 'DELETE' });
}
