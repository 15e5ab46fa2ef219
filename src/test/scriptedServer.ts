/**
 * A loopback HTTP server for unit tests that answers from a queue: each request takes the next
 * scripted answer (status, raw body, headers, a delay, or no answer at all) and is recorded with its
 * method, path, headers and body. With the queue empty it answers 599, so a missing answer shows up
 * as a failed request rather than a hang.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { overrideConfig } from '../config';

export interface ScriptedAnswer {
  /** HTTP status; 200 by default. */
  status?: number;
  /** Raw body text, or an object written as JSON; empty when absent. */
  body?: string | object;
  /** Extra headers; the content type is "application/json" unless given here. */
  headers?: Record<string, string>;
  /** Wait this long before sending the headers. */
  delayMs?: number;
  /** Never answer (the connection stays open until the client gives up or the server closes). */
  hang?: boolean;
  /** Send the headers and the first half of the body, then stall. */
  stallBody?: boolean;
}

export interface RecordedRequest {
  method: string;
  /** The path with its query. */
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body. */
  raw: Buffer;
  /** The body as UTF-8 text. */
  body: string;
}

export interface ScriptedServer {
  /** The origin, e.g. "http://127.0.0.1:40123". */
  url: string;
  enqueue(...answers: ScriptedAnswer[]): void;
  requests: RecordedRequest[];
  /** Drops queued answers and recorded requests. */
  reset(): void;
  close(): Promise<void>;
}

function answer(res: ServerResponse, scripted: ScriptedAnswer): void {
  const body =
    scripted.body === undefined
      ? ''
      : typeof scripted.body === 'string'
        ? scripted.body
        : JSON.stringify(scripted.body);
  res.writeHead(scripted.status ?? 200, { 'content-type': 'application/json', ...scripted.headers });
  if (scripted.stallBody) {
    res.write(body.slice(0, Math.floor(body.length / 2)) || ' ');
    return;
  }
  res.end(body);
}

async function startScriptedServer(): Promise<ScriptedServer> {
  const queue: ScriptedAnswer[] = [];
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        raw,
        body: raw.toString('utf8'),
      });
      const scripted = queue.shift() ?? { status: 599, body: 'no scripted answer' };
      if (scripted.hang) return;
      if (scripted.delayMs) setTimeout(() => answer(res, scripted), scripted.delayMs);
      else answer(res, scripted);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    enqueue: (...answers) => queue.push(...answers),
    requests,
    reset() {
      queue.length = 0;
      requests.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Starts a scripted server for the test file and points the API base at it; queued answers and
 * recorded requests are cleared before each test. The handle is usable inside tests and hooks.
 */
export function useScriptedApi(): ScriptedServer {
  let server: ScriptedServer | null = null;
  let restore: (() => void) | null = null;
  const current = (): ScriptedServer => {
    if (!server) throw new Error('the scripted server is used outside a test');
    return server;
  };

  beforeAll(async () => {
    server = await startScriptedServer();
    restore = overrideConfig({ VITE_API_BASE: server.url });
  });
  beforeEach(() => current().reset());
  afterAll(async () => {
    restore?.();
    await server?.close();
    server = null;
  });

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    enqueue: (...answers) => current().enqueue(...answers),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
