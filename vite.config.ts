/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.js';

export default defineConfig({
  // precompress writes the .br and .gz forms that the demo backend serves.
  plugins: [react(), precompress()],
  // Pictures live in assets/images and are imported by the image catalogue.
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      // The harness is a second page for browser tests; the app never links to it.
      input: { main: 'index.html', harness: 'harness/index.html' },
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
});
