// The production build in a slowed Chromium, against a sandbox whose replies have been resized.
import type { Browser } from '@playwright/test';
import { Hono } from 'hono';

import { createSandbox } from '@sandbox/app';
import { SEEDED_ID } from '@sandbox/core/seed';
import { servePreview } from '@sandbox/server';

/**
 * Chromium's throttling rate: 4 makes the processor four times slower.
 */
const CPU_SLOWDOWN = 4;

/**
 * Sent with the requests made here for the original replies, so that they are those of the account
 * the page signs in as.
 */
const SIGNED_IN = {
  authorization: `Bearer access.${SEEDED_ID}`,
  'privy-id-token': `identity.${SEEDED_ID}`,
};

/** By path: what to make of the sandbox's reply. The result is frozen, so polls bring nothing new. */
export type Replies = Record<string, (reply: never) => unknown>;

/**
 * The caller must close the phone, since the page and its server live until then.
 */
export async function openPhone(browser: Browser, replies: Replies) {
  const sandbox = createSandbox();
  const app = new Hono();
  for (const [path, resize] of Object.entries(replies)) {
    // Asked of the sandbox in process, before the preview server exists.
    const original = await (await sandbox.app.request(path, { headers: SIGNED_IN })).json();
    const frozen = JSON.stringify(resize(original as never));
    app.get(path, (c) => c.text(frozen));
  }
  // Hono tries routes in the order they were added, so the frozen replies must come before the
  // sandbox's own. Other paths fall through to it.
  app.route('/', sandbox.app);

  const preview = await servePreview({ ...sandbox, app }, 0);
  const page = await browser.newPage({ baseURL: preview.url });
  // Runs before the app's scripts on each load, so the app starts with the seeded user in storage.
  await page.addInitScript((id) => localStorage.setItem('orvanthe:sandbox-user', id), SEEDED_ID);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await devtools.send('Performance.enable');

  async function metric(name: 'ScriptDuration' | 'JSHeapUsedSize') {
    const { metrics } = await devtools.send('Performance.getMetrics');
    // A missing metric gives NaN, which fails a target instead of passing as zero.
    return metrics.find((entry) => entry.name === name)?.value ?? NaN;
  }

  return {
    page,
    // Chromium reports ScriptDuration in seconds, summed since the metrics were enabled.
    scriptMs: async () => (await metric('ScriptDuration')) * 1000,
    async heapBytes() {
      // Without this, garbage not yet collected would count as growth.
      await devtools.send('HeapProfiler.collectGarbage');
      return metric('JSHeapUsedSize');
    },
    async close() {
      await page.close();
      preview.close();
    },
  };
}

export type Phone = Awaited<ReturnType<typeof openPhone>>;
