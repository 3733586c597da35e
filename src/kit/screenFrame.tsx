// What `Screen` and `ListScreen` have in common.
import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { createContext, type ReactNode, use, useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, RefreshControl, StyleSheet, View } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tray, TrayCtx, useTray } from './banners';
import { fill } from './layout';
import { C } from './theme';

export const SCREEN_GAP = 12;

const TOP_ONLY: readonly Edge[] = ['top'];

export interface ScrollProps {
  refreshing?: boolean;
  onRefresh?: () => void;
}

const RoomCtx = createContext(0);

/**
 * Ends the scrolling content, so that all of it can be scrolled out from under the tray. It never
 * shrinks: at the end of a list, that would slide every row down under the user's finger.
 */
export function TrayRoom() {
  const height = use(RoomCtx);
  return height > 0 && <View style={{ height }} />;
}

interface FrameProps {
  edges?: readonly Edge[];
  children: ReactNode;
}

export function Frame({ edges = TOP_ONLY, children }: FrameProps) {
  const { banners, post } = useTray();
  const [tray, setTray] = useState({ height: 0, tallest: 0 });
  const typingMargin = useWhileTyping(banners.length > 0 ? tray.height : 0);
  const { bottom } = useSafeAreaInsets();
  const standsOnTabBar = use(BottomTabBarHeightContext) !== undefined;

  const measure = (height: number) =>
    setTray(({ tallest }) => ({ height, tallest: Math.max(tallest, height) }));

  return (
    // Drawn edge to edge, the window does not shrink for the keyboard; the screen has to.
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <SafeAreaView edges={edges} style={fill}>
        <View style={[fill, { marginBottom: typingMargin }]}>
          <TrayCtx value={post}>
            <RoomCtx value={tray.tallest}>{children}</RoomCtx>
          </TrayCtx>
        </View>
        {banners.length > 0 && (
          <Tray
            style={[styles.tray, { paddingBottom: standsOnTabBar ? 0 : bottom }]}
            onLayout={({ nativeEvent }) => measure(nativeEvent.layout.height)}
          >
            {banners}
          </Tray>
        )}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/**
 * The tray's height as the keyboard found it, and 0 without a keyboard. Android brings a focused
 * field only as far as the scroller's lower edge, so for that time the scroller ends above the tray.
 */
function useWhileTyping(trayHeight: number) {
  const [height, setHeight] = useState(0);
  const hold = useEffectEvent(() => setHeight(trayHeight));

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => hold()),
      Keyboard.addListener('keyboardDidHide', () => setHeight(0)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  return height;
}

export function useScreenPadding(edges = TOP_ONLY) {
  const { bottom } = useSafeAreaInsets();
  return { padding: 14, paddingBottom: 40 + (edges.includes('bottom') ? 0 : bottom) };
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

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.bg },
  tray: { position: 'absolute', right: 0, bottom: 0, left: 0, borderTopWidth: 1 },
});
