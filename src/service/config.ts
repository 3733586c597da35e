import { build } from '@/platform/build';

const origin = (setting: string | undefined, fallback: string) =>
  (setting || fallback).replace(/\/$/, '');

// The defaults are reserved names: an unconfigured build cannot send tokens to a stranger.
export const API_BASE = origin(build.apiBase, 'https://orvanthe.example');
export const STOCKS_BASE = origin(build.stocksBase, 'https://stocks.orvanthe.example');
export const PRIVY_APP_ID = build.privyAppId || '';
export const PRIVY_CLIENT_ID = build.privyClientId || '';
export const APP_VERSION = build.version ?? '';

/** The service's web site, as sentences name it. */
export const WEB_DOMAIN = API_BASE.replace(/^https?:\/\//, '');

export const EXPLORER_HOST = 'solscan.io';
export const CHART_SITE_HOST = 'dexscreener.com';
export const LAUNCH_PLATFORM_HOST = 'pump.fun';
export const TELEGRAM_HOST = 't.me';
export const X_HOST = 'x.com';

export const TELEGRAM_URL = `https://${TELEGRAM_HOST}/orvanthe`;
export const X_URL = `https://${X_HOST}/Orvanthe`;
