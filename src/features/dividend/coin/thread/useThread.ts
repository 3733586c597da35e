import { useMemo, useState } from 'react';

import { quietly } from '@/platform/quietly';
import { share } from '@/platform/share';
import { useApi } from '@/service/ApiProvider';
import { useAction } from '@/service/useAction';

import { shareMessage } from './entries';
import { type Callout, deleteCallout, type Reaction, sendAction, useCallouts } from './requests';
import { useOwnWallets } from '../../common/requests';

/** What can be done to a callout. None of it has a busy state: every tap sends. */
export interface CalloutActions {
  react: (callout: Callout, kind: Reaction) => void;
  share: (callout: Callout) => void;
  reply: (callout: Callout) => void;
  remove: (callout: Callout) => void;
}

/** A coin's callouts, and the wallet in whose name the account takes part. */
export function useThread(mint: string, symbol: string) {
  const api = useApi();
  const { data: thread, reload } = useCallouts(mint);
  const wallets = useOwnWallets().data?.wallets ?? [];
  const { run, attempt, busy, outcome, setOutcome } = useAction();
  const [chosen, choose] = useState<string>();
  const [replyTo, setReplyTo] = useState<Callout>();

  const poster =
    wallets.find(({ address }) => address === (chosen ?? thread?.creator)) ?? wallets[0];
  const wallet = poster?.address;

  /** `onPosted` is not called for a post that fails, so that its draft stays. */
  function post(body: string, onPosted: () => void) {
    if (!wallet) return;
    if (!body.trim()) return setOutcome({ err: 'Write something first' });

    const reply = replyTo && { replyTo: Number(replyTo.id) };
    run(() => sendAction(api, mint, { action: 'post', wallet, body, ...reply }), {
      async after() {
        await reload();
        onPosted();
        setReplyTo(undefined);
      },
    });
  }

  const actions = useMemo<CalloutActions>(
    () => ({
      react({ id, liked, reposted }, kind) {
        if (!wallet) return setOutcome({ err: 'You need a wallet in your account first' });
        const on = !(kind === 'like' ? liked : reposted);
        const reaction = { action: 'react', wallet, id: Number(id), kind, on } as const;
        attempt(() => sendAction(api, mint, reaction), { after: reload });
      },
      share(callout) {
        share(shareMessage(callout, mint, symbol));
        // The share sheet does not say how it ended, so a cancelled share counts too.
        quietly(() =>
          sendAction(api, mint, { action: 'share', id: Number(callout.id) }).then(reload),
        );
      },
      reply: setReplyTo,
      remove({ id }) {
        attempt(() => deleteCallout(api, mint, id), { keepOutcome: true, after: reload });
      },
    }),
    [api, attempt, mint, reload, setOutcome, symbol, wallet],
  );

  return {
    thread,
    wallets,
    actions,
    outcome,
    composer: {
      poster,
      replyTo,
      busy,
      onChoose: choose,
      onCancelReply: () => setReplyTo(undefined),
      onPost: post,
    },
  };
}
