import type { Api } from '@/service/client';
import { need } from '@/service/reply';
import { useFetch } from '@/service/useFetch';

export interface TwoFactorSetup {
  /** The link that an authenticator app takes. */
  uri: string;
  /** The same key, for typing by hand. */
  secret: string;
}

interface AlertLinkState {
  telegram?: { enabled: boolean; linked: boolean };
}

export async function startTwoFactor(api: Api): Promise<TwoFactorSetup> {
  const reply = await api.call<TwoFactorSetup>('/api/2fa/setup', { method: 'POST' });
  return need(reply, 'uri', 'secret');
}

export async function enableTwoFactor(api: Api, code: string) {
  await api.call('/api/2fa/enable', { json: { code } });
}

export async function saveAutoArchive(api: Api, autoArchive: boolean) {
  await api.call('/api/settings', { json: { autoArchive } });
}

export const useAlertLinkState = () => useFetch<AlertLinkState>('/api/alerts');

/** The link to the chat bot, when the backend gives one. */
export async function requestBotLink(api: Api): Promise<string | undefined> {
  const reply = await api.call<{ url?: string }>('/api/alerts', { json: { op: 'link' } });
  return reply?.url;
}
