/**
 * Starts the demo backend with the built app: PORT (default 5173), HOST (default 127.0.0.1),
 * QUORVEL_MODE (demo by default; "production" turns the control endpoints off). The web-host pages
 * have an origin of their own on the next port (PORT + 1), where the app looks for them by default;
 * the feed's pictures are named there too.
 * SIGTERM and SIGINT stop it cleanly: both servers close (their open requests are answered first) and
 * the upload store is removed.
 */
import { buildServer, type ServerMode } from './app';
import { warmPictures } from './routes/images';
import { buildWebHost } from './web_host';

const port = Number(process.env.PORT ?? 5173);
const host = process.env.HOST ?? '127.0.0.1';
const mode = (process.env.QUORVEL_MODE ?? 'demo') as ServerMode;

const { app, router } = await buildServer({ mode, distDir: process.env.DIST_DIR ?? 'dist' });
const webHost = await buildWebHost({ router, appPort: port });
// The first screens' pictures are drawn once, before the first request.
await warmPictures();
await app.listen({ port, host });
await webHost.listen({ port: port + 1, host });
const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
process.stdout.write(`Quorvel 演示服务已启动: http://${shown}:${port}/\n`);
process.stdout.write(`网页服务 (应用内浏览器的页面): http://${shown}:${port + 1}/\n`);

/** A stop that takes longer than this (a request that never ends) ends the process anyway. */
const STOP_WAIT_MS = 10_000;
let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  setTimeout(() => process.exit(1), STOP_WAIT_MS).unref();
  Promise.all([webHost.close(), app.close()]).then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
