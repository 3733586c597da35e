/*
 * Wraps every screen in the app's shared state and defines the root navigation stack. The stack
 * sits inside all the providers because its screens use them: the tabs ask who is signed in, and
 * `ScreenError` reloads the account. Moving a provider below the stack would break those hooks.
 */
import { DarkTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { C } from '@/kit';
import { AuthProvider } from '@/platform/auth';
import { ApiProvider } from '@/service/ApiProvider';
import { PRIVY_APP_ID, PRIVY_CLIENT_ID } from '@/service/config';
import { PrefsProvider } from '@/service/PrefsProvider';

import { ScreenError } from './ScreenError';

// What the navigators paint between screens, which would otherwise flash white.
const THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: C.bg } };

export function RootLayout() {
  // `login` is a sibling of the tabs rather than one of them, so the redirect in `TabsLayout` can
  // reach it without passing through that layout again. A blank client ID is handed on as
  // undefined.
  return (
    <SafeAreaProvider>
      <AuthProvider appId={PRIVY_APP_ID} clientId={PRIVY_CLIENT_ID || undefined}>
        <PrefsProvider>
          <ApiProvider>
            <ThemeProvider value={THEME}>
              <StatusBar style="light" />
              <Stack
                unstable_screenErrorBoundary={ScreenError}
                screenOptions={{
                  headerShown: false,
                  contentStyle: { backgroundColor: C.bg },
                  animation: 'slide_from_right',
                }}
              >
                {/* A second set of tabs would hold a second wizard, free to fund the same draft. */}
                <Stack.Screen name="(tabs)" dangerouslySingular />
                <Stack.Screen name="login" options={{ animation: 'fade' }} />
              </Stack>
            </ThemeProvider>
          </ApiProvider>
        </PrefsProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
