/**
 * npm run bench: builds and serves the app as `npm start` does (on a port of its own), then measures
 * the first screen with Lighthouse (mobile, three runs, median) and with Playwright on the system
 * Chromium (4x CPU slowdown and Slow 4G through the DevTools protocol). Prints one table, writes it
 * to reports/bench.json, and marks every figure against its budget.
 *
 * BENCH_PORT picks the port (a free one by default), CHROMIUM_PATH the browser, BENCH_RUNS the number
 * of runs of each measurement (3 by default); BENCH_LIGHTHOUSE=0 leaves Lighthouse out.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync, constants as zlib } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { CHROMIUM_FLAGS, CHROMIUM_MISSING, findChromium } from './bootstrap.mjs';
import { freePort } from './free_port';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
/** BENCH_LIGHTHOUSE=0 leaves Lighthouse out (its figures then read n/a), for a quicker look. */
const SKIP_LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE === '0';
const CHROMIUM: string = findChromium() ?? exitWith(CHROMIUM_MISSING);

function exitWith(message: string): never {
  console.error(message);
  process.exit(1);
}

/** DevTools' "Slow 4G" (the mobile throttling Lighthouse simulates): 562.5 ms, 1.47 Mbit/s down. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (675 * 0.9 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const PHONE = { width: 375, height: 812 };

type Unit = 'score' | 's' | 'ms' | 'kB' | 'count';

interface Figure {
  name: string;
  value: number | null;
  unit: Unit;
  /** Met when the value is at most (or, for `atLeast`, at least) the budget; none for a figure shown for reference. */
  budget?: number;
  atLeast?: boolean;
  /** What else a reader wants beside the value: the runs, how it was measured. */
  note?: string;
}

// ----- serving the app as `npm start` does -----

/** Runs `npm start` in its own process group and resolves with its address once it listens. */
function startApp(port: number): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    const timer = setTimeout(() => reject(new Error('npm start did not come up in 5 minutes')), 300_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /http:\/\/[^\s/]+:\d+\//.exec(printed);
      if (match) {
        clearTimeout(timer);
        resolve({ url: `http://127.0.0.1:${port}/`, child });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${code}:\n${printed}`));
    });
  });
}

function stop(child: ChildProcess | null): void {
  if (!child?.pid) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

// ----- Lighthouse -----

async function waitForDevTools(port: number): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('Chromium did not open its DevTools port');
}

/** One Lighthouse run in a fresh headless Chromium. */
async function lighthouseRun(url: string): Promise<LighthouseResult> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const browser = spawn(
    CHROMIUM,
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      // The machine runs as root, where Chromium refuses its sandbox.
      '--no-sandbox',
      ...CHROMIUM_FLAGS,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDevTools(port);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr as unknown as LighthouseResult;
  } finally {
    browser.kill('SIGTERM');
    await new Promise((resolve) => browser.once('exit', resolve));
    // Chromium's helper processes may still be writing its cache for a moment after it exits.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

interface LighthouseResult {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
}

async function measureLighthouse(url: string) {
  const runs: LighthouseResult[] = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await lighthouseRun(url);
    if (run.runtimeError) throw new Error(`Lighthouse failed: ${run.runtimeError.message}`);
    runs.push(run);
    process.stdout.write(
      `  lighthouse run ${i + 1}: ${Math.round((run.categories.performance.score ?? 0) * 100)}\n`,
    );
  }
  const median = computeMedianRun(runs as never) as unknown as LighthouseResult;
  const audit = (name: string) => median.audits[name]?.numericValue ?? null;
  return {
    scores: runs.map((run) => Math.round((run.categories.performance.score ?? 0) * 100)),
    score: Math.round((median.categories.performance.score ?? 0) * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    cls: audit('cumulative-layout-shift'),
    tbt: audit('total-blocking-time'),
    mainThread: audit('mainthread-work-breakdown'),
    speedIndex: audit('speed-index'),
  };
}

const noLighthouse = {
  scores: [] as number[],
  score: null,
  fcp: null,
  lcp: null,
  cls: null,
  tbt: null,
  mainThread: null,
  speedIndex: null,
};

// ----- Playwright on the system Chromium -----

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  // tsx names the functions it compiles with a helper of its own; the functions handed to the page
  // need it there too.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  return context;
}

async function throttle(page: Page, options: { network: boolean }): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  }
  return cdp;
}

/**
 * Marks, in page time, when the first product card appeared in the document, when it was first
 * drawn visibly (laid out, not hidden, in a frame that reached the screen) and when each network
 * picture finished; installed before the app's own script runs.
 */
function installMarks(): void {
  const marks = { firstCard: -1, firstCardVisible: -1, pictures: new Map<Element, number>() };
  (window as unknown as { __bench: typeof marks }).__bench = marks;
  // Looks in each frame, before it is drawn, for a product row a person could see; the frame that
  // shows one has reached the screen when a message posted from its animation callback arrives.
  const watchVisible = () => {
    const seen = [...document.querySelectorAll('[data-part="product-row"]')].some((row) => {
      const box = row.getBoundingClientRect();
      const shown = row.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true;
      return shown && box.width > 0 && box.height > 0;
    });
    if (!seen) return void requestAnimationFrame(watchVisible);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks.firstCardVisible = performance.now());
    channel.port2.postMessage(null);
  };
  const look = () => {
    if (marks.firstCard < 0 && document.querySelector('[data-part="product-row"]')) {
      marks.firstCard = performance.now();
      requestAnimationFrame(watchVisible);
    }
    for (const element of document.querySelectorAll('[data-part="network-img"]')) {
      const state = element.getAttribute('data-state');
      if ((state === 'loaded' || state === 'error') && !marks.pictures.has(element)) {
        marks.pictures.set(element, performance.now());
      }
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-state'],
  });
}

interface FirstScreen {
  firstCard: number;
  firstCardVisible: number;
  pictures: number;
  fcp: number;
  /** Same-origin scripts and style sheets requested before the first paint. */
  assets: string[];
}

/** One cold load of the first screen with 4x CPU and Slow 4G, the cache off. */
async function measureFirstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await context.addInitScript(installMarks);
  await throttle(page, { network: true });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __bench: { firstCardVisible: number } }).__bench.firstCardVisible >= 0,
    null,
    {
      timeout: 120_000,
      polling: 250,
    },
  );
  // The first screen's pictures: every network picture a person sees once the first screen stands
  // (in the viewport above the bottom tabs, which cover what lies under them; no picture in view
  // still loading for 2 s).
  const result = await page.evaluate(
    () =>
      new Promise<FirstScreen>((resolve) => {
        const marks = (
          window as unknown as {
            __bench: { firstCard: number; firstCardVisible: number; pictures: Map<Element, number> };
          }
        ).__bench;
        const inView = () => {
          const bottom =
            document.querySelector('nav[role="tablist"]')?.getBoundingClientRect().top ?? innerHeight;
          return [...document.querySelectorAll('[data-part="network-img"]')].filter((element) => {
            const box = element.getBoundingClientRect();
            const shown = element.checkVisibility?.({ visibilityProperty: true }) ?? true;
            return shown && box.bottom > 0 && box.top < bottom && box.right > 0 && box.left < innerWidth;
          });
        };
        let quietSince = performance.now();
        const check = () => {
          const pictures = inView();
          const loading = pictures.some((element) => element.getAttribute('data-state') === 'loading');
          if (loading) quietSince = performance.now();
          if (!loading && pictures.length > 0 && performance.now() - quietSince > 2_000) {
            const done = Math.max(...pictures.map((element) => marks.pictures.get(element) ?? 0));
            const fcp =
              performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
                ?.startTime ?? -1;
            const assets = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime < fcp)
              .map((entry) => entry.name)
              .filter((name) => {
                const address = new URL(name);
                return address.origin === location.origin && /\.(js|css)$/.test(address.pathname);
              });
            resolve({
              firstCard: marks.firstCard,
              firstCardVisible: marks.firstCardVisible,
              pictures: done,
              fcp,
              assets,
            });
            return;
          }
          setTimeout(check, 200);
        };
        check();
      }),
  );
  await context.close();
  return result;
}

/** The body of one answer as it travelled: its bytes before any decoding. */
function rawBody(address: string, encoding: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    httpGet(address, { headers: { 'accept-encoding': encoding } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve(Buffer.concat(chunks)));
      answer.on('error', reject);
    }).on('error', reject);
  });
}

/**
 * What the server sends for each address: the bytes as a browser receives them (asking for brotli
 * and gzip, as Chromium does), and the bytes asked for without compression, gzipped at level 9, so
 * the second figure does not depend on how the server compresses.
 */
async function servedSizes(addresses: string[]): Promise<{ served: number; gzip: number }> {
  let served = 0;
  let gzip = 0;
  for (const address of addresses) {
    served += (await rawBody(address, 'gzip, deflate, br')).length;
    const plain = await rawBody(address, 'identity');
    gzip += gzipSync(plain, { level: zlib.Z_BEST_COMPRESSION }).length;
  }
  return { served, gzip };
}

/** Pages the home feed ten pages deep (no throttling) and counts the document's elements. */
async function measureDomAfterPaging(
  browser: Browser,
  url: string,
): Promise<{ elements: number; rows: number }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  const feed = page.locator('[data-page-index="0"] [data-key="viewPage0"]');
  const rows = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-page-index="0"] [data-part="product-list"]');
      const counted = list?.getAttribute('data-count');
      return counted !== null && counted !== undefined
        ? Number(counted)
        : (list?.querySelectorAll('[data-part="product-row"]').length ?? 0);
    });
  await page.locator('[data-page-index="0"] [data-part="product-row"]').first().waitFor();
  for (let pageNumber = 2; pageNumber <= 10; pageNumber++) {
    const before = await rows();
    await page.waitForFunction(
      () => !document.querySelector('[data-page-index="0"] [data-part="feed-footer"] [role="progressbar"]'),
    );
    await feed.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForFunction((count) => {
      const list = document.querySelector('[data-page-index="0"] [data-part="product-list"]');
      const counted = list?.getAttribute('data-count');
      const now =
        counted !== null && counted !== undefined
          ? Number(counted)
          : (list?.querySelectorAll('[data-part="product-row"]').length ?? 0);
      return now > count;
    }, before);
  }
  await page.waitForTimeout(500);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const loaded = await rows();
  await context.close();
  return { elements, rows: loaded };
}

/**
 * Taps category tabs with 4x CPU and takes, for each tap, the time from the touch to the next paint:
 * the Event Timing entry of the interaction where the browser reports one (it reports those of
 * 16 ms and more), else the end of the first frame after the tap.
 */
async function measureTabTaps(browser: Browser, url: string): Promise<number[]> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-page-index="0"] [data-part="product-row"]').first().waitFor();
  await page.waitForTimeout(1_000);
  await throttle(page, { network: false });
  await page.evaluate(() => {
    const taps: { start: number; frame: number; id: number }[] = [];
    const events: { id: number; duration: number }[] = [];
    (window as unknown as { __taps: unknown }).__taps = { taps, events };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        if (entry.interactionId) events.push({ id: entry.interactionId, duration: entry.duration });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
    addEventListener(
      'pointerdown',
      (event) => {
        const tap = { start: event.timeStamp, frame: -1, id: 0 };
        taps.push(tap);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (tap.frame = performance.now());
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
  const tabs = page.locator('[data-part="category-tabs"] [role="tab"]');
  const order = [1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0];
  for (const index of order) {
    await tabs.nth(index).tap();
    await page.waitForTimeout(900);
  }
  const measured = await page.evaluate(() => {
    const { taps, events } = (
      window as unknown as {
        __taps: { taps: { start: number; frame: number }[]; events: { id: number; duration: number }[] };
      }
    ).__taps;
    const byInteraction = new Map<number, number>();
    for (const event of events)
      byInteraction.set(event.id, Math.max(byInteraction.get(event.id) ?? 0, event.duration));
    const durations = [...byInteraction.values()];
    return { frames: taps.map((tap) => tap.frame - tap.start), durations };
  });
  await context.close();
  // One interaction per tap when the browser reported them all; otherwise the frame marks.
  return measured.durations.length === order.length
    ? measured.durations
    : measured.frames.map((frame, i) => Math.max(frame, measured.durations[i] ?? 0));
}

// ----- the table -----

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function shown(value: number | null, unit: Unit): string {
  if (value === null) return 'n/a';
  switch (unit) {
    case 's':
      return `${(value / 1000).toFixed(2)} s`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'kB':
      return `${(value / 1000).toFixed(1)} kB`;
    case 'count':
      return String(Math.round(value));
    default:
      return Number.isInteger(value) ? String(value) : value.toFixed(3);
  }
}

function met(figure: Figure): boolean | null {
  if (figure.value === null || figure.budget === undefined) return null;
  return figure.atLeast ? figure.value >= figure.budget : figure.value <= figure.budget;
}

function printTable(figures: Figure[]): void {
  const rows = figures.map((figure) => {
    const ok = met(figure);
    return [
      figure.name,
      shown(figure.value, figure.unit),
      figure.budget === undefined ? '' : `${figure.atLeast ? '≥' : '≤'} ${shown(figure.budget, figure.unit)}`,
      ok === null ? '—' : ok ? 'met' : 'MISSED',
      figure.note ?? '',
    ];
  });
  const header = ['figure', 'value', 'budget', '', 'note'];
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  console.log(`building and serving the app as npm start does (port ${port}) ...`);
  let app: ChildProcess | null = null;
  let browser: Browser | null = null;
  const quit = () => {
    stop(app);
    process.exit(130);
  };
  process.once('SIGINT', quit);
  process.once('SIGTERM', quit);
  try {
    const started = await startApp(port);
    app = started.child;
    const url = started.url;

    console.log('Lighthouse, mobile ...');
    const lh = SKIP_LIGHTHOUSE ? noLighthouse : await measureLighthouse(url);

    console.log('Playwright: first screen with 4x CPU and Slow 4G ...');
    browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
    const screens: FirstScreen[] = [];
    for (let i = 0; i < RUNS; i++) {
      const run = await measureFirstScreen(browser, url);
      screens.push(run);
      console.log(
        `  run ${i + 1}: first card ${shown(run.firstCardVisible, 's')} (in the document ${shown(run.firstCard, 's')}), pictures ${shown(run.pictures, 's')}`,
      );
    }
    const assets = [...new Set(screens.flatMap((run) => run.assets))];
    // The page itself carries the first frame and its style: it counts with the scripts and styles.
    const before = await servedSizes([url, ...assets]);

    console.log('Playwright: ten feed pages ...');
    const dom = await measureDomAfterPaging(browser, url);

    console.log('Playwright: category-tab taps with 4x CPU ...');
    const taps = await measureTabTaps(browser, url);

    const runs = (values: number[], unit: Unit) => `runs ${values.map((v) => shown(v, unit)).join(', ')}`;
    const figures: Figure[] = [
      {
        name: 'Lighthouse performance score, median of 3',
        value: lh.score,
        unit: 'score',
        budget: 98,
        atLeast: true,
        note: `runs ${lh.scores.join(', ')}`,
      },
      { name: 'FCP (Lighthouse mobile)', value: lh.fcp, unit: 's', budget: 1000 },
      { name: 'LCP (Lighthouse mobile)', value: lh.lcp, unit: 's', budget: 1200 },
      { name: 'CLS (Lighthouse mobile)', value: lh.cls, unit: 'score', budget: 0.01 },
      { name: 'main-thread work (Lighthouse)', value: lh.mainThread, unit: 's', budget: 1600 },
      { name: 'total blocking time (Lighthouse)', value: lh.tbt, unit: 'ms', budget: 150 },
      {
        name: 'page+JS+CSS before first paint, as served',
        value: before.served,
        unit: 'kB',
        budget: 95_000,
        note: `the page and ${assets.length} files requested before the first paint, brotli as served; gzip -9 of the same ${shown(before.gzip, 'kB')}`,
      },
      {
        name: 'first product card visible, 4x CPU + Slow 4G',
        value: median(screens.map((run) => run.firstCardVisible)),
        unit: 's',
        budget: 4000,
        note: `${runs(
          screens.map((run) => run.firstCardVisible),
          's',
        )}; in the document ${shown(median(screens.map((run) => run.firstCard)), 's')}`,
      },
      {
        name: 'first-screen pictures loaded, same',
        value: median(screens.map((run) => run.pictures)),
        unit: 's',
        budget: 5000,
        note: runs(
          screens.map((run) => run.pictures),
          's',
        ),
      },
      {
        name: 'DOM elements after 10 feed pages',
        value: dom.elements,
        unit: 'count',
        budget: 1800,
        note: `${dom.rows} product rows loaded`,
      },
      {
        name: 'category-tab tap to next paint, 4x CPU, median',
        value: median(taps),
        unit: 'ms',
        budget: 100,
        note: `${taps.length} taps, slowest ${shown(Math.max(...taps), 'ms')}`,
      },
    ];
    printTable(figures);
    mkdirSync('reports', { recursive: true });
    const report = {
      measuredAt: new Date().toISOString(),
      url,
      figures: figures.map((figure) => ({ ...figure, met: met(figure) })),
      details: { lighthouse: lh, firstScreen: screens, assetsBeforeFirstPaint: assets, taps },
    };
    writeFileSync('reports/bench.json', `${JSON.stringify(report, null, 2)}\n`);
    console.log('\nwritten to reports/bench.json');
  } finally {
    await browser?.close();
    stop(app);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
