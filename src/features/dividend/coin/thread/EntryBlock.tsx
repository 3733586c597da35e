/*
 * Draws one entry of the thread: who reposted it, if it is a repost, then the author, the quoted
 * callout it answers, the body and the action line. Which entry has its list of reactors open is
 * decided by the parent, so the block only reports a toggle through `onShowWho`. Two small lists
 * of wallets follow when it is open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Age,
  C,
  Col,
  F,
  Faint,
  fill,
  Muted,
  Row,
  rowPadding,
  sameData,
  T,
  TextAction,
} from '@/kit';

import { ActionLine } from './ActionLine';
import type { Entry } from './entries';
import type { CalloutActions } from './useThread';
import type { Badges } from '../../common/records';
import { WalletChip } from '../../common/WalletChip';

interface EntryBlockProps {
  entry: Entry;
  badges: Badges | undefined;
  actions: CalloutActions;
  showsWho: boolean;
  /**
   * Takes the key of the entry to open, or undefined to close the open one.
   */
  onShowWho: (key: string | undefined) => void;
}

/**
 * `entriesOf` builds new entry objects each time the thread renders, so memo's usual comparison by
 * reference would never spare a block. `sameData` replaces that comparison.
 */
export const EntryBlock = memo(function EntryBlock(props: EntryBlockProps) {
  const { entry, badges, actions, showsWho, onShowWho } = props;
  // For a repost, `item` says who reposted and when, while `callout` still holds the original
  // author and time. Both ages are therefore shown, each from its own source.
  const { item, callout, parent } = entry;

  return (
    <Col gap={10} style={[rowPadding, styles.block]}>
      {item.type === 'repost' && (
        <Row gap={6}>
          <Faint>⟳</Faint>
          <WalletChip wallet={item.by} badge={badges?.[item.by]} size={16} />
          <Faint>
            reposted · <Age of={item.at} />
          </Faint>
        </Row>
      )}

      <Row gap={12}>
        <Row wrap gap={6} style={fill}>
          <WalletChip
            wallet={callout.wallet}
            badge={badges?.[callout.wallet]}
            size={24}
            dev={entry.isByCreator}
          />
          <Faint>
            #{callout.id} · <Age of={callout.created_at} />
          </Faint>
        </Row>
        {entry.canDelete && (
          <TextAction
            text="delete"
            label={`delete #${callout.id}`}
            color={C.r}
            size={F.xs}
            onPress={() => actions.remove(callout)}
          />
        )}
      </Row>

      {parent && (
        <View style={styles.quote}>
          <Muted numberOfLines={2}>
            #{parent.id}: {parent.body}
          </Muted>
        </View>
      )}
      <T selectable>{callout.body}</T>

      <ActionLine
        callout={callout}
        actions={actions}
        showsWho={showsWho}
        onToggleWho={() => onShowWho(showsWho ? undefined : entry.key)}
      />
      {showsWho && (
        <>
          <Who title={`Liked by ${callout.likes}`} wallets={callout.likedBy} badges={badges} />
          <Who
            title={`Reposted by ${callout.reposts}`}
            wallets={callout.repostedBy}
            badges={badges}
          />
        </>
      )}
    </Col>
  );
}, sameData);

interface WhoProps {
  title: string;
  wallets: string[] | undefined;
  badges: Badges | undefined;
}

/**
 * The title carries the count from the callout, but the wallets are a separate optional list.
 * Without any wallets the heading goes too: a callout with two likes and no reposts shows "Liked
 * by 2" and no "Reposted by 0".
 */
function Who({ title, wallets, badges }: WhoProps) {
  if (!wallets?.length) return null;
  return (
    <Col gap={6}>
      <Faint>{title}</Faint>
      <Row wrap gap={12}>
        {wallets.map((wallet) => (
          <WalletChip key={wallet} wallet={wallet} badge={badges?.[wallet]} size={16} />
        ))}
      </Row>
    </Col>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderColor: C.line },
  quote: { paddingLeft: 10, borderLeftWidth: 2, borderColor: C.line2 },
});
