/*
 * Builds the Expo configuration for the Android app and its single-page web form when the Expo
 * tools evaluate it. The version follows package.json, and the service addresses and Privy ids
 * come from the environment of that evaluation.
 */
import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

/**
 * Shared by the root view, the adaptive icon and the splash screen, so that no change of colour
 * shows while the app starts.
 */
const BACKGROUND = '#07080B';

/**
 * Values under extra are readable in the running app, and a variable that is unset leaves its
 * entry undefined. versionCode is a literal and does not follow version.
 */
const config: ExpoConfig = {
  name: 'Orvanthe',
  slug: 'orvanthe',
  scheme: 'orvanthe',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  icon: './assets/icon.png',
  android: {
    package: 'com.orvanthe.app',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: BACKGROUND },
    // A backup would carry the stored sign-in off the phone.
    allowBackup: false,
    // The system's photo picker needs no permission, and the app draws over nothing.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-router', { sitemap: false, asyncRoutes: false }],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', imageWidth: 160, backgroundColor: BACKGROUND },
    ],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    './plugins/http/withHttpPolicy',
  ],
  extra: {
    apiBase: process.env.ORVANTHE_API_BASE,
    stocksBase: process.env.ORVANTHE_STOCKS_BASE,
    privyAppId: process.env.PRIVY_APP_ID,
    privyClientId: process.env.PRIVY_CLIENT_ID,
  },
};

/**
 * Expo's tools read the default export.
 */
export default config;
