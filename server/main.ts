/**
 * Starts the demo backend with the built app: PORT (default 5173), HOST (default 127.0.0.1),
 * QUORVEL_MODE (demo by default; "production" turns the control endpoints off).
 */
import { buildServer, type ServerMode } from './app';

const port = Number(process.env.PORT ?? 5173);
const host = process.env.HOST ?? '127.0.0.1';
const mode = (process.env.QUORVEL_MODE ?? 'demo') as ServerMode;

const { app } = await buildServer({ mode, distDir: process.env.DIST_DIR ?? 'dist' });
await app.listen({ port, host });
const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
process.stdout.write(`Quorvel 演示服务已启动: http://${shown}:${port}/\n`);
