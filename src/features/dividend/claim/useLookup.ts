import { useRef, useState } from 'react';

import { useApi } from '@/service/ApiProvider';
import { messageOf } from '@/service/errors';
import type { Outcome } from '@/service/outcome';

import { type OwedCoin, owedTo } from './requests';

/** What any address is owed. A late answer must not show its stocks under the next address. */
export function useLookup() {
  const api = useApi();
  const [found, setFound] = useState<{ owed?: OwedCoin[]; outcome?: Outcome }>({});
  const latest = useRef(0);

  async function check(owner: string) {
    const turn = ++latest.current;
    setFound({});
    const answer = await owedTo(api, owner).then(
      (owed) => ({ owed }),
      (error) => ({ outcome: { err: messageOf(error) } }),
    );
    if (turn === latest.current) setFound(answer);
  }

  return { ...found, check };
}
