import { router } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, C, Card, Empty, F, Muted, T } from '@/kit';
import { big } from '@/service/amounts';
import type { LaunchpadInfo } from '@/service/publicConfig';
import { routes } from '@/service/routes';

import { isFunderShort } from '../preview';
import type { DraftControl } from '../useDraft';
import { ProgressCard } from './ProgressCard';
import { ReviewCard } from './ReviewCard';

interface ReviewStepProps {
  draft: DraftControl;
  launchpads: LaunchpadInfo[];
}

export function ReviewStep({ draft, launchpads }: ReviewStepProps) {
  if (!draft.held?.preview) {
    return draft.outcome?.err ? (
      <Empty text="Could not load this draft." />
    ) : (
      <Empty busy text="Loading the launch…" />
    );
  }
  const { id, preview, steps, done } = draft.held;

  function openCoin(mint: string) {
    draft.reset();
    router.push(routes.coin(mint));
  }

  return (
    <>
      <ReviewCard preview={preview} launchpads={launchpads} />

      {done ? (
        <Card style={styles.live}>
          <T s={F.l} c={C.g} w="800" role="alert">
            Your coin is live
          </T>
          <Muted s={F.xs} mono>
            {done.mint}
          </Muted>
          <Btn kind="pri" title="Open coin" onPress={() => openCoin(done.mint)} />
        </Card>
      ) : (
        <NeverShorter>
          <Btn
            kind="ok"
            title={big(preview.fundingLamports) > 0n ? 'Fund wallets & launch' : 'Launch'}
            busy={draft.running === 'launch'}
            disabled={draft.busy || isFunderShort(preview)}
            onPress={() => draft.launch(id, preview)}
          />
          {!draft.busy && (
            <Btn
              kind="ghost"
              title="Return funds & discard draft"
              onPress={() => draft.discard(id)}
            />
          )}
        </NeverShorter>
      )}

      {/* Under the buttons: as it grows it would push them, and neither asks before it pays. */}
      <NeverShorter>{steps && <ProgressCard steps={steps} />}</NeverShorter>
    </>
  );
}

/** Keeps the room that its content has once taken, so that a page scrolled to its end stays still. */
function NeverShorter({ children }: { children: ReactNode }) {
  const [minHeight, setMinHeight] = useState(0);
  return (
    <View
      style={[styles.column, { minHeight }]}
      onLayout={({ nativeEvent }) => setMinHeight(nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ live: { borderColor: C.g }, column: { gap: 12 } });
