import { useNavigation } from 'expo-router';
import { useEffectEvent, useLayoutEffect, useRef } from 'react';

import type { LaunchId } from '@/service/launches';
import { useRouteParam } from '@/service/useRouteParam';

interface DraftParamOptions {
  heldId: LaunchId | undefined;
  busy: boolean;
  onResume: (id: string) => void;
}

/**
 * Resumes the draft that the route names, as soon as the wizard is not busy with another. Returns
 * the function that takes the name out of the route.
 */
export function useDraftParam({ heldId, busy, onResume }: DraftParamOptions) {
  const named = useRouteParam('draft');
  // Not the router, which would change whichever tab the user has moved on to.
  const navigation = useNavigation<{ setParams: (params: { draft: string }) => void }>();
  // Kept apart from the route, which a discard empties as it ends.
  const waiting = useRef<string>(undefined);

  const queue = useEffectEvent((id: string) => {
    waiting.current = id === heldId?.toString() ? undefined : id;
  });
  const resume = useEffectEvent(onResume);

  useLayoutEffect(() => {
    if (named) queue(named);
  }, [named]);

  useLayoutEffect(() => {
    if (busy || !waiting.current) return;
    resume(waiting.current);
    waiting.current = undefined;
  }, [named, busy]);

  return () => navigation.setParams({ draft: '' });
}
