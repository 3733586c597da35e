/*
 * Sets up three Playwright projects that share one browser, locale and set of time limits. The
 * bench differs: it runs in a single worker and may take 20 minutes a test instead of 90 seconds.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.cjs';

export default defineConfig({
  projects: [
    { name: 'journeys', testDir: 'e2e', testMatch: '*.journey.ts' },
    { name: 'bench', testDir: 'bench', testMatch: '*.bench.ts', workers: 1, timeout: 1_200_000 },
    { name: 'pictures', testDir: 'pictures', testMatch: '*.ts' },
  ],
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  reportSlowTests: null,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    timezoneId: 'UTC',
    permissions: ['clipboard-read', 'clipboard-write'],
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
