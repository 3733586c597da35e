/*
 * Draws the reactions, the "who" toggle and the reply button under a callout. Counts and the
 * viewer's own marks come straight from the callout, and a press hands the whole callout to
 * `actions`, which works out what to send. Nothing is kept here, so a count changes only when the
 * parent passes a new callout.
 */
import { C, F, Row, Sp, TextAction } from '@/kit';

import type { Callout } from './requests';
import type { CalloutActions } from './useThread';

interface ActionLineProps {
  callout: Callout;
  actions: CalloutActions;
  showsWho: boolean;
  onToggleWho: () => void;
}

export function ActionLine({ callout, actions, showsWho, onToggleWho }: ActionLineProps) {
  const { id, likes, liked, reposts, reposted, shares } = callout;
  // Labels carry the id and count, as in "like #3, 2", because the visible texts repeat from one
  // callout to the next. The "who" toggle needs at least one like or repost; shares do not bring
  // it up.
  return (
    <Row wrap gap={18}>
      <TextAction
        text={`${liked ? '♥' : '♡'} ${likes}`}
        label={`like #${id}, ${likes}`}
        color={liked ? C.r : C.mut}
        on={liked}
        onPress={() => actions.react(callout, 'like')}
      />
      <TextAction
        text={`⟳ ${reposts}`}
        label={`repost #${id}, ${reposts}`}
        color={reposted ? C.g : C.mut}
        on={reposted}
        onPress={() => actions.react(callout, 'repost')}
      />
      <TextAction
        text={`↗ ${shares}`}
        label={`share #${id}, ${shares}`}
        onPress={() => actions.share(callout)}
      />
      {(likes > 0 || reposts > 0) && (
        <TextAction
          text="who"
          label={`who reacted to #${id}`}
          color={C.faint}
          size={F.xs}
          on={showsWho}
          onPress={onToggleWho}
        />
      )}
      <Sp />
      <TextAction
        text="reply"
        label={`reply to #${id}`}
        color={C.acc}
        onPress={() => actions.reply(callout)}
      />
    </Row>
  );
}
