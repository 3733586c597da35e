import type { ErrorBoundaryProps } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { Btn, Header, Msg, Muted, Screen } from '@/kit';
import { useMe } from '@/service/ApiProvider';

const RETRY_AFTER_MS = 15_000;

/** Stands in for a screen that could not be drawn, as when a reply has the wrong shape. */
export function ScreenError({ retry }: ErrorBoundaryProps) {
  const { reload } = useMe();
  // The screen's own reads start afresh with it. The account record outlives it, and may be the cause.
  const tryAgain = useCallback(() => reload().then(retry), [reload, retry]);

  // The screen's polls ended with it, so this is how it comes back when the backend does.
  useEffect(() => {
    const timer = setInterval(tryAgain, RETRY_AFTER_MS);
    return () => clearInterval(timer);
  }, [tryAgain]);

  return (
    <Screen>
      <Header title="Something went wrong" />
      <Msg err="This screen could not be shown." />
      <Muted>If you had just sent something, check its result before sending it again.</Muted>
      <Btn kind="pri" title="Try again" onPress={tryAgain} />
    </Screen>
  );
}
