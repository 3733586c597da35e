/**
 * Loads the config module afresh under the given Expo settings, because its constants are computed
 * once, on import.
 */
function configOf(extra: object | undefined) {
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ expoConfig: { extra } }));
  return jest.requireActual<typeof import('./config')>('./config');
}

// An empty setting counts as none. Only one trailing slash is removed, so two leave one.
test.each([
  [undefined, 'https://orvanthe.example'],
  [{ apiBase: '' }, 'https://orvanthe.example'],
  [{ apiBase: 'https://a.example/' }, 'https://a.example'],
  [{ apiBase: 'https://a.example//' }, 'https://a.example/'],
])('the build settings %j give the origin %p', (extra, origin) => {
  expect(configOf(extra)).toMatchObject({ API_BASE: origin, PRIVY_CLIENT_ID: '' });
});
