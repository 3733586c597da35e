import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createSandbox, type Sandbox } from './app.ts';

const HOST = '127.0.0.1';
const BUILD = process.env.WEB_BUILD ?? 'dist/web';

export const sandboxFromSettings = () => createSandbox(process.env.SANDBOX_CODE || undefined);

/** The sandbox alone, for a server that has the page already. */
export const sandboxListener = () => getRequestListener(sandboxFromSettings().app.fetch);

/** Serves the sandbox and the browser build on one origin, to this machine only. */
export async function servePreview({ app }: Sandbox, port: number) {
  app.use(serveStatic({ root: BUILD }));
  app.get('*', serveStatic({ root: BUILD, path: 'index.html' }));

  const server = createServer(getRequestListener(app.fetch)).listen(port, HOST);
  await once(server, 'listening');
  return {
    url: `http://${HOST}:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}
