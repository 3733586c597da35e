// What `Screen` and `ListScreen` have in common.
import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { fill } from './layout';
import { C } from './theme';

export const SCREEN_GAP = 12;

const TOP_ONLY: readonly Edge[] = ['top'];

export interface ScrollProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A banner's text. When one comes the screen goes to its top, for a button far below the banner. */
  scrollToTopOn?: string;
}

export function Frame({
  edges = TOP_ONLY,
  children,
}: {
  edges?: readonly Edge[];
  children: ReactNode;
}) {
  return (
    // Drawn edge to edge, the window does not shrink for the keyboard; the screen has to.
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <SafeAreaView edges={edges} style={fill}>
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

export function useScreenPadding(edges = TOP_ONLY) {
  const { bottom } = useSafeAreaInsets();
  return { padding: 14, paddingBottom: 40 + (edges.includes('bottom') ? 0 : bottom) };
}

export function useScrollToTop(banner: string | undefined, scrollToTop: () => void) {
  const scroll = useEffectEvent(scrollToTop);
  useEffect(() => {
    if (banner) scroll();
  }, [banner]);
}

export function refreshControl({ refreshing = false, onRefresh }: ScrollProps) {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[C.acc]}
      progressBackgroundColor={C.card}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: C.bg } });
