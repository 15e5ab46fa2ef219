/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.js';
import { preloadPictures } from './scripts/preload_pictures.js';

/**
 * The pages of a build. `vite build --mode e2e` is the browser tests' build: the app plus the harness
 * page (harness/), with the simulated phone SDKs (.env.e2e). Every other build holds the app alone.
 */
function pages(mode: string): Record<string, string> {
  return mode === 'e2e' ? { main: 'index.html', harness: 'harness/index.html' } : { main: 'index.html' };
}

export default defineConfig(({ mode }) => ({
  // preloadPictures names the first screen's background pictures in the page; precompress writes
  // the .br and .gz forms that the demo backend serves.
  plugins: [react(), preloadPictures(), precompress()],
  // Pictures live in assets/images and are imported by the image catalogue.
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      input: pages(mode),
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    pool: 'threads',
    testTimeout: 15_000,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
}));
