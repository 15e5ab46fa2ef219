// @vitest-environment node
/**
 * The demo backend as a process: a stop signal closes it cleanly, removing its upload store.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { freePort } from '../scripts/free_port';

/**
 * The eight-byte PNG signature and four more bytes: no whole picture, but enough for the avatar
 * route, which reads only the first bytes and wants more than eight.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);

/**
 * Emptied with splice(0) after each case, so a failed case still has its directory removed and
 * none is removed twice.
 */
const scratch: string[] = [];
afterEach(() => {
  for (const dir of scratch.splice(0)) rmSync(dir, { recursive: true, force: true });
});

it.each(['SIGTERM', 'SIGINT'] as const)(
  '%s closes the server and removes its upload store',
  async (signal) => {
    const temp = mkdtempSync(join(tmpdir(), 'quorvel-stop-'));
    scratch.push(temp);
    const port = await freePort();
    // TMPDIR puts the upload store inside this case's own directory, where it can be counted; the
    // missing DIST_DIR means no built app is served.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: {
        ...process.env,
        PORT: String(port),
        TMPDIR: temp,
        DIST_DIR: 'no-such-dir',
        QUORVEL_MODE: 'test',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    // The address on port + 1 is printed only after both servers listen, so requests may start
    // then. An exit before that fails the case at once instead of letting it time out.
    await new Promise<void>((resolve, reject) => {
      child.once('exit', () => reject(new Error('the server ended before it started')));
      child.stdout.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes(`:${port + 1}/`)) resolve();
      });
    });
    const base = `http://127.0.0.1:${port}`;
    const signedIn = await fetch(`${base}/api/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '13800000003', password: 'quorvel123' }),
    }).then((answer) => answer.json() as Promise<{ data: { token: string } }>);
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png');
    const uploaded = await fetch(`${base}/api/user/chageAvatar`, {
      method: 'POST',
      headers: { token: signedIn.data.token },
      body: form,
    }).then((answer) => answer.json() as Promise<{ code: number }>);
    expect(uploaded.code).toBe(200);
    const uploadStores = () => readdirSync(temp).filter((name) => name.startsWith('quorvel-uploads-'));
    // One store must exist before the signal, or the empty list at the end would prove nothing.
    expect(uploadStores()).toHaveLength(1);

    child.kill(signal);
    // A clean stop exits with 0. A failed or overlong close exits with 1, and a process killed by
    // the signal itself reports null.
    expect(await exited).toBe(0);
    expect(uploadStores()).toEqual([]);
  },
  30_000,
);
