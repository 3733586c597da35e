import { filePart } from '@/platform/images';
import type { Api } from '@/service/client';
import type { LaunchesReply, LaunchId } from '@/service/launches';
import { path } from '@/service/path';
import { need, readable } from '@/service/reply';

import type { CompleteCoin } from './coinForm';
import type { Allocation, DraftConfig } from './launchStyle';

export interface LaunchQuote {
  /** Of the supply: what all buys take together, and the developer's alone. */
  pct: { total: number; dev: number };
  platformFees: string;
  /** Tips, rent and network fees. */
  extra: string;
  total: string;
  funder: { lamports: string };
}

interface LaunchWallet {
  address: string;
  /** "front" buys in Block 0 and "back" after it. Any other is the developer wallet. */
  role: string;
  /** What it still lacks, in SOL and in the launchpad's quote currency. */
  shortLamports: string;
  shortQuote?: string;
  balanceLamports: string;
}

export interface LaunchPreview {
  name: string;
  symbol: string;
  image: string;
  launchpad: string;
  vanity?: boolean | string;
  mint: string;
  wallets: LaunchWallet[];
  frontSupplyPct: number;
  tipLamports: string;
  platformFeeLamports: string;
  /** What the funder sends to the launch wallets, in SOL and in the quote currency. */
  fundingLamports: string;
  fundingQuote?: string;
  funder: { lamports: string };
  devSell?: { pct: number; delaySec: number } | null;
  backDelaySec: number;
}

export interface LaunchResult {
  mint?: string;
  backScheduled?: boolean;
}

const TEXT_PARTS = ['name', 'symbol', 'description', 'twitter', 'telegram', 'website'] as const;

export async function fetchQuote(api: Api, launchpad: string, alloc: Allocation) {
  const reply = await api.call<LaunchQuote>('/api/launch/quote', { json: { launchpad, alloc } });
  return readable(reply, 'pct', 'total', 'funder');
}

export async function createDraft(api: Api, coin: CompleteCoin, config: DraftConfig) {
  const { image } = coin;
  const body = new FormData();
  for (const part of TEXT_PARTS) body.append(part, coin[part].trim());
  body.append('image', filePart(image, { name: image.fileName, stem: 'logo', fallback: 'png' }));
  body.append('config', JSON.stringify(config));
  return need(await api.call<{ id: LaunchId }>('/api/launch', { body }), 'id').id;
}

export async function fetchPreview(api: Api, id: LaunchId) {
  const reply = await api.call<LaunchPreview>(path`/api/launch/${id}/preview`);
  return readable(reply, 'wallets', 'frontSupplyPct', 'fundingLamports', 'funder');
}

export async function fundDraft(api: Api, id: LaunchId) {
  await api.call(path`/api/launch/${id}/fund`, { method: 'POST', movesMoney: true });
}

export const executeDraft = (api: Api, id: LaunchId) =>
  api.call<LaunchResult>(path`/api/launch/${id}/execute`, { method: 'POST', movesMoney: true });

/** The draft's entry among the account's launches. An id from a link is always a text. */
export async function findLaunch(api: Api, id: LaunchId) {
  const { launches } = readable(await api.call<LaunchesReply>('/api/launches'), 'launches');
  return launches.find((launch) => String(launch.id) === String(id));
}
