/*
 * Loads a locally served page twice in Chromium and prints its navigation, first-paint and
 * resource timings as JSON. Both passes use a new context, so cookies and storage from the first
 * do not reach the second. The limits go in over a CDP session before the page is opened, so the
 * HTML request is slowed too.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let run = 0; run < 2; run++) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Throughput is in bytes per second, hence the division by 8: about 188744 down and 77760 up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
    uploadThroughput: (675 * 0.9 * 1024) / 8,
  });
  await page.goto('http://127.0.0.1:5399/', { waitUntil: 'commit' });
  await page.waitForSelector('[data-part="product-row"]', { timeout: 60000, state: 'attached' });
  const out = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    // Stays undefined when nothing has been painted yet, and is then printed as -1.
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const res = performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return `${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ${r.name.replace(location.origin, '').slice(0, 50)}`;
    });
    return {
      htmlEnd: Math.round(nav.responseEnd),
      dcl: Math.round(nav.domContentLoadedEventEnd),
      fcp: Math.round(fcp ?? -1),
      res,
      now: Math.round(performance.now()),
    };
  });
  console.log(JSON.stringify(out, null, 1));
  await context.close();
}
await browser.close();
