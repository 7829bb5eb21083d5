import { preview, type PreviewServer } from 'vite';
import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { appCheckAnswer } from '../../../devserver/shell/appUpdateAnswers';
import { ok } from '../../../devserver/core/envelope';
import { startDevServer, type RunningDevServer } from '../../../devserver/core/server';
import { signedFetch } from '../../../devserver/core/signedFetch';
import { GOODS_USER, signIn } from '../goodsDetailPage';
import { PHONE_CONTEXT, appProxies } from '../phoneBrowser';
import { startToHomePage } from '../startApp';
import { dragDown } from '../touchSwipe';
import {
  TIMEOUT_FAULT_MS,
  applyFault,
  clearFault,
  controlBackend,
  type DrillFault,
} from './drillFaults';
import type { DrillResult } from './drillTable';

/** A page to drill: a route name, or a development route, opened with its arguments. */
export interface DrillTarget {
  route: string;
  args?: Record<string, unknown>;
  /** A named action that opens the page (a goods opens as its card does). */
  action?: string;
  /** Most pages are drilled signed in; the sign-in page is not. */
  signedOut?: boolean;
  /** A page another page pushes with its own map: the route opened, `args` as its whole map. */
  pushedAs?: string;
  /**
   * Preferences the page reads, stored before it opens; "{store:N}" is the id of the signed-in
   * user's merchant store of type N ("2" local, "10" mall).
   */
  prefs?: Record<string, string>;
}

interface BrowserWindow {
  __drillErrors?: string[];
  __app?: {
    appNavigatorKey?: {
      current: { routes: unknown[]; pushNamed(name: string, args?: unknown): Promise<unknown> };
    };
    pageRoutes?: () => { name: string; built: boolean }[];
    navigateBySkip?: (
      record: Record<string, unknown>,
      options?: { data?: Record<string, unknown> },
    ) => Promise<unknown>;
    callNamedAction?: (name: string, options: { data: unknown }) => Promise<unknown>;
    savePrefString?: (key: string, value: string) => Promise<boolean>;
  };
}

const RETRY_TEXT = /^(重试|点击重试|重新加载|刷新|刷新一下|重新获取|点击刷新|重新请求)$/;
const QUIET_MS = 700;

/** One development back end and one app, drilled one page at a time. */
export class DrillLane {
  private readonly baselines = new Map<string, string[]>();

  private constructor(
    readonly backend: RunningDevServer,
    private readonly app: PreviewServer,
    readonly appUrl: string,
    private readonly browser: Browser,
  ) {}

  static async open(distDir: string, browser: Browser): Promise<DrillLane> {
    const backend = await startDevServer({ port: 0, quiet: true });
    // The update check and the home's pop-ups are modal: one that opens as a fault clears would
    // cover the page's retry (their own flows have their own tests).
    backend.routes.on('GET appcheck', () => appCheckAnswer('none', ''));
    backend.routes.on('GET app/push_dialog', () => ok([]));
    const app = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { outDir: distDir },
      preview: { port: 0, host: '127.0.0.1', proxy: appProxies(backend.url) },
    });
    const address = app.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('app server has no port');
    return new DrillLane(backend, app, `http://127.0.0.1:${address.port}/`, browser);
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) => this.app.httpServer.close(() => resolve()));
    await this.backend.close();
  }

  /** The route table as the built app knows it. */
  async pageRoutes(): Promise<{ name: string; built: boolean }[]> {
    const { context, page } = await this.freshPhone();
    try {
      await page.goto(this.appUrl);
      await page.waitForFunction(() => Boolean((window as BrowserWindow).__app?.pageRoutes));
      return await page.evaluate(() => (window as BrowserWindow).__app!.pageRoutes!());
    } finally {
      await context.close();
    }
  }

  /** Drills one page under one fault, in a fresh profile, and leaves the back end as found. */
  async drill(target: DrillTarget, fault: DrillFault): Promise<DrillResult> {
    const result: DrillResult = {
      route: target.route,
      fault,
      errors: [],
      buildErrorPage: false,
      blank: false,
      stranded: false,
      recovered: false,
      retry: 'none',
    };
    const { context, page } = await this.freshPhone();
    try {
      const baseline = await this.baseline(target);
      await this.openSignedIn(page, target);
      await applyFault(fault, this.backend.url, context);
      const route = await pushPage(page, target);
      await settle(page, fault === 'timeout' ? TIMEOUT_FAULT_MS + 3000 : 8000);
      result.buildErrorPage = (await route.locator('.app-error-page').count()) > 0;
      // Under a hang a page may still show its loading look (a skeleton) until its requests give
      // up; chained requests give up one after another, so it gets one more time-out for that.
      const hang = fault === 'timeout' ? TIMEOUT_FAULT_MS : 0;
      result.blank = !(await within(
        5000 + hang,
        async () => (await visibleText(route)).length > 0,
      ));
      await clearFault(this.backend.url, context);
      if (hang > 0) {
        // Wait for what the page says once its held requests give up: a retry, or the content.
        await within(
          hang,
          async () => (await retryShown(route)) || recovers(baseline, await visibleText(route)),
        );
      }
      // A pushed page's failure view must leave a way back (a page alone has none to offer).
      result.stranded =
        (await page.locator('.app-route').count()) > 1 && (await strandedOnFailure(route));
      result.retry = await retry(page, route);
      await settle(page, 8000);
      // A busy machine may take a while to draw what came back.
      result.recovered = await within(
        15_000,
        async () =>
          !(await route.locator('.app-error-page').count()) &&
          recovers(baseline, await visibleText(route)),
      );
      result.errors.push(...(await caughtErrors(page)));
    } catch (error) {
      result.broken = error instanceof Error ? error.message.split('\n')[0] : String(error);
    } finally {
      await context.close();
      // The reset clears the fault rules as well.
      await controlBackend(this.backend.url, '/dev/reset', 'POST');
    }
    return result;
  }

  /** The page's lines without any fault, once per lane. */
  private async baseline(target: DrillTarget): Promise<string[]> {
    const known = this.baselines.get(target.route);
    if (known) return known;
    const { context, page } = await this.freshPhone();
    try {
      await this.openSignedIn(page, target);
      const route = await pushPage(page, target);
      await settle(page, 8000);
      const lines = linesOf(await visibleText(route));
      this.baselines.set(target.route, lines);
      return lines;
    } finally {
      await context.close();
      await controlBackend(this.backend.url, '/dev/reset', 'POST');
    }
  }

  private async freshPhone(): Promise<{ context: BrowserContext; page: Page }> {
    const context = await this.browser.newContext(PHONE_CONTEXT);
    // Before the app's own handlers, so that nothing it swallows hides an error from the drill.
    await context.addInitScript(() => {
      const seen = ((window as BrowserWindow).__drillErrors = [] as string[]);
      window.addEventListener('error', (event) => {
        // Resize notifications put off to the next frame throw nothing (virtualised feeds).
        const notice = /^ResizeObserver loop (completed with undelivered|limit exceeded)/;
        if (event.error == null && notice.test(event.message)) return;
        seen.push(String(event.message));
      });
      window.addEventListener('unhandledrejection', (event) =>
        seen.push(`unhandled rejection: ${String(event.reason)}`),
      );
    });
    return { context, page: await context.newPage() };
  }

  private async openSignedIn(page: Page, target: DrillTarget): Promise<void> {
    await startToHomePage(page, this.appUrl);
    if (!target.signedOut) await signIn(page);
    for (const [key, given] of Object.entries(target.prefs ?? {})) {
      const value = await this.prefValue(given);
      await page.evaluate(
        ([name, text]) => (window as BrowserWindow).__app!.savePrefString!(name, text),
        [key, value] as const,
      );
    }
  }

  private async prefValue(given: string): Promise<string> {
    const storeType = /^\{store:(\d+)\}$/.exec(given)?.[1];
    if (!storeType) return given;
    const created = await signedFetch(
      this.backend,
      `${storeType === '10' ? 'b2cb' : 'o2o'}/store/createStoreFirst`,
      { method: 'POST', query: { store_type: storeType }, token: GOODS_USER.token },
    );
    const [store] = (created.envelope?.data ?? []) as Array<{ id: string | number }>;
    if (!store) throw new Error(`no store of type ${storeType}: ${created.text}`);
    return String(store.id);
  }
}

async function pushPage(page: Page, target: DrillTarget): Promise<Locator> {
  // A page may replace every route (the settle-in steps do): a new route element tells it opened.
  await page.evaluate(() => {
    for (const route of document.querySelectorAll('.app-route')) {
      route.setAttribute('data-drill-before', '');
    }
  });
  // Pages open the way users reach them: a jump record, a card's action, or a development route.
  await page.evaluate(
    ({ route, args: given, action, pushedAs }) => {
      const app = (window as BrowserWindow).__app!;
      const args = Object.fromEntries(
        Object.entries(given).map(([key, value]) => [
          key,
          typeof value === 'string' ? value.replace('{app}', location.origin) : value,
        ]),
      );
      if (action) void app.callNamedAction!(action, { data: args });
      else if (pushedAs) void app.navigateBySkip!({ skip_identifier: pushedAs }, { data: args });
      else if (route.startsWith('/dev/')) void app.appNavigatorKey!.current.pushNamed(route, args);
      else void app.navigateBySkip!({ skip_identifier: route, is_jump: '1', ...args });
    },
    {
      route: target.route,
      args: target.args ?? {},
      action: target.action ?? null,
      pushedAs: target.pushedAs ?? null,
    },
  );
  await page
    .waitForFunction(
      () => document.querySelector('.app-route:not([data-drill-before])') !== null,
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => {
      throw new Error(`${target.route} did not open`);
    });
  return page.locator('.app-route').last();
}

/** Waits until no request has been on its way for a moment, or `limitMs` has gone. */
async function settle(page: Page, limitMs: number): Promise<void> {
  const deadline = Date.now() + limitMs;
  // Only requests seen to start count: one sent before (the page below) that ends meanwhile
  // must not hide one of this page's that is still on its way.
  const pending = new Set<Request>();
  const up = (request: Request) => void pending.add(request);
  const down = (request: Request) => void pending.delete(request);
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      await page.waitForTimeout(100);
      if (pending.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= QUIET_MS) return;
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

/** Asks `check` until it holds or `limitMs` has gone. */
async function within(limitMs: number, check: () => Promise<boolean>): Promise<boolean> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The route's text, with what its web frames show (a web page's content lives in its frame). */
async function visibleText(route: Locator): Promise<string> {
  const parts = [await route.innerText().catch(() => '')];
  for (const frame of await route.locator('iframe').elementHandles()) {
    const content = await frame.contentFrame().catch(() => null);
    if (content)
      parts.push(
        await content
          .locator('body')
          .innerText()
          .catch(() => ''),
      );
  }
  return parts.join('\n').trim();
}

const linesOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);

/** Most of what the page showed without the fault is back. */
function recovers(baseline: string[], text: string): boolean {
  if (baseline.length === 0) return text.length > 0;
  const now = new Set(linesOf(text));
  const back = baseline.filter((line) => now.has(line)).length;
  return back >= Math.ceil(baseline.length * 0.6);
}

/** A retry by its text, else an icon button named so (a web page's refresh in its bar). */
async function visibleRetry(route: Locator): Promise<Locator | null> {
  for (const retry of [
    route.getByText(RETRY_TEXT).first(),
    route.getByRole('button', { name: RETRY_TEXT }).first(),
  ]) {
    if (await retry.isVisible().catch(() => false)) return retry;
  }
  return null;
}

/** A failure view is shown on the page and no back control is. */
async function strandedOnFailure(route: Locator): Promise<boolean> {
  const visible = (locator: Locator) => locator.isVisible().catch(() => false);
  if (!(await visible(route.locator('.app-load-failed').first()))) return false;
  const backs = route.locator('[aria-label="返回"], .adm-nav-bar-back');
  for (let index = 0; index < (await backs.count()); index += 1) {
    if (await visible(backs.nth(index))) return false;
  }
  return true;
}

async function retryShown(route: Locator): Promise<boolean> {
  const visible = (locator: Locator) => locator.isVisible().catch(() => false);
  return (
    (await visibleRetry(route)) !== null ||
    (await visible(route.locator('.adm-pull-to-refresh').first()))
  );
}

/** The page's own retry: a retry button, else pull to refresh. */
async function retry(page: Page, route: Locator): Promise<DrillResult['retry']> {
  const button = await visibleRetry(route);
  if (button) {
    await button.click();
    return 'button';
  }
  const refresh = route.locator('.adm-pull-to-refresh').first();
  if (await refresh.isVisible().catch(() => false)) {
    const box = await refresh.boundingBox();
    if (box) await dragDown(page, box.x + box.width / 2, box.y + 40, 260);
    return 'pull';
  }
  return 'none';
}

async function caughtErrors(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as BrowserWindow).__drillErrors ?? [])]);
}
