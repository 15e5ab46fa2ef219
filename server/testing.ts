/**
 * Starts the demo backend in-process on a free loopback port, for unit and browser tests. Lines the
 * server prints (SMS codes among them) are collected in `printed`.
 */
import { buildServer, type DemoServer } from './app';

export interface RunningDemoServer {
  server: DemoServer;
  url: string;
  printed: string[];
  close(): Promise<void>;
}

export async function startDemoServer(distDir = 'no-such-dir'): Promise<RunningDemoServer> {
  const printed: string[] = [];
  const server = await buildServer({ mode: 'test', distDir, print: (line) => printed.push(line) });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { server, url: `http://127.0.0.1:${port}`, printed, close: () => server.app.close() };
}
