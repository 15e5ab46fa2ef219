#!/usr/bin/env node
// npm start: installs what is missing, builds the app and starts the demo backend serving it.
import { installDependencies, npx, run } from './bootstrap.mjs';

installDependencies();
console.log('正在构建应用 ...');
// The demo runs the simulated phone SDKs (WeChat, Alipay) so their flows can be tried in a browser.
run(npx, ['vite', 'build', '--logLevel', 'warn'], {
  ...process.env,
  VITE_PLATFORM_BRIDGES: process.env.VITE_PLATFORM_BRIDGES ?? 'simulated',
});
run(npx, ['tsx', 'server/main.ts'], { ...process.env, PORT: process.env.PORT ?? '5173' });
