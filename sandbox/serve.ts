import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Sandbox } from './createSandbox';

type Options = {
  /** 0 takes any free port. */
  port?: number;
  /** A browser build, served from the same origin so that it can drive the pages it frames. */
  webRoot?: string;
  /** Milliseconds added to every request, as a slow network would. */
  latency?: () => number;
};

/** Serves a sandbox on loopback. */
export async function serve(sandbox: Sandbox, { port = 0, webRoot, latency }: Options = {}) {
  if (webRoot) {
    // To a browser "localhost" is another origin than the one that the build calls.
    sandbox.pages.get('/', (c, next) =>
      c.req.url.includes('//localhost') ? c.redirect(c.req.url.replace('localhost', '127.0.0.1')) : next(),
    );
    sandbox.pages.use(serveStatic({ root: webRoot }));
  }

  const server = createServer(
    getRequestListener(async (request, { outgoing }) => {
      if (latency) await new Promise((resolve) => setTimeout(resolve, latency()));
      return sandbox.fetch(request).catch(() => {
        outgoing.destroy();
        return new Response();
      });
    }),
  );
  await once(server.listen(port, '127.0.0.1'), 'listening');

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close() {
      server.close();
      server.closeAllConnections();
    },
  };
}
