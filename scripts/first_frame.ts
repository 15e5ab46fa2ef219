/**
 * A build step: writes the home screen's first frame into the page. The app's own components draw it
 * at build time (`src/first_frame.tsx`, built for Node beside the app's build and run once), so the
 * page's HTML alone paints the feed's app bar, its loading view on the banner strip and the bottom
 * tabs before the entry script has arrived; the app hydrates that markup when it starts. The style
 * sheets the frame's components ask for are written into the page's head.
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const ENTRY = 'src/first_frame.tsx';
const ROOT_ELEMENT = '<div id="root"></div>';

/** Builds the first frame's module for Node with the app's settings and renders it once. */
export async function renderFirstFrame(config: ResolvedConfig): Promise<string> {
  const cacheDir = join(config.root, 'node_modules', '.cache');
  await mkdir(cacheDir, { recursive: true });
  // Inside node_modules' parent, so the built module finds React where the app's build found it.
  const outDir = await mkdtemp(join(cacheDir, 'first-frame-'));
  try {
    await build({
      configFile: false,
      root: config.root,
      base: config.base,
      mode: config.mode,
      envDir: config.envDir,
      logLevel: 'warn',
      publicDir: false,
      plugins: [react()],
      build: {
        ssr: ENTRY,
        outDir,
        emptyOutDir: true,
        target: 'node20',
        rollupOptions: { output: { entryFileNames: 'first_frame.mjs' } },
      },
    });
    const module = (await import(pathToFileURL(join(outDir, 'first_frame.mjs')).href)) as {
      renderFirstFrame: () => string;
    };
    return module.renderFirstFrame();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Puts the markup into the page's root element. The style elements React hoists to the front of the
 * markup go into the page's head; its picture preloads are dropped, since the page names the first
 * frame's pictures itself (`preload_pictures.ts`).
 */
export function placeFirstFrame(html: string, markup: string): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`the page holds no ${ROOT_ELEMENT}`);
  const styles: string[] = [];
  const body = markup
    .replace(/<style\b[^>]*>[\s\S]*?<\/style>/g, (style) => {
      styles.push(style);
      return '';
    })
    .replace(/<link rel="preload" as="image"[^>]*>/g, '');
  return html
    .replace('</head>', `${styles.join('')}</head>`)
    .replace(ROOT_ELEMENT, `<div id="root">${body}</div>`);
}

export function firstFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'quorvel-first-frame',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html') || ctx.path.includes('harness')) return html;
        return placeFirstFrame(html, await renderFirstFrame(config));
      },
    },
  };
}
