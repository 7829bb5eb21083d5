// npm run perf: cold starts of the production build in headless Chromium at 4× CPU, against the
// development back end on loopback, taking turns with a bare React + antd-mobile page
// (scripts/barePage/) built beside the app. Each round loads the bare page, then every start
// path: a first start (the guide under the privacy dialog) and, once the guide is through, a
// later start signed out (the sign-in landing); later starts signed in as the local-store sample
// merchant (its dashboard with figures) and as the open mall store's (the mall shell's first
// tab); a later start of the consumer face (its home with the first goods, from a build whose
// settings choose that face), whose storage has seen one later start before the rounds, as a
// returning user's has. A later start clears the HTTP cache and keeps the storage. Prints
// the medians of the first contentful paint, the largest contentful paint and the first real
// screen, their ratios to the bare page of the same round, the JavaScript fetched before the
// first real screen, every script requested only after another script had arrived, the
// timeline of each path's run nearest the median and the main-thread blocks over 50 ms.
//   npm run perf -- --runs 7 --net slow4g      (--net off, the default: no network throttling)
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startDevServer } from '../devserver/core/server';
import { PHONE_CONTEXT, appProxies, launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { finishFirstStart } from '../e2e/support/startApp';
import { topRoute } from '../e2e/support/accountForms';
import {
  LOCAL_STORE_MERCHANT,
  OPEN_MALL_MERCHANT,
  chooseStore,
} from '../e2e/support/merchantSignIn';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { findChromium } from '../e2e/support/findChromium.mjs';
import { FIRST_START_LANDING, PRELOAD_TABLE_ID, filesOfHtml } from './firstScreenChunks.mjs';
import { START_LANDING_KEY } from '../src/shell/start/startLandingKey';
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
  signIn: `() => !!document.querySelector('.app-route[data-route="pub.flutter.login"] button')`,
  // The local store's dashboard once its figures are in.
  localStore: `() => [...document.querySelectorAll('.local-store-dashboard .store-index-earn .store-figure')]
    .some((cell) => (cell.lastElementChild?.textContent ?? '').trim() !== '')`,
  // The mall shell's first tab, the store dashboard, once its figures are in.
  mallStore: `() => [...document.querySelectorAll('.store-index-page .store-index-earn [data-figure]')]
    .some((cell) => (cell.lastElementChild?.textContent ?? '').trim() !== '')`,
  // The consumer home with its tabs and the first goods on the screen (a list further down the
  // page is not what the user sees first).
  consumer: `() => [...document.querySelectorAll(
    '.app-route[aria-hidden="false"] .tab-shell-page[aria-hidden="false"] :is(.goods-card-title, .seckill-card-title)')]
    .some((title) => {
      const box = title.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
        (title.textContent ?? '').trim() !== '';
    })`,
  bare: `() => !!document.querySelector('.adm-dialog-body')`,
} as const;

type Screen = keyof typeof SCREENS;

interface Marks {
  fcp: number | null;
  firstScreen: number | null;
  lcp: number | null;
  longTasks: { start: number; duration: number }[];
  /** Scripts the page's HTML requests at once: its own tags and its preload step's landing. */
  atOnce: string[];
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
  const marks = { fcp: null, firstScreen: null, lcp: null, longTasks: [], atOnce: [] };
  window.__perfMarks = marks;
  // The landing the preload step finds (a start without a hint: the first start's), read before
  // any of the page's scripts runs.
  const hint = (() => { try { return localStorage.getItem(${JSON.stringify(START_LANDING_KEY)}); } catch (e) { return null; } })();
  document.addEventListener('DOMContentLoaded', () => {
    const table = document.getElementById(${JSON.stringify(PRELOAD_TABLE_ID)});
    let stepped = [];
    try { stepped = (table && JSON.parse(table.textContent)[hint === null ? ${JSON.stringify(FIRST_START_LANDING)} : hint]) || []; } catch (e) {}
    marks.atOnce = stepped.map((file) => new URL(file, location.href).pathname);
  });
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
        if (marks.firstScreen !== null) return;
        marks.firstScreen = performance.now();
        if (typeof window.__perfShown === 'function') window.__perfShown();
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
  // The page says when its screen is up: a check run from here would put the test driver's own
  // script, tens of milliseconds of it, on the page's thread in the middle of its start.
  let shown = () => {};
  const up = new Promise<void>((resolve) => (shown = resolve));
  await page.exposeBinding('__perfShown', () => shown());
  await page.goto(url);
  await Promise.race([
    up,
    page.waitForTimeout(FIRST_SCREEN_TIMEOUT_MS).then(() => {
      throw new Error(`no first screen within ${FIRST_SCREEN_TIMEOUT_MS} ms`);
    }),
  ]);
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

/** The scripts the served index.html names itself (entry and preload links), by path. */
let namedByHtml = new Set<string>();

/**
 * Scripts fetched before the first real screen, and those of them requested only after
 * another script had arrived (found by running it: one round trip each). A script index.html
 * or its preload step requests is never late, however long the browser took to ask for it.
 */
function scriptsBeforeFirstScreen(run: Run): { bytes: number; late: RequestTiming[] } {
  const scripts = run.requests.filter(
    (request) => isScript(request) && request.start < (run.firstScreen ?? Infinity),
  );
  const firstArrival = Math.min(...scripts.map((request) => request.end));
  const atOnce = new Set([...namedByHtml, ...run.atOnce]);
  return {
    bytes: scripts.reduce((sum, request) => sum + request.bytes, 0),
    late: scripts.filter((request) => request.start > firstArrival && !atOnce.has(request.name)),
  };
}

/** The start paths, in the order of the table. */
const PATHS = [
  { key: 'first', label: 'first start (guide + privacy dialog)' },
  { key: 'signedOut', label: 'later start signed out (sign-in)' },
  { key: 'localStore', label: 'later start, local-store merchant' },
  { key: 'mallStore', label: 'later start, open mall store' },
  { key: 'consumer', label: 'later start, consumer face' },
] as const;

type PathKey = (typeof PATHS)[number]['key'];

interface Round {
  bare: Run;
  paths: Partial<Record<PathKey, Run>>;
}

/** A browser context whose storage an earlier start left: every round starts it again. */
interface Prepared {
  key: PathKey;
  url: string;
  screen: Screen;
  context: BrowserContext;
}

// The preferences reach the database file a moment after a start has ended.
const settle = (page: Page) => page.waitForTimeout(1500);

/**
 * One later start after the start that signed in or set the face up: a returning user's start
 * follows another later start, whose first screen's reads it sends ahead.
 */
async function startOnceMore(context: BrowserContext, url: string, screen: Screen): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(SCREENS[screen], null, { timeout: FIRST_SCREEN_TIMEOUT_MS });
  await settle(page);
  await page.close();
}

async function prepareSignedIn(
  browser: Browser,
  key: 'localStore' | 'mallStore',
  appUrl: string,
): Promise<Prepared> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  // A production build has no test hooks: the first start's own sign-in landing is used.
  await page.goto(appUrl);
  await finishFirstStart(page);
  const signIn = topRoute(page, 'pub.flutter.login');
  await signIn.getByRole('tab', { name: '密码登录' }).click();
  await signIn
    .getByPlaceholder('输入手机号')
    .fill(key === 'localStore' ? LOCAL_STORE_MERCHANT : OPEN_MALL_MERCHANT);
  await signIn.getByPlaceholder('输入密码').fill(SAMPLE_MERCHANT_PASSWORD);
  await signIn.getByRole('checkbox', { name: 'consent' }).click();
  await signIn.getByRole('button', { name: '登录' }).click();
  if (key === 'localStore') await chooseStore(page, '本地生活商家版', '本地生活店铺');
  else await chooseStore(page, '跨境商城商家版', '商城店铺');
  const prompt = page.getByRole('dialog', { name: '开启消息通知' });
  await prompt.getByRole('button', { name: '暂时关闭' }).click();
  await page.waitForFunction(SCREENS[key], null, { timeout: FIRST_SCREEN_TIMEOUT_MS });
  await settle(page);
  await page.close();
  await startOnceMore(context, appUrl, key);
  return { key, url: appUrl, screen: key, context };
}

/**
 * The consumer face's first start, up to its home; null (with the reason printed) when the
 * build does not show the consumer home.
 */
async function prepareConsumer(browser: Browser, consumerUrl: string): Promise<Prepared | null> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  try {
    await page.goto(consumerUrl);
    await page.getByText('用户协议与隐私政策').waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const swiper = page.locator('.guide-swiper');
    if ((await swiper.count()) > 0) {
      await swiper.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
      await page.locator('.guide-page').last().click();
    }
    await page.waitForFunction(SCREENS.consumer, null, { timeout: FIRST_SCREEN_TIMEOUT_MS });
    await settle(page);
    await page.close();
    await startOnceMore(context, consumerUrl, 'consumer');
    return { key: 'consumer', url: consumerUrl, screen: 'consumer', context };
  } catch (error) {
    console.log(
      'consumer face skipped: a build with the setting host.face = "consumer" does not show ' +
        `the consumer home with its goods (${String(error).split('\n')[0]})`,
    );
    await context.close();
    return null;
  }
}

async function runRound(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  prepared: Prepared[],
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
  const paths: Round['paths'] = {};
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const firstPage = await context.newPage();
    paths.first = await coldStart(firstPage, appUrl, 'guide', network);
    await finishFirstStart(firstPage);
    await settle(firstPage);
    await firstPage.close();
    paths.signedOut = await coldStart(await context.newPage(), appUrl, 'signIn', network);
  } finally {
    await context.close();
  }
  for (const path of [...prepared]) {
    const page = await path.context.newPage();
    try {
      paths[path.key] = await coldStart(page, path.url, path.screen, network);
      await settle(page);
    } catch (error) {
      // One path that does not show its screen leaves the others measured.
      const routes = await page
        .evaluate(() =>
          [...document.querySelectorAll('.app-route[data-route]')].map((route) =>
            route.getAttribute('data-route'),
          ),
        )
        .catch(() => []);
      // A consumer face the build does not show is not tried again.
      if (path.key === 'consumer') prepared.splice(prepared.indexOf(path), 1);
      console.log(
        path.key === 'consumer'
          ? 'consumer face skipped: a later start of the build with host.face = "consumer" ' +
              `did not show the consumer home (routes ${routes.join(', ')})`
          : `${path.key}: no first screen (${String(error).split('\n')[0]}); routes ${routes.join(', ')}`,
      );
    } finally {
      await page.close();
    }
  }
  return { bare, paths };
}

function nearestMedian(runs: Run[]): Run | undefined {
  const middle = median(runs.map((run) => run.firstScreen ?? NaN));
  return [...runs].sort(
    (a, b) => Math.abs((a.firstScreen ?? 0) - middle) - Math.abs((b.firstScreen ?? 0) - middle),
  )[0];
}

function runsOf(rounds: Round[], key: PathKey | 'bare'): Run[] {
  return rounds.flatMap((round) => {
    const run = key === 'bare' ? round.bare : round.paths[key];
    return run ? [run] : [];
  });
}

function printSummary(rounds: Round[]): void {
  const ratio = (value: number) => value.toFixed(2).padStart(5);
  console.log(
    `${''.padEnd(36)}      FCP      LCP  1st screen   ×FCP  ×LCP  ×screen  JS kB  late scripts`,
  );
  for (const { key, label } of [
    ...PATHS,
    { key: 'bare', label: 'bare React + antd-mobile page' },
  ]) {
    const of = (round: Round) => (key === 'bare' ? round.bare : round.paths[key as PathKey]);
    const measured = rounds.filter((round) => of(round));
    if (measured.length === 0) {
      console.log(`${label.padEnd(36)}  not measured`);
      continue;
    }
    const runs = measured.map((round) => of(round)!);
    const scripts = runs.map(scriptsBeforeFirstScreen);
    const mid = (values: number[]) => median(values);
    const toBare = (mark: 'fcp' | 'lcp' | 'firstScreen') =>
      mid(measured.map((round) => (of(round)![mark] ?? NaN) / (round.bare[mark] ?? NaN)));
    console.log(
      `${label.padEnd(36)}${ms(mid(runs.map((run) => run.fcp ?? NaN)))} ` +
        `${ms(mid(runs.map((run) => run.lcp ?? NaN)))}    ` +
        `${ms(mid(runs.map((run) => run.firstScreen ?? NaN)))}  ` +
        `${ratio(toBare('fcp'))} ${ratio(toBare('lcp'))}    ${ratio(toBare('firstScreen'))}  ` +
        `${mid(scripts.map((s) => s.bytes / 1024))
          .toFixed(1)
          .padStart(5)}  ${mid(scripts.map((s) => s.late.length))}`,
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

/** A settings file like the one in use, whose host shows the consumer face. */
function consumerSettingsFile(dir: string): string {
  const current = process.env.RONVALE_SETTINGS ?? 'settings/dev.json';
  const settings = JSON.parse(readFileSync(current, 'utf8')) as { host: Record<string, unknown> };
  settings.host.face = 'consumer';
  const file = join(dir, 'consumer-settings.json');
  writeFileSync(file, JSON.stringify(settings));
  return file;
}

/** Builds the app with the host settings of `settingsFile` (read by the Vite config). */
async function buildApp(outDir: string, settingsFile?: string): Promise<void> {
  const before = process.env.RONVALE_SETTINGS;
  if (settingsFile) process.env.RONVALE_SETTINGS = settingsFile;
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (before === undefined) delete process.env.RONVALE_SETTINGS;
    else process.env.RONVALE_SETTINGS = before;
  }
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
  const consumerDir = mkdtempSync(join(tmpdir(), 'ronvale-perf-consumer-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'ronvale-perf-bare-'));
  const backend = await startDevServer({ port: 0, quiet: true });
  const servers: PreviewServer[] = [];
  const browser = await launchPhoneBrowser(executablePath);
  const prepared: Prepared[] = [];
  try {
    console.log('building…');
    await buildApp(outDir);
    await buildApp(consumerDir, consumerSettingsFile(bareDir));
    const bareConfig = {
      root: BARE_PAGE_ROOT,
      configFile: false as const,
      logLevel: 'warn' as const,
    };
    const bareOut = join(bareDir, 'page');
    await build({
      ...bareConfig,
      plugins: [react()],
      build: { outDir: bareOut, emptyOutDir: true, target: 'es2020' },
    });
    const serveApp = async (dir: string) => {
      const server = await preview({
        configFile: 'vite.config.ts',
        logLevel: 'warn',
        build: { outDir: dir },
        preview: { port: 0, host: '127.0.0.1', proxy: appProxies(backend.url) },
      });
      servers.push(server);
      return servePreview(server);
    };
    const appUrl = await serveApp(outDir);
    namedByHtml = new Set(
      [...filesOfHtml(readFileSync(join(outDir, 'index.html'), 'utf8')).scripts].map(
        (file) => `/${file}`,
      ),
    );
    const consumerUrl = await serveApp(consumerDir);
    const bare = await preview({
      ...bareConfig,
      build: { outDir: bareOut },
      preview: { port: 0, host: '127.0.0.1' },
    });
    servers.push(bare);
    const bareUrl = await servePreview(bare);

    console.log('signing the sample merchants in…');
    prepared.push(await prepareSignedIn(browser, 'localStore', appUrl));
    prepared.push(await prepareSignedIn(browser, 'mallStore', appUrl));
    const consumer = await prepareConsumer(browser, consumerUrl);
    if (consumer) prepared.push(consumer);
    console.log(
      `measuring ${['first', 'signedOut', ...prepared.map((path) => path.key)].join(', ')}…`,
    );

    const rounds: Round[] = [];
    for (let round = 0; round < runs; round += 1) {
      const result = await runRound(browser, appUrl, bareUrl, prepared, network);
      rounds.push(result);
      const shown = PATHS.filter(({ key }) => result.paths[key])
        .map(({ key }) => `${key} ${ms(result.paths[key]?.firstScreen ?? NaN).trim()}`)
        .join(', ');
      console.log(
        `round ${round + 1}: bare page ${ms(result.bare.firstScreen ?? NaN).trim()}; ${shown}`,
      );
    }

    console.log(
      `\n${runs} rounds at ${CPU_SLOWDOWN}× CPU, network ${netName}` +
        `${network ? ` (${network.label})` : ''}; medians, ratios to the bare page of each round`,
    );
    printSummary(rounds);
    for (const { key, label } of PATHS) printTimeline(label, nearestMedian(runsOf(rounds, key)));
    const all = PATHS.flatMap(({ key }) => runsOf(rounds, key)).flatMap((run) =>
      run.longTasks.map((task) => task.duration),
    );
    console.log(
      `\nover all app runs: ${all.length} blocks over 50 ms, longest ${ms(all.length ? Math.max(...all) : 0)}`,
    );
  } finally {
    for (const path of prepared) await path.context.close();
    await browser.close();
    for (const server of servers) {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    }
    await backend.close();
    for (const dir of [outDir, consumerDir, bareDir]) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
