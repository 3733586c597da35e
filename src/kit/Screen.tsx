import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import {
  Frame,
  refreshControl,
  type RefreshProps,
  SCREEN_GAP,
  useScreenPadding,
} from './screenFrame';

interface ScreenProps extends RefreshProps {
  children: ReactNode;
  scroll?: boolean;
  pad?: boolean;
  /** The system's insets to stay clear of. */
  edges?: readonly Edge[];
  scrollRef?: Ref<ScrollViewInstance>;
}

export function Screen({
  children,
  scroll = true,
  pad = true,
  edges,
  scrollRef,
  ...refresh
}: ScreenProps) {
  const padding = useScreenPadding(edges);
  const content = [styles.content, pad && { ...padding, gap: SCREEN_GAP }];
  return (
    <Frame edges={edges}>
      {scroll ? (
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={content}
          refreshControl={refreshControl(refresh)}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={content}>{children}</View>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
