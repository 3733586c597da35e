/*
 * Builds web links from the hosts in config. Mints are percent-encoded, so a character such as /
 * or ? cannot end their path segment.
 */
import { CHART_SITE_HOST, EXPLORER_HOST, LAUNCH_PLATFORM_HOST } from './config';

export const solscan = (signature: string) => `https://${EXPLORER_HOST}/tx/${signature}`;

export const solscanAccount = (address: string) => `https://${EXPLORER_HOST}/account/${address}`;

export const chartSitePage = (mint: string) =>
  `https://${CHART_SITE_HOST}/solana/${encodeURIComponent(mint)}`;

export const launchPlatformPage = (mint: string) =>
  `https://${LAUNCH_PLATFORM_HOST}/coin/${encodeURIComponent(mint)}`;
