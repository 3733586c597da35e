/*
 * Lets the account write a callout, choose the wallet it is posted from and drop the reply it was
 * going to be. Only the draft is kept here; the poster, the reply target and the busy state come
 * from the parent, which also does the sending.
 */
import { useState } from 'react';

import { Btn, C, Chip, Field, Muted, Row, TextAction } from '@/kit';
import { short } from '@/service/format';

import type { Callout } from './requests';
import type { ProfileWallet } from '../../common/records';

const MAX_LENGTH = 500;
/**
 * Limits the chips, not the choice of poster: with ten wallets the last two get no chip, yet one
 * of them can still be `poster` and is then named in the line beside the button.
 */
const MAX_WALLET_CHIPS = 8;

interface ComposerProps {
  symbol: string;
  wallets: ProfileWallet[];
  /** The wallet in whose name the callout is written. */
  poster: ProfileWallet | undefined;
  replyTo: Callout | undefined;
  busy: boolean;
  onChoose: (address: string) => void;
  onCancelReply: () => void;
  /**
   * The parent calls `onPosted` once the post has gone through, and that empties the draft. After
   * a refusal it is not called, so the text stays to be sent again.
   */
  onPost: (body: string, onPosted: () => void) => void;
}

/** Holds the draft itself, so that a keystroke does not redraw the thread. */
export function Composer(props: ComposerProps) {
  const { symbol, wallets, poster, replyTo, busy, onChoose, onCancelReply, onPost } = props;
  const [draft, setDraft] = useState('');

  // Post is disabled only while there is no poster. A blank draft can be pressed and is answered
  // by the parent with a message. The chips need at least two wallets, since one leaves nothing to
  // choose.
  return (
    <>
      {replyTo && (
        <Row>
          <Muted grow>Replying to #{replyTo.id}</Muted>
          <TextAction text="cancel" label="cancel reply" color={C.acc} onPress={onCancelReply} />
        </Row>
      )}
      <Field
        multiline
        placeholder={`Your callout on $${symbol}`}
        maxLength={MAX_LENGTH}
        value={draft}
        onChangeText={setDraft}
      />
      {wallets.length > 1 && (
        <Row wrap gap={6}>
          {wallets.slice(0, MAX_WALLET_CHIPS).map(({ address, label }) => (
            <Chip
              key={address}
              text={label || short(address)}
              on={address === poster?.address}
              onPress={() => onChoose(address)}
            />
          ))}
        </Row>
      )}
      <Row>
        <Muted grow>
          {poster ? `As ${poster.label} · ${short(poster.address)}` : 'Loading your wallets…'}
        </Muted>
        <Btn
          kind="pri"
          small
          title="Post"
          busy={busy}
          disabled={!poster}
          onPress={() => onPost(draft, () => setDraft(''))}
        />
      </Row>
    </>
  );
}
