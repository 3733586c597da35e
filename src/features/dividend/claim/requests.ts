import type { Api } from '@/service/client';
import { path } from '@/service/path';
import { need, readable } from '@/service/reply';
import { useFetch } from '@/service/useFetch';

/** The stocks that one dividend coin owes to a wallet. */
export interface OwedCoin {
  mint: string;
  name: string;
  symbol: string;
  image_url: string;
  /** `stock` is the stock's mint, and `claimable` is in its base units. */
  items: { stock: string; symbol: string; claimable: string }[];
}

export interface ClaimWallet {
  wallet: string;
  label: string;
  role: string;
  owed: OwedCoin[];
}

export interface ClaimListReply {
  wallets: ClaimWallet[];
}

export interface ClaimReply {
  id: string | number;
  signature: string;
}

export interface ClaimStatusReply {
  /** "landed" or "expired". With anything else the claim is still on its way. */
  status?: string;
}

export interface OwedReply {
  owed: OwedCoin[];
}

export const useClaimList = () =>
  useFetch<ClaimListReply>('/api/stocks/claim/account', 0, ['wallets']);

/** States on the user's behalf that they are not a U.S. person, so ask them first. */
export async function sendClaim(api: Api, wallet: string, mint: string) {
  const json = { wallet, mint, notUs: true };
  const reply = await api.call<ClaimReply>('/api/stocks/claim/account', { json, movesMoney: true });
  return need(reply, 'id');
}

export async function claimStatus(api: Api, id: ClaimReply['id']) {
  const reply = await api.call<ClaimStatusReply>(path`/api/stocks/claim/status?id=${id}`);
  return reply?.status;
}

export async function owedTo(api: Api, owner: string) {
  const reply = await api.call<OwedReply>(path`/api/stocks/owed?owner=${owner}`);
  return readable(reply, 'owed').owed;
}
