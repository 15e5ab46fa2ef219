/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompress } from './scripts/precompress.js';
import { firstFrame } from './scripts/first_frame.js';
import { preloadPictures } from './scripts/preload_pictures.js';

/**
 * The feed's later parts (loaded after its first frame) travel as one script and one style sheet: the
 * phone's few connections are then free for the first screen's pictures instead of small chunks.
 */
const FEED_LATER_PARTS =
  /\/src\/(pages\/future_page\/components\/(feed_content|tab_bar_view|category_popup|category_tabs|refresh_retry|banner|cards|icon_label)|widget\/(card_parts|carousel|drag|product_item_h_one|virtual_list|refresh_indicator|tabs\/tab_bar_view|tabs\/tab_bar)|tools\/(networkImg|image_cache\/imageCache))(\.module\.css|\.tsx?)$/;

const FEED_GROUP = { name: 'feed_content', test: FEED_LATER_PARTS, priority: 10 };
/**
 * The app's own build keeps all that the page loads at start in the entry's chunk: one request, where
 * the bundler would otherwise split out what the entry shares with the later parts. The test build
 * leaves it out: its second page (the harness) shares modules with the app and must not run its start.
 */
const START_GROUP = { name: 'main', tags: ['$initial' as const], priority: 20 };

/**
 * The pages of a build. `vite build --mode e2e` is the browser tests' build: the app plus the harness
 * page (harness/), with the simulated phone SDKs (.env.e2e), written to dist-e2e/ so that dist/ (what
 * `npm start` and `npm run serve` serve) never holds it. Every other build holds the app alone.
 */
function pages(mode: string): Record<string, string> {
  return mode === 'e2e' ? { main: 'index.html', harness: 'harness/index.html' } : { main: 'index.html' };
}

export default defineConfig(({ mode }) => ({
  // firstFrame writes the home screen's first frame into the page; preloadPictures names its
  // background pictures there; precompress writes the .br and .gz forms that the demo backend serves.
  plugins: [react(), firstFrame(), preloadPictures(), precompress()],
  // Pictures live in assets/images and are imported by the image catalogue.
  publicDir: false,
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      input: pages(mode),
      output: {
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [...(mode === 'e2e' ? [] : [START_GROUP]), FEED_GROUP],
        },
      },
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
