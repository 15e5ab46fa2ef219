// @vitest-environment node
/**
 * A production build made while signing-key settings are present in the build environment (as an
 * operator might leave them) carries neither the key nor its access word anywhere in its output.
 */
import { spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'quorvel-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it('leaves neither the signing key nor its access word in the build', { timeout: 120_000 }, () => {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const pem = privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
  const word = 'zqxjvkwpy';
  const vite = join('node_modules', 'vite', 'bin', 'vite.js');
  const build = spawnSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      encoding: 'utf8',
      env: {
        ...process.env,
        VITE_SIGN_KEY_PEM: pem,
        VITE_SIGN_KEY_ACCESS_WORD: word,
        VITE_SIGN_KEY_WORD: word,
        VITE_SIGN_KEY_PATH: 'keys/signkey.pem',
      },
    },
  );
  expect(build.status, build.stderr).toBe(0);

  // Every base64 line of the key's body, and the word, searched in every file of the output.
  const keyLines = pem.split('\n').filter((line) => line.length >= 40 && !line.startsWith('-----'));
  const output = files(outDir);
  expect(output.some((file) => file.endsWith('.js'))).toBe(true);
  const found = output.filter((file) => {
    const content = readFileSync(file, 'latin1');
    return content.includes(word) || keyLines.some((line) => content.includes(line));
  });
  expect(found).toEqual([]);
});
