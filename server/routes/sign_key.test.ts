// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { buildServer } from '../app';

const dir = mkdtempSync(join(tmpdir(), 'quorvel-keys-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('serves the deployed key files and nothing else under /keys/, never the app page', async () => {
  writeFileSync(join(dir, 'signkey.word'), 'abcdefghi\n');
  writeFileSync(join(dir, 'other.txt'), 'secret');
  process.env.QUORVEL_KEYS_DIR = dir;
  const { app } = await buildServer({ mode: 'test', distDir: 'no-such-dir', print: () => {} });
  try {
    const word = await app.inject({ method: 'GET', url: '/keys/signkey.word' });
    expect([word.statusCode, word.body, word.headers['cache-control']]).toEqual([
      200,
      'abcdefghi\n',
      'no-store',
    ]);
    for (const url of ['/keys/signkey.pem', '/keys/other.txt', '/keys/..%2Fsignkey.word']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  } finally {
    delete process.env.QUORVEL_KEYS_DIR;
    await app.close();
  }
});
