// npm run perf: cold starts of the production build in headless Chromium at 4× CPU, against the
// development back end on loopback, taking turns with a bare React + antd-mobile page
// (scripts/barePage/) built beside the app. Each round loads the bare page, then a first start
// of the app (the guide under the privacy dialog) and, once the guide is through, a later start
// (the sign-in landing) with the HTTP cache cleared and the storage kept. Prints the medians of the
// first contentful paint and the first real screen, the ratios to the paint of the same run and
// to the bare page of the same round, the JavaScript fetched before the first real screen,
// every script requested only after another script had arrived, the timeline of the run nearest
// the median and the main-thread blocks over 50 ms.
//   npm run perf -- --runs 7 --net slow4g      (--net off, the default: no network throttling)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startDevServer } from '../devserver/core/server';
import { PHONE_CONTEXT, appProxies, launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { finishFirstStart } from '../e2e/support/startApp';
import { findChromium } from './findChromium.mjs';
import { median } from './median';

const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const BARE_PAGE_ROOT = 'scripts/barePage';

interface Network {
  label: string;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

/** The usual mobile test profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const NETWORKS: Record<string, Network | null> = {
  off: null,
  slow4g: {
    label: '150 ms round trip, 1.6 Mbps down, 750 kbps up',
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

/** When each page's first real screen is up (a test run in the page, over its document). */
const SCREENS = {
  guide: `() => {
    const picture = document.querySelector('.guide-screen img');
    return !!picture && picture.complete && picture.naturalWidth > 0 &&
      !!document.querySelector('.privacy-main-dialog');
  }`,
  // A later start without a signed-in user lands on the sign-in page.
  home: `() => !!document.querySelector('.app-route[data-route="pub.flutter.login"] button')`,
  bare: `() => !!document.querySelector('.adm-dialog-body')`,
} as const;

type Screen = keyof typeof SCREENS;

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
  /** Bytes over the wire (compressed). */
  bytes: number;
}

interface Run extends Marks {
  requests: RequestTiming[];
}

function argText(name: string, fallback: string): string {
  const index = process.argv.indexOf(name);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

function argNumber(name: string, fallback: number): number {
  const value = Number(argText(name, ''));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
const isScript = (request: RequestTiming) => request.name.endsWith('.js');

/**
 * Installed before the page's own scripts (as text, so that no helper of the script's own
 * compiler ends up in the page): paint, largest paint and long-task observers, and the moment
 * the page's first real screen is shown. A frame's callback sees the frame before it is
 * painted; a message posted from it runs once the paint is done.
 */
const observePage = (screen: Screen) => `(() => {
  const shown = ${SCREENS[screen]};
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

async function coldStart(
  page: Page,
  url: string,
  screen: Screen,
  network: Network | null,
): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  // A later start finds the storage of the first one, but fetches every script again.
  await cdp.send('Network.clearBrowserCache');
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.downloadThroughput,
      uploadThroughput: network.uploadThroughput,
    });
  }
  await page.addInitScript({ content: observePage(screen) });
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
        bytes: entry.encodedBodySize,
      }));
    return { ...marks, requests };
  });
}

/** Scripts fetched before the first real screen, and those of them requested only after
 *  another script had arrived (found by running it: one round trip each). */
function scriptsBeforeFirstScreen(run: Run): { bytes: number; late: RequestTiming[] } {
  const scripts = run.requests.filter(
    (request) => isScript(request) && request.start < (run.firstScreen ?? Infinity),
  );
  const firstArrival = Math.min(...scripts.map((request) => request.end));
  return {
    bytes: scripts.reduce((sum, request) => sum + request.bytes, 0),
    late: scripts.filter((request) => request.start > firstArrival),
  };
}

interface Round {
  bare: Run;
  first: Run;
  later: Run;
}

async function runRound(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  network: Network | null,
): Promise<Round> {
  // A fresh context each time: no storage, no cache, as on a first start.
  const bareContext = await browser.newContext(PHONE_CONTEXT);
  let bare: Run;
  try {
    bare = await coldStart(await bareContext.newPage(), bareUrl, 'bare', network);
  } finally {
    await bareContext.close();
  }
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const firstPage = await context.newPage();
    const first = await coldStart(firstPage, appUrl, 'guide', network);
    await finishFirstStart(firstPage);
    // The preferences reach the database file a moment after the first start ended.
    await firstPage.waitForTimeout(1500);
    await firstPage.close();
    const later = await coldStart(await context.newPage(), appUrl, 'home', network);
    return { bare, first, later };
  } finally {
    await context.close();
  }
}

function nearestMedian(runs: Run[]): Run | undefined {
  const middle = median(runs.map((run) => run.firstScreen ?? NaN));
  return [...runs].sort(
    (a, b) => Math.abs((a.firstScreen ?? 0) - middle) - Math.abs((b.firstScreen ?? 0) - middle),
  )[0];
}

function printSummary(rounds: Round[]): void {
  const rows: [string, (round: Round) => Run][] = [
    ['first start (guide + privacy dialog)', (round) => round.first],
    ['later start (sign-in landing)', (round) => round.later],
    ['bare React + antd-mobile page', (round) => round.bare],
  ];
  console.log(`${''.padEnd(38)}     FCP  first screen  ×FCP  ×bare  JS kB  scripts requested late`);
  for (const [label, of] of rows) {
    const runs = rounds.map(of);
    const scripts = runs.map(scriptsBeforeFirstScreen);
    const perRun = (value: (run: Run, index: number) => number) =>
      median(runs.map((run, index) => value(run, index)));
    const fcp = perRun((run) => run.fcp ?? NaN);
    const firstScreen = perRun((run) => run.firstScreen ?? NaN);
    const toFcp = perRun((run) => (run.firstScreen ?? NaN) / (run.fcp ?? NaN));
    const toBare = median(
      rounds.map((round) => (of(round).firstScreen ?? NaN) / (round.bare.firstScreen ?? NaN)),
    );
    const kb = median(scripts.map((s) => s.bytes / 1024));
    const late = median(scripts.map((s) => s.late.length));
    console.log(
      `${label.padEnd(38)}${ms(fcp)}  ${ms(firstScreen)}    ${toFcp.toFixed(2)}  ${toBare.toFixed(2)}  ${kb.toFixed(1).padStart(5)}  ${late}`,
    );
  }
}

function printTimeline(label: string, run: Run | undefined): void {
  if (!run) return;
  console.log(
    `\n${label}, the run nearest the median: first contentful paint ${ms(run.fcp ?? NaN)}, ` +
      `first screen ${ms(run.firstScreen ?? NaN)}`,
  );
  const late = new Set(scriptsBeforeFirstScreen(run).late);
  for (const request of [...run.requests].sort((a, b) => a.start - b.start)) {
    const note = late.has(request) ? '  ← requested after another script arrived' : '';
    const kb = `${(request.bytes / 1024).toFixed(1)} kB`.padStart(9);
    console.log(`  ${ms(request.start)} → ${ms(request.end)} ${kb}  ${request.name}${note}`);
  }
  console.log('main-thread blocks over 50 ms (start, length):');
  if (run.longTasks.length === 0) console.log('  none');
  for (const task of run.longTasks) console.log(`  ${ms(task.start)}  ${ms(task.duration)}`);
}

async function servePreview(server: PreviewServer): Promise<string> {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return `http://127.0.0.1:${address.port}/`;
}

async function main(): Promise<void> {
  const runs = argNumber('--runs', 5);
  const netName = argText('--net', 'off');
  if (!(netName in NETWORKS)) {
    throw new Error(`--net ${netName}: one of ${Object.keys(NETWORKS).join(', ')}`);
  }
  const network = NETWORKS[netName] ?? null;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');

  const outDir = mkdtempSync(join(tmpdir(), 'ronvale-perf-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'ronvale-perf-bare-'));
  const backend = await startDevServer({ port: 0, quiet: true });
  const servers: PreviewServer[] = [];
  const browser = await launchPhoneBrowser(executablePath);
  try {
    console.log('building…');
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    const bareConfig = {
      root: BARE_PAGE_ROOT,
      configFile: false as const,
      logLevel: 'warn' as const,
    };
    await build({
      ...bareConfig,
      plugins: [react()],
      build: { outDir: bareDir, emptyOutDir: true, target: 'es2020' },
    });
    const app = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', proxy: appProxies(backend.url) },
    });
    servers.push(app);
    const bare = await preview({
      ...bareConfig,
      build: { outDir: bareDir },
      preview: { port: 0, host: '127.0.0.1' },
    });
    servers.push(bare);
    const [appUrl, bareUrl] = await Promise.all([servePreview(app), servePreview(bare)]);

    const rounds: Round[] = [];
    for (let round = 0; round < runs; round += 1) {
      const result = await runRound(browser, appUrl, bareUrl, network);
      rounds.push(result);
      console.log(
        `round ${round + 1}: bare page ${ms(result.bare.firstScreen ?? NaN)}; first start ` +
          `FCP ${ms(result.first.fcp ?? NaN)}, screen ${ms(result.first.firstScreen ?? NaN)}; ` +
          `later start FCP ${ms(result.later.fcp ?? NaN)}, screen ${ms(result.later.firstScreen ?? NaN)}`,
      );
    }

    console.log(
      `\n${runs} rounds at ${CPU_SLOWDOWN}× CPU, network ${netName}` +
        `${network ? ` (${network.label})` : ''}; medians`,
    );
    printSummary(rounds);
    printTimeline('first start', nearestMedian(rounds.map((round) => round.first)));
    printTimeline('later start', nearestMedian(rounds.map((round) => round.later)));
    const all = rounds.flatMap((round) =>
      [round.first, round.later].flatMap((run) => run.longTasks.map((task) => task.duration)),
    );
    console.log(
      `\nover all app runs: ${all.length} blocks over 50 ms, longest ${ms(all.length ? Math.max(...all) : 0)}`,
    );
  } finally {
    await browser.close();
    for (const server of servers) {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

await main();
