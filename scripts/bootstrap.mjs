// What `npm start` and `npm test` do before anything else: install the dependencies when they are
// missing, and find the browser the browser tests drive. Node's built-ins only, since the
// dependencies may not be installed yet.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const windows = process.platform === 'win32';
const npm = windows ? 'npm.cmd' : 'npm';
export const npx = windows ? 'npx.cmd' : 'npx';

/** Runs a command on this terminal; exits with its status when it fails. */
export function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Installs the locked dependencies (npm ci) when node_modules is missing or older than the lock file. */
export function installDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const installed = existsSync(marker);
  const stale = installed && statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
  if (installed && !stale) return;
  console.log('正在安装依赖 (npm ci) ...');
  run(npm, ['ci', '--no-audit', '--no-fund']);
}

/** The one line shown when no Chromium is found: the Debian packages .ci/run installs. */
export const CHROMIUM_MISSING =
  'chromium not found: install it with `apt-get install chromium fonts-wqy-microhei`, or set CHROMIUM_PATH';

/** Debian's chromium: CHROMIUM_PATH when set, otherwise the first chromium on PATH; null when none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/** Chromium's flags for browser tests and the bench: no background traffic to blur figures or fail offline. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
