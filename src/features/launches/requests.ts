/*
 * Posts the mint to import, with devWallet sent as an explicit null; a rejected call reaches the
 * caller.
 */
import type { Api } from '@/service/client';

export async function importCoin(api: Api, mint: string) {
  await api.call('/api/import', { json: { mint, devWallet: null } });
}
