import { test as base, expect, type Page } from '@playwright/test';

import { createSandbox, type Sandbox } from '@sandbox/app';
import { servePreview } from '@sandbox/server';

export { expect };

/** Every journey has a sandbox of its own, and fails on a page error or a request to elsewhere. */
export const test = base.extend<{ sandbox: Sandbox }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it
  sandbox: ({}, provide) => provide(createSandbox()),

  async baseURL({ sandbox }, provide) {
    const preview = await servePreview(sandbox, 0);
    await provide(preview.url);
    preview.close();
  },

  async page({ page, baseURL }, provide) {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error.stack)));
    page.on('console', (message) => {
      // Chromium logs every refused request by itself, and some journeys are about refusals.
      const isRefusal = message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !isRefusal) faults.push(message.text());
    });
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== baseURL) faults.push(`Asked for ${request.url()}`);
    });
    await provide(page);
    expect(faults).toEqual([]);
  },
});

export type { Page };
