import type { Auth } from '@/platform/auth.types';

import { API_BASE } from './config';
import { INVALID_PATH, MAY_HAVE_GONE_THROUGH, NO_CONNECTION, NoVerdict } from './errors';
import { hasHollowSegment } from './path';
import { parseReply } from './reply';
import { sendPlain, sendUpload } from './transport';

interface CallOptions {
  /** "POST" when there is a body and "GET" when there is none, unless given. */
  method?: 'POST' | 'DELETE';
  headers?: Record<string, string>;
  json?: unknown;
  body?: FormData;
  parse?: (text: string) => unknown;
  /** Marks a payment. When one ends with no verdict, the user is told to check before repeating it. */
  movesMoney?: boolean;
}

export interface Api {
  /**
   * Sends one request as the signed-in user, and never a second by itself. Resolves to the reply,
   * or to none when that is empty or not JSON; rejects with a sentence for the user.
   */
  call: <Reply = unknown>(path: string, options?: CallOptions) => Promise<Reply | undefined>;
}

type Tokens = Pick<Auth, 'getAccessToken' | 'getIdentityToken'>;

export function createApi(tokens: Tokens): Api {
  return {
    async call<Reply>(path: string, options: CallOptions = {}) {
      if (hasHollowSegment(path)) throw new Error(INVALID_PATH);

      const { json, body, parse = parseReply, movesMoney } = options;
      const text = json === undefined ? undefined : JSON.stringify(json);
      const request = {
        method: options.method ?? (text || body ? 'POST' : 'GET'),
        url: API_BASE + path,
        headers: {
          accept: 'application/json',
          ...options.headers,
          ...(await signInHeaders(tokens)),
          ...(text && { 'content-type': 'application/json' }),
        },
      };

      const answer = await (
        body && !text ? sendUpload({ ...request, body }) : sendPlain({ ...request, body: text })
      ).catch(() => {
        throw new NoVerdict(movesMoney ? checkFirst('No connection to Orvanthe') : NO_CONNECTION);
      });

      const reply = parse(answer.text);
      if (answer.status >= 200 && answer.status <= 299) return reply as Reply | undefined;

      const refusal = refusalOf(reply);
      const failure = `Request failed (${answer.status})`;
      if (refusal || answer.status < 500) throw new Error(refusal ?? failure);
      throw new NoVerdict(movesMoney ? checkFirst(failure) : failure);
    },
  };
}

const checkFirst = (failure: string) => `${failure}. ${MAY_HAVE_GONE_THROUGH}`;

/** A token that cannot be had never stops a request: the backend decides what needs one. */
async function signInHeaders({ getAccessToken, getIdentityToken }: Tokens) {
  const [access, identity] = await Promise.all(
    [getAccessToken, getIdentityToken].map(async (get) => {
      try {
        return await get();
      } catch {
        return null;
      }
    }),
  );
  return {
    ...(access && { authorization: `Bearer ${access}` }),
    ...(identity && { 'privy-id-token': identity }),
  };
}

function refusalOf(reply: unknown): string | undefined {
  const { error, message } = (reply ?? {}) as { error?: unknown; message?: unknown };
  return [error, message].find((text): text is string => typeof text === 'string' && text !== '');
}
