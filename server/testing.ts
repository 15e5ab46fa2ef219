/**
 * Starts the demo backend in-process on free loopback ports, for unit and browser tests: the app's
 * origin on a free port and the web host on the next one, as the app expects by default. Lines the
 * server prints (SMS codes among them) are collected in `printed`.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type DemoServer } from './app';
import { buildWebHost } from './web_host';

export interface RunningDemoServer {
  server: DemoServer;
  /** The app's origin. */
  url: string;
  /** The web host's origin (the app's port + 1). */
  webHost: string;
  printed: string[];
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const ATTEMPTS = 20;

function portOf(app: FastifyInstance): number {
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

export async function startDemoServer(distDir = 'no-such-dir'): Promise<RunningDemoServer> {
  for (let attempt = 1; ; attempt += 1) {
    const printed: string[] = [];
    const server = await buildServer({ mode: 'test', distDir, print: (line) => printed.push(line) });
    await server.app.listen({ port: 0, host: HOST });
    const port = portOf(server.app);
    const webHost = await buildWebHost({ router: server.router, appPort: port });
    try {
      await webHost.listen({ port: port + 1, host: HOST });
    } catch (error) {
      // The next port is taken: try another pair.
      await Promise.all([webHost.close(), server.app.close()]);
      if (attempt >= ATTEMPTS) throw error;
      continue;
    }
    return {
      server,
      url: `http://${HOST}:${port}`,
      webHost: `http://${HOST}:${port + 1}`,
      printed,
      close: async () => {
        await Promise.all([webHost.close(), server.app.close()]);
      },
    };
  }
}
