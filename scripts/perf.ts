// npm run perf: cold starts of the production build in headless Chromium at 4× CPU, against the
// development back end on loopback. Prints the median first contentful paint, the median paint of
// the first real screen (the guide under the privacy dialog), the requests of the median run with
// their start and end, and the main-thread blocks over 50 ms.
//   npm run perf -- --runs 7
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { startDevServer } from '../devserver/core/server';
import { findChromium } from './findChromium.mjs';
import { median } from './median';

const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;

interface Marks {
  fcp: number | null;
  firstScreen: number | null;
  lcp: number | null;
  longTasks: { start: number; duration: number }[];
}

interface RequestTiming {
  name: string;
  start: number;
  end: number;
}

interface Run extends Marks {
  requests: RequestTiming[];
}

function argValue(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);

/**
 * Installed before the page's own scripts (as text, so that no helper of the script's own
 * compiler ends up in the page): paint, largest paint and long-task observers, and the moment
 * the guide and the privacy dialog are first on screen together. A frame's callback sees the
 * frame before it is painted; a message posted from it runs once the paint is done.
 */
const OBSERVE_PAGE = `(() => {
  const marks = { fcp: null, firstScreen: null, lcp: null, longTasks: [] };
  window.__perfMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => {
    const picture = document.querySelector('.guide-screen img');
    const dialog = document.querySelector('.privacy-main-dialog');
    return !!picture && picture.complete && picture.naturalWidth > 0 && !!dialog;
  };
  let waiting = false;
  const check = () => {
    if (marks.firstScreen !== null || waiting) return;
    waiting = true;
    requestAnimationFrame(() => {
      waiting = false;
      if (marks.firstScreen !== null || !shown()) return;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (marks.firstScreen === null) marks.firstScreen = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // Pictures finish loading without a change to the tree.
  document.addEventListener('load', check, true);
})();`;

async function coldStart(page: Page, url: string): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: OBSERVE_PAGE });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __perfMarks?: Marks }).__perfMarks?.firstScreen != null,
    null,
    { timeout: FIRST_SCREEN_TIMEOUT_MS, polling: 200 },
  );
  // Long tasks and requests that end just after the first screen still count.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const marks = (window as unknown as { __perfMarks: Marks }).__perfMarks;
    const requests = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
    return { ...marks, requests };
  });
}

async function main(): Promise<void> {
  const runs = argValue('--runs', 5);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');

  const outDir = mkdtempSync(join(tmpdir(), 'ronvale-perf-'));
  const backend = await startDevServer({ port: 0, quiet: true });
  let app: Awaited<ReturnType<typeof preview>> | null = null;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('building…');
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    app = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir },
      preview: {
        port: 0,
        host: '127.0.0.1',
        proxy: { '/api': backend.url, '/getDomain': backend.url, '/samples': backend.url },
      },
    });
    const address = app.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('app server has no port');
    const url = `http://127.0.0.1:${address.port}/`;

    const results: Run[] = [];
    for (let run = 0; run < runs; run += 1) {
      // A fresh context each time: no storage, no cache, as on a first start.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      try {
        const result = await coldStart(await context.newPage(), url);
        results.push(result);
        console.log(
          `run ${run + 1}: first contentful paint ${ms(result.fcp ?? NaN)}, first screen ${ms(result.firstScreen ?? NaN)}`,
        );
      } finally {
        await context.close();
      }
    }

    const fcp = median(results.map((r) => r.fcp ?? NaN));
    const firstScreen = median(results.map((r) => r.firstScreen ?? NaN));
    const lcp = median(results.map((r) => r.lcp ?? NaN));
    const typical =
      [...results].sort(
        (a, b) =>
          Math.abs((a.firstScreen ?? 0) - firstScreen) -
          Math.abs((b.firstScreen ?? 0) - firstScreen),
      )[0] ?? results[0];

    console.log(`\n${runs} cold starts at ${CPU_SLOWDOWN}× CPU`);
    console.log(`median first contentful paint      ${ms(fcp)}`);
    console.log(
      `median first screen (guide+dialog) ${ms(firstScreen)}  (${(firstScreen / fcp).toFixed(1)}× FCP)`,
    );
    console.log(`median largest contentful paint    ${ms(lcp)}`);
    if (!typical) return;
    console.log('\nrequests of the run nearest the median (start → end):');
    for (const request of [...typical.requests].sort((a, b) => a.start - b.start)) {
      console.log(`  ${ms(request.start)} → ${ms(request.end)}  ${request.name}`);
    }
    console.log('\nmain-thread blocks over 50 ms (start, length):');
    if (typical.longTasks.length === 0) console.log('  none');
    for (const task of typical.longTasks) console.log(`  ${ms(task.start)}  ${ms(task.duration)}`);
    const all = results.flatMap((r) => r.longTasks.map((t) => t.duration));
    console.log(
      `over all runs: ${all.length} blocks, longest ${ms(all.length ? Math.max(...all) : 0)}`,
    );
  } finally {
    await browser.close();
    if (app) await new Promise<void>((resolve) => app?.httpServer.close(() => resolve()));
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
