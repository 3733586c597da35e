// Only the edges are replaced: the network, the phone's own services, and Privy's sign-in.
import { Alert, Linking, Share } from 'react-native';

import { resetBackend } from './backend';
import { device, device as mockDevice, resetDevice } from './device';
import { installNetwork } from './network';

jest.mock('@/platform/auth', () => jest.requireActual('@/platform/auth.web'));

// Jest lifts these calls above the imports, and lets a factory use a variable from outside it only
// if the name begins with `mock`. That is why `device` is imported a second time as `mockDevice`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockDevice.stored.get(key) ?? null,
  setItem: async (key: string, text: string) => mockDevice.stored.set(key, text),
}));

jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => (mockDevice.clipboard = text),
}));

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: async (style: string) => mockDevice.haptics.push(style),
  selectionAsync: async () => mockDevice.haptics.push('selection'),
  notificationAsync: async (type: string) => mockDevice.haptics.push(type),
}));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async () =>
    mockDevice.photo
      ? { canceled: false, assets: [mockDevice.photo] }
      : { canceled: true, assets: null },
}));

beforeEach(() => {
  // The sandbox's feeds move with the clock, so every test starts at the same moment.
  jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
  // Has to follow the fake timers, because it creates the sandbox: whatever reads the clock on the
  // way then sees the fixed moment.
  resetBackend();
  // Refills the same `device` object instead of replacing it, so the mocks above and the tests go
  // on sharing one state.
  resetDevice();
  installNetwork();

  // No button is pressed here. The alert waits in `device.alerts` until `answerAlert` takes it
  // out.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    device.alerts.push({ title, message, buttons });
  });
  jest.spyOn(Share, 'share').mockImplementation(async ({ message = '' }) => {
    device.shared.push(message);
    return { action: 'sharedAction', activityType: undefined };
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (!device.opensLinks) throw new Error('No app can open this link');
    device.opened.push(url);
  });
});
