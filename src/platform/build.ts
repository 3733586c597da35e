import Constants from 'expo-constants';

type Setting = 'apiBase' | 'stocksBase' | 'privyAppId' | 'privyClientId';

/** What `app.config.ts` fixed into this build. */
export const build: { version?: string } & Partial<Record<Setting, string>> = {
  ...Constants.expoConfig?.extra,
  version: Constants.expoConfig?.version,
};
