import type { Api } from '@/service/client';
import { need } from '@/service/reply';

export type NewRole = 'bundle' | 'dev';

interface Withdrawal {
  from: string;
  to: string;
  /** "all", or the amount as typed. */
  sol: string;
  code: string;
}

export interface ExportReply {
  privateKey: string;
}

export async function createWallets(api: Api, count: number, role: NewRole) {
  await api.call('/api/wallets', { json: { count, role } });
}

/** Sends `sol`, the amount as typed, from the funder to each of these wallets. */
export async function fundWallets(api: Api, addresses: readonly string[], sol: string) {
  const transfers = addresses.map((address) => ({ address, sol }));
  await api.call('/api/wallets/fund', { json: { transfers }, movesMoney: true });
}

export async function withdraw(api: Api, withdrawal: Withdrawal) {
  await api.call('/api/wallets/withdraw', { json: withdrawal, movesMoney: true });
}

export async function exportKey(api: Api, address: string, code: string): Promise<string> {
  const reply = await api.call<ExportReply>('/api/wallets/export', { json: { address, code } });
  return need(reply, 'privateKey').privateKey;
}
