import { useNavigation } from 'expo-router';
import { useEffectEvent, useLayoutEffect, useRef } from 'react';

import type { LaunchId } from '@/service/launches';
import { useRouteParam } from '@/service/useRouteParam';

interface DraftParamOptions {
  heldId: LaunchId | undefined;
  busy: boolean;
  /** The wizard says how its last action ended. */
  showsEnding: boolean;
  onResume: (id: string) => void;
}

/**
 * Resumes the draft that the route names. One that is named while the wizard is busy waits, and goes
 * on waiting until the user has left the ending of that action behind. Returns the function that
 * takes the name out of the route.
 */
export function useDraftParam({ heldId, busy, showsEnding, onResume }: DraftParamOptions) {
  const named = useRouteParam('draft');
  // Not the router, which would change whichever tab the user has moved on to.
  const navigation = useNavigation<{ setParams: (params: { draft: string }) => void }>();
  const clearParam = () => navigation.setParams({ draft: '' });
  const waiting = useRef<string>(undefined);

  const resume = useEffectEvent(onResume);
  const take = useEffectEvent((id: string) => {
    waiting.current = undefined;
    if (id === heldId?.toString()) return;
    if (!busy) return onResume(id);
    waiting.current = id;
    // So that asking for it again changes the route, and is heard.
    clearParam();
  });

  useLayoutEffect(() => {
    if (named) take(named);
  }, [named]);

  useLayoutEffect(() => {
    if (busy || showsEnding || !waiting.current) return;
    resume(waiting.current);
    waiting.current = undefined;
  }, [busy, showsEnding]);

  return clearParam;
}
