// The Expo command line, for the commands that need no network.
process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';
process.env.EXPO_NO_GIT_STATUS = '1';

await import('expo/bin/cli');
