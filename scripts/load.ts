/**
 * npm run bench:load: the demo backend under load, on this machine's loopback only. It starts the
 * backend as `npm start` runs it (demo mode) in a process of its own, then drives it with closed
 * loops of keep-alive connections (Node's own http client): the home feed alone, a sign-in flood
 * alone (a wrong password for a new phone each time, spread over LOAD_ADDRESSES loopback client
 * addresses, 200, as a guesser with many addresses sends them), and both at once. Each phase runs
 * LOAD_CONNECTIONS connections (200) per target for LOAD_DURATION_S seconds (10); every connection
 * is open before a phase starts, so only requests are timed. Beside the flood, a member signs in
 * with the right password once a second from an address of its own. It prints each phase's
 * requests, errors, refusals (of the member's sign-ins), p50 and p99 latency and the backend's memory before and after, and ends non-zero when a phase had errors or
 * the feed's p99 grew while sign-in was flooded.
 */
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { freePort } from './free_port';

const CONNECTIONS = Number(process.env.LOAD_CONNECTIONS ?? 200);
const DURATION_S = Number(process.env.LOAD_DURATION_S ?? 10);
/** Client addresses of the sign-in flood: 127.0.1.1 onwards, all of them this machine's loopback. */
const ADDRESSES = Math.max(1, Math.min(Number(process.env.LOAD_ADDRESSES ?? 200), 254 * 250));
/** A request without an answer after this long counts as an error. */
const REQUEST_TIMEOUT_MS = 10_000;
/** The feed's p99 under the flood may exceed its p99 alone by this factor plus this margin. */
const P99_FACTOR = 1.5;
const P99_MARGIN_MS = 5;

interface Target {
  name: string;
  path: string;
  /** The body of the n-th request of a connection. */
  body: (n: number) => object;
  /** Whether the connections spread over ADDRESSES client addresses (one otherwise). */
  spread?: boolean;
  /** Its own connections (CONNECTIONS otherwise) and client address, and a pause between requests. */
  connections?: number;
  from?: string;
  pauseMs?: number;
  /** Whether an envelope code other than 200 counts as a refusal. */
  readCode?: boolean;
}

const FEED: Target = {
  name: 'feed',
  path: '/api/product/queryByClassify',
  body: () => ({ id: 101, pageNO: 1, pageSize: 20, style: '' }),
};
const SIGN_IN: Target = {
  name: 'sign-in',
  path: '/api/user/login',
  body: (n) => ({
    phone: `139${String(n % 100_000_000).padStart(8, '0')}`,
    password: 'guess-0000',
    style: '',
  }),
  spread: true,
};

/** A member signing in beside the flood, from an address no flood connection uses. */
const REAL_SIGN_IN: Target = {
  name: 'real sign-in',
  path: '/api/user/login',
  body: () => ({ phone: '13800000001', password: 'quorvel123', style: '' }),
  connections: 1,
  from: '127.0.0.2',
  pauseMs: 1000,
  readCode: true,
};

/** The client address of a flood connection: 127.0.1.1, 127.0.1.2, ... */
function addressOf(connection: number): string {
  const n = connection % ADDRESSES;
  return `127.0.${1 + Math.floor(n / 254)}.${1 + (n % 254)}`;
}

interface Result {
  requests: number;
  errors: number;
  refused: number;
  p50: number;
  p99: number;
}

/** The backend process's resident memory in MB. */
function residentMb(pid: number): number {
  try {
    const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1]);
    if (Number.isFinite(kb)) return kb / 1024;
  } catch {
    // not Linux: ask ps
  }
  return (
    Number(
      execFileSync('ps', ['-o', 'rss=', '-p', String(pid)])
        .toString()
        .trim(),
    ) / 1024
  );
}

async function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', QUORVEL_MODE: 'demo' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the backend did not start within 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`the backend ended with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(`:${port}/`)) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return child;
}

/**
 * One POST on the agent's connections; resolves with the answer's status, 0 for an error, or -1 for
 * an envelope refusal when the target reads codes.
 */
function post(
  agent: Agent,
  port: number,
  target: Target,
  payload: string,
  localAddress?: string,
): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      {
        agent,
        host: '127.0.0.1',
        port,
        localAddress,
        method: 'POST',
        path: target.path,
        headers: {
          'content-type': 'application/json; charset=utf-8',
          'content-length': Buffer.byteLength(payload),
        },
        timeout: REQUEST_TIMEOUT_MS,
      },
      (res) => {
        let text = '';
        if (target.readCode) res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        else res.resume();
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const refused = target.readCode && status === 200 && !text.startsWith('{"code":200,');
          resolve(refused ? -1 : status);
        });
        res.on('error', () => resolve(0));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(0));
    req.end(payload);
  });
}

/** A target's connections, opened before any timing starts. */
class Driver {
  readonly agent: Agent;
  private readonly connections: number;
  private sent = 0;

  constructor(
    private readonly port: number,
    readonly target: Target,
  ) {
    this.connections = target.connections ?? CONNECTIONS;
    this.agent = new Agent({
      keepAlive: true,
      maxSockets: this.connections,
      maxFreeSockets: this.connections,
    });
  }

  private send(connection: number): Promise<number> {
    const payload = JSON.stringify(this.target.body(this.sent++));
    const from = this.target.spread ? addressOf(connection) : this.target.from;
    return post(this.agent, this.port, this.target, payload, from);
  }

  async open(): Promise<void> {
    await Promise.all(Array.from({ length: this.connections }, (_, connection) => this.send(connection)));
  }

  /** Every connection sends its next request as soon as the last is answered, until the time is up. */
  async run(seconds: number): Promise<Result> {
    const latencies: number[] = [];
    let errors = 0;
    let refused = 0;
    const end = performance.now() + seconds * 1000;
    const loop = async (connection: number) => {
      while (performance.now() < end) {
        const started = performance.now();
        const status = await this.send(connection);
        if (status === -1) refused += 1;
        else if (status !== 200) errors += 1;
        else latencies.push(performance.now() - started);
        if (this.target.pauseMs) await new Promise((resolve) => setTimeout(resolve, this.target.pauseMs));
      }
    };
    await Promise.all(Array.from({ length: this.connections }, (_, connection) => loop(connection)));
    latencies.sort((a, b) => a - b);
    const at = (q: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * q))] ?? 0;
    return { requests: latencies.length + errors + refused, errors, refused, p50: at(0.5), p99: at(0.99) };
  }

  close(): void {
    this.agent.destroy();
  }
}

interface Row {
  phase: string;
  target: string;
  connections: number;
  result: Result;
  memoryBefore: number;
  memoryAfter: number;
}

function printRows(rows: Row[]): void {
  const header = [
    'phase',
    'target',
    'connections',
    'seconds',
    'requests',
    'req/s',
    'errors',
    'refused',
    'p50 ms',
    'p99 ms',
    'MB before',
    'MB after',
  ];
  const lines = rows.map((row) => [
    row.phase,
    row.target,
    String(row.connections),
    String(DURATION_S),
    String(row.result.requests),
    (row.result.requests / DURATION_S).toFixed(0),
    String(row.result.errors),
    String(row.result.refused),
    row.result.p50.toFixed(1),
    row.result.p99.toFixed(1),
    row.memoryBefore.toFixed(1),
    row.memoryAfter.toFixed(1),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const format = (cells: string[]) => cells.map((cell, i) => cell.padStart(widths[i])).join('  ');
  console.log(format(header));
  for (const line of lines) console.log(format(line));
}

async function main(): Promise<void> {
  const port = await freePort();
  const backend = await startBackend(port);
  const pid = backend.pid as number;
  const rows: Row[] = [];
  const phase = async (name: string, targets: Target[]): Promise<Result[]> => {
    const drivers = targets.map((target) => new Driver(port, target));
    for (const driver of drivers) await driver.open();
    const before = residentMb(pid);
    const results = await Promise.all(drivers.map((driver) => driver.run(DURATION_S)));
    const after = residentMb(pid);
    drivers.forEach((driver, i) => {
      rows.push({
        phase: name,
        target: driver.target.name,
        connections: driver.target.connections ?? CONNECTIONS,
        result: results[i],
        memoryBefore: before,
        memoryAfter: after,
      });
      driver.close();
    });
    return results;
  };
  try {
    console.log(
      `Load on the demo backend at http://127.0.0.1:${port}/: ${CONNECTIONS} connections, ${DURATION_S} s a phase, ` +
        `the sign-in flood from ${Math.min(ADDRESSES, CONNECTIONS)} client addresses`,
    );
    const warm = new Driver(port, FEED);
    await warm.open();
    await warm.run(2);
    warm.close();
    const [feedAlone] = await phase('feed alone', [FEED]);
    await phase('sign-in flood alone', [SIGN_IN, REAL_SIGN_IN]);
    const [feedFlooded] = await phase('both at once', [FEED, SIGN_IN, REAL_SIGN_IN]);
    printRows(rows);

    const errors = rows.reduce((sum, row) => sum + row.result.errors, 0);
    const bound = feedAlone.p99 * P99_FACTOR + P99_MARGIN_MS;
    const held = feedFlooded.p99 <= bound;
    console.log(
      `feed p99 alone ${feedAlone.p99.toFixed(1)} ms, under the sign-in flood ${feedFlooded.p99.toFixed(1)} ms ` +
        `(bound ${bound.toFixed(1)} ms): ${held ? 'held' : 'GREW'}; errors: ${errors}`,
    );
    if (!held || errors > 0) process.exitCode = 1;
  } finally {
    backend.kill();
  }
}

await main();
