import {
  createContext,
  type ReactNode,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useAuth } from '@/platform/auth';

import type { MeData } from './account';
import { type Api, createApi } from './client';
import { useLoader } from './useLoader';

interface Account {
  data?: MeData;
  err?: string;
  /** Resolves when the load has ended, and never rejects. */
  reload: () => Promise<void>;
}

const ApiCtx = createContext<Api | undefined>(undefined);
const AccountCtx = createContext<Account>({ reload: async () => {} });
const WhoCtx = createContext<() => string | undefined>(() => undefined);

export function useApi(): Api {
  const api = use(ApiCtx);
  if (!api) throw new Error('ApiProvider missing');
  return api;
}

/** The signed-in account's record. It is not polled: an action that changes it reloads it. */
export const useMe = () => use(AccountCtx);

/** Gives the user's id as it is at that moment, even to work that has outlived its screen. */
export const useWhoIsSignedIn = () => use(WhoCtx);

export function ApiProvider({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const latestAuth = useRef(auth);
  useLayoutEffect(() => {
    latestAuth.current = auth;
  });

  // eslint-disable-next-line react-hooks/refs -- read when a request is sent, not while drawing
  const [api] = useState(() =>
    createApi({
      getAccessToken: () => latestAuth.current.getAccessToken(),
      getIdentityToken: () => latestAuth.current.getIdentityToken(),
    }),
  );
  const whoIsSignedIn = useCallback(() => latestAuth.current.userId, []);
  const account = useAccountOf(auth.userId, api);

  return (
    <ApiCtx value={api}>
      <WhoCtx value={whoIsSignedIn}>
        <AccountCtx value={account}>{children}</AccountCtx>
      </WhoCtx>
    </ApiCtx>
  );
}

function useAccountOf(userId: string | undefined, api: Api): Account {
  const request = useMemo(
    () => (userId ? () => api.call<MeData>('/api/me', { json: {} }) : undefined),
    [api, userId],
  );
  const { state, setState, reload } = useLoader(request, ['me', 'wallets']);

  // Cleared while drawing, not in an effect: the next user must not see it for even one frame.
  const [owner, setOwner] = useState(userId);
  if (owner !== userId) {
    setOwner(userId);
    setState({ loading: false });
  }

  useEffect(() => {
    reload();
  }, [request, reload]);

  const { data, err } = state;
  return useMemo(() => ({ data, err, reload }), [data, err, reload]);
}
