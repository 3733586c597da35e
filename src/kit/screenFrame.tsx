// What `Screen` and `ListScreen` have in common.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, RefreshControl, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { fill } from './layout';
import { C } from './theme';

export const SCREEN_GAP = 12;

const TOP_ONLY: readonly Edge[] = ['top'];

export interface RefreshProps {
  refreshing?: boolean;
  onRefresh?: () => void;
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

export function refreshControl({ refreshing = false, onRefresh }: RefreshProps) {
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
