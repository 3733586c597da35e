/*
 * Lays a screen's children out inside `Frame`, in a scroll view by default or in a plain view when
 * `scroll` is false.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import {
  Frame,
  refreshControl,
  SCREEN_GAP,
  type ScrollProps,
  TrayRoom,
  useScreenPadding,
} from './screenFrame';

interface ScreenProps extends ScrollProps {
  children: ReactNode;
  scroll?: boolean;
  pad?: boolean;
  /** The system's insets to stay clear of. */
  edges?: readonly Edge[];
}

export function Screen({ children, scroll = true, pad = true, edges, ...scrolling }: ScreenProps) {
  const padding = useScreenPadding(edges);
  // Turning `pad` off drops the gap between children along with the padding.
  const content = [styles.content, pad && { ...padding, gap: SCREEN_GAP }];
  // Pull-to-refresh and `TrayRoom` belong to the scrolling branch; a fixed screen gets neither.
  return (
    <Frame edges={edges}>
      {scroll ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={content}
          refreshControl={refreshControl(scrolling)}
        >
          {children}
          <TrayRoom />
        </ScrollView>
      ) : (
        <View style={content}>{children}</View>
      )}
    </Frame>
  );
}

/**
 * Lets short content fill the scroll view's height.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
