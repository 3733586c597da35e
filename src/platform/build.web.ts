import Constants from 'expo-constants';

/** Whatever the settings say, a browser talks only to the sandbox that served it. */
export const build = {
  version: Constants.expoConfig?.version,
  apiBase: window.location.origin,
  privyClientId: 'sandbox',
};
