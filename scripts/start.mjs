#!/usr/bin/env node
// npm start: installs what is missing, builds the app and starts the demo backend serving it.
// Uses only Node's built-ins until the dependencies are in place.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const installed = existsSync('node_modules/.package-lock.json');
const stale =
  installed && statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
if (!installed || stale) {
  console.log('正在安装依赖 (npm ci) ...');
  run(npm, ['ci', '--no-audit', '--no-fund']);
}
console.log('正在构建应用 ...');
// The demo runs the simulated phone SDKs (WeChat, Alipay) so their flows can be tried in a browser.
run(npx, ['vite', 'build', '--logLevel', 'warn'], {
  ...process.env,
  VITE_PLATFORM_BRIDGES: process.env.VITE_PLATFORM_BRIDGES ?? 'simulated',
});
run(npx, ['tsx', 'server/main.ts'], { ...process.env, PORT: process.env.PORT ?? '5173' });
