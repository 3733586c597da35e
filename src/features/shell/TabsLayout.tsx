/*
 * Guards the main tabs and draws their bar. It waits for sign-in to be ready, sends a user without
 * an id to the login screen, and only then mounts the tabs. The bar is built from one table, which
 * also marks the tab that gets a filled button.
 */
import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C, Icon, type IconName, Spinner, WHITE } from '@/kit';
import { useAuth } from '@/platform/auth';

/**
 * The usable height, without the bottom inset: with an inset of 34 the bar is set to 96, and 62
 * remain for the icons and labels.
 */
const BAR_HEIGHT = 62;

/**
 * The order here is the order in the bar. Each `name` has to match a route in the tabs group.
 */
const TABS: { name: string; title: string; icon: IconName; highlighted?: boolean }[] = [
  { name: 'index', title: 'Launches', icon: 'home' },
  { name: 'pulse', title: 'Pulse', icon: 'pulse' },
  { name: 'launch', title: 'Launch', icon: 'plus', highlighted: true },
  { name: 'wallets', title: 'Wallets', icon: 'wallet' },
  { name: 'more', title: 'More', icon: 'menu' },
];

export function TabsLayout() {
  const { ready, userId } = useAuth();
  const { bottom } = useSafeAreaInsets();

  // This check must come before the one for `userId`. Otherwise an id that is missing only because
  // sign-in is still starting would send the user to the login screen.
  if (!ready) {
    return (
      <View style={styles.starting}>
        <Spinner size={36} />
      </View>
    );
  }
  if (!userId) return <Redirect href="/login" />;

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        sceneStyle: styles.scene,
        tabBarActiveTintColor: C.acc,
        tabBarInactiveTintColor: C.faint,
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: styles.label,
        // The bar pads itself by the inset, and takes that out of any height that it is given.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom }],
      }}
    >
      {TABS.map(({ name, title, icon, highlighted }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            // The highlighted tab shows focus by filling its box with the accent colour, so its
            // icon turns white to stay visible. The others tint the icon itself, in the same two
            // colours as the labels.
            tabBarIcon: ({ focused }) =>
              highlighted ? (
                <View style={[styles.highlight, focused && styles.highlightFocused]}>
                  <Icon name={icon} size={22} stroke={2.2} color={focused ? WHITE : C.tx} />
                </View>
              ) : (
                <Icon name={icon} size={22} color={focused ? C.acc : C.faint} />
              ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.bg },
  scene: { backgroundColor: C.bg },
  bar: { paddingTop: 6, borderTopColor: C.line, backgroundColor: C.side },
  label: { marginTop: 3, fontFamily: 'System', fontSize: 10.5, fontWeight: '600' },
  highlight: {
    width: 46,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: C.card2,
  },
  highlightFocused: { backgroundColor: C.acc },
});
