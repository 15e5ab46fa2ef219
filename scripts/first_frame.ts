/**
 * A build step: writes the home screen's first frame into the page. The app's own components draw it
 * at build time (`src/first_frame.tsx`, built for Node beside the app's build and run once), so the
 * page's HTML alone paints the feed's app bar, its loading view on the banner strip and the bottom
 * tabs before the entry script has arrived; the app hydrates that markup when it starts. The style
 * sheets the frame's components ask for are written into the page's head.
 *
 * The entry script is started by a small inline boot script at the end of the page once that frame
 * is on the screen with its largest picture (the banner strip's background, which the page preloads),
 * or three frames after the first paint, whichever comes first: the frame's paint never waits for the
 * script's download or its run, and the pictures it draws get the connection first.
 * The demo backend allows that one inline script by its hash (server/appPage.ts). The entry's style
 * sheet is written into the page as well, so nothing is requested before the first paint.
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin, type ResolvedConfig } from 'vite';

const ENTRY = 'src/first_frame.tsx';
const ROOT_ELEMENT = '<div id="root"></div>';
/** Pictures of the frame up to this size (its icons) travel inside the page as data: addresses. */
export const INLINE_PICTURE_BYTES = 4096;

/**
 * Writes the small pictures the markup names (by their built address) as data: addresses, so the
 * frame's icons come with the page instead of taking connections from the entry script; hydration
 * keeps the elements as they stand.
 */
export function inlinePictures(markup: string, pictures: ReadonlyMap<string, Uint8Array>): string {
  let inlined = markup;
  for (const [address, bytes] of pictures) {
    if (bytes.length > INLINE_PICTURE_BYTES || !address.endsWith('.png')) continue;
    inlined = inlined.split(address).join(`data:image/png;base64,${Buffer.from(bytes).toString('base64')}`);
  }
  return inlined;
}

/**
 * The boot script for an entry and the modules it imports: it asks for them (module preloads, then the
 * entry) once the browser reports the first frame's largest picture painted, or three frames after the
 * first paint if that picture is slower; after a second in any case (a hidden page paints nothing).
 * Until the app has taken over the frame, it keeps the last tap's target as `quorvelEarlyTap`.
 */
export function bootScript(entry: string, preloads: readonly string[]): string {
  return `(() => {
  const entry = ${JSON.stringify(entry)};
  const preloads = ${JSON.stringify(preloads)};
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of preloads) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.append(script);
  };
  // A tap on the frame before the app has started is kept, the last one only, for the app to replay.
  const early = { target: null, stop: () => document.removeEventListener('click', remember, true) };
  const remember = (event) => (early.target = event.target);
  document.addEventListener('click', remember, true);
  window.quorvelEarlyTap = early;
  const soon = () => setTimeout(start, 0);
  const afterFrames = () => {
    let frames = 0;
    const frame = () => (++frames > 3 ? soon() : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  };
  const reported = (type, wanted, then) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes(type)) return false;
    new PerformanceObserver((list, observer) => {
      if (!list.getEntries().some(wanted)) return;
      observer.disconnect();
      then();
    }).observe({ type, buffered: true });
    return true;
  };
  reported('largest-contentful-paint', (paint) => paint.url !== '', soon);
  if (!reported('paint', (paint) => paint.name === 'first-contentful-paint', afterFrames)) afterFrames();
  setTimeout(start, 1000);
})();`;
}

const STYLE_SHEET = /<link rel="stylesheet" crossorigin href="([^"]+)">/g;

/**
 * Writes the page's own style sheets (the entry's: the kit and the first frame's modules) into the
 * page, so the first paint waits for no style sheet request either. A sheet the bundle does not hold
 * stays linked.
 */
export function inlineStyleSheets(html: string, sheets: ReadonlyMap<string, string>): string {
  return html.replace(STYLE_SHEET, (link, href: string) => {
    const css = sheets.get(href);
    return css === undefined ? link : `<style>${css.replaceAll('</style', '<\\/style')}</style>`;
  });
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const MODULE_PRELOAD = /<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g;

/**
 * Takes the entry script and its module preloads out of the page's head and puts the boot script
 * that asks for them at the end of the body.
 */
export function bootAfterFirstFrame(html: string): string {
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (!entry) throw new Error('the page holds no entry script');
  const preloads = [...html.matchAll(MODULE_PRELOAD)].map((match) => match[1]);
  return html
    .replace(ENTRY_SCRIPT, '')
    .replace(MODULE_PRELOAD, '')
    .replace('</body>', `<script>${bootScript(entry, preloads)}</script></body>`);
}

/** Builds the first frame's module for Node with the app's settings and renders it once. */
export async function renderFirstFrame(config: ResolvedConfig): Promise<string> {
  const cacheDir = join(config.root, 'node_modules', '.cache');
  await mkdir(cacheDir, { recursive: true });
  // Under the project's node_modules, so the built module finds React where the app's build did.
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
        const pictures = new Map<string, Uint8Array>();
        const sheets = new Map<string, string>();
        for (const output of Object.values(ctx.bundle ?? {})) {
          if (output.type !== 'asset') continue;
          if (typeof output.source !== 'string') pictures.set(config.base + output.fileName, output.source);
          else if (output.fileName.endsWith('.css')) sheets.set(config.base + output.fileName, output.source);
        }
        const markup = inlinePictures(await renderFirstFrame(config), pictures);
        return bootAfterFirstFrame(inlineStyleSheets(placeFirstFrame(html, markup), sheets));
      },
    },
  };
}
