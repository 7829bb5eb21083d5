// npm run screenshots: builds the app as the browser tests do, starts it against the development
// back end on loopback, walks through the main screens on a phone-sized headless Chromium (the
// one on PATH, or CHROMIUM_PATH) and writes docs/screenshots/*.png. Exit 1 when a screen does not
// show its sample content.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startDevServer } from '../devserver/core/server';
import { CATALOGUE } from '../devserver/consumer/goods/goodsCatalogue';
import { SAMPLE_CONSUMER } from '../devserver/consumer/signin/sampleAccounts';
import { PHONE_CONTEXT, appProxies, launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { scrollUntil } from '../e2e/support/scrollUntil';
import { showConsumerHome, startToSignInLanding, useConsumerTabs } from '../e2e/support/startApp';
import { findChromium } from './findChromium.mjs';

const OUT_DIR = join('docs', 'screenshots');
const STEP_TIMEOUT_MS = 30_000;

interface AppWindow {
  __app: {
    appNavigatorKey: {
      current: {
        pushNamed(name: string): unknown;
      };
    };
    navigateBySkip(skip: Record<string, unknown>, options: { data?: unknown }): Promise<unknown>;
  };
}

const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);
const shownTabPage = (page: Page) => page.locator('.tab-shell-page[aria-hidden="false"]');

/** Waits until the pictures on screen have loaded (or failed), so that none shows half drawn. */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        [...document.images].every(
          (image) => image.complete || image.getBoundingClientRect().top > window.innerHeight,
        ),
      null,
      { timeout: 10_000, polling: 200 },
    )
    .catch(() => {});
  // Carousels and fades finish their step.
  await page.waitForTimeout(800);
}

async function shoot(page: Page, name: string, shows: Locator): Promise<void> {
  await shows
    .first()
    .waitFor({ timeout: STEP_TIMEOUT_MS })
    .catch(async (error: unknown) => {
      // What the screen showed instead, beside the browser tests' failures.
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', `screenshots-${name}-failed.png`) });
      throw error;
    });
  await settle(page);
  const path = join(OUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  console.log(`  ${path}`);
}

const jump = (page: Page, skip: Record<string, unknown>) =>
  page.evaluate((record) => {
    void (window as unknown as AppWindow).__app.navigateBySkip(record, { data: record });
  }, skip);

async function walk(page: Page, appUrl: string): Promise<void> {
  // A first start: the terms, the guide, the home page's sign-in landing, then the consumer home
  // and its one pop-up.
  await startToSignInLanding(page, appUrl);
  await showConsumerHome(page);
  const popUp = page.locator('.app-modal-barrier');
  await popUp.getByRole('button', { name: '关闭' }).click({ timeout: STEP_TIMEOUT_MS });
  await popUp.waitFor({ state: 'detached' });
  const home = shownTabPage(page);
  await shoot(page, 'home', home.locator('.goods-grid-card'));

  // A goods of the feed.
  const goods = CATALOGUE.taobao[0]!;
  const card = home.locator('.goods-grid-card', { hasText: goods.title }).first();
  await scrollUntil(home.locator('.section-scroll-view').first(), () => card.isVisible());
  await shoot(page, 'home-feed', card);
  await card.click();
  const detail = topRoute(page, 'goods_details');
  await shoot(page, 'goods-detail', detail.getByText(goods.title));
  await page.goBack();

  // The search: its start page from the home's search bar, then the results of a keyword.
  await jump(page, {
    skip_identifier: 'pub.flutter.search_index',
    skip_name: '搜索',
    is_jump: '1',
  });
  const field = page.locator('.app-route:has(.search-start-page)').last().getByLabel('搜索关键词');
  await field.fill('凉席');
  await field.press('Enter');
  const results = page.locator('.app-route:has(.search-result-page)').last();
  await shoot(page, 'search-results', results.locator('.goods-row-card, .goods-grid-card'));

  // The sample consumer signs in with a password from the personal centre's tab.
  await showConsumerHome(page);
  await page.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).click();
  const signIn = topRoute(page, 'pub.flutter.login');
  await signIn.getByRole('tab', { name: '密码登录' }).click();
  await signIn.getByPlaceholder('输入手机号').fill(SAMPLE_CONSUMER.phone);
  await signIn.getByPlaceholder('输入密码').fill(SAMPLE_CONSUMER.password);
  await signIn.getByRole('checkbox', { name: 'consent' }).click();
  await signIn.getByRole('button', { name: '登录' }).click();
  await signIn.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await showConsumerHome(page);
  // A signed-in user meets today's sign-in prompt; it closes once the task centre was visited.
  const prompt = page.locator('.app-modal-barrier');
  await prompt.locator('.daily-sign-in-prompt').click({ timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(500);
  await page.goBack();
  await prompt.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await page.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).click();
  const centre = shownTabPage(page);
  await shoot(page, 'personal-centre', centre.getByText(SAMPLE_CONSUMER.username));

  await jump(page, { skip_identifier: 'pub.flutter.my_team', skip_name: '我的团队', is_jump: '1' });
  await shoot(
    page,
    'my-team',
    topRoute(page, 'pub.flutter.my_team').getByText('粉丝', { exact: false }),
  );

  await jump(page, {
    skip_identifier: 'pub.flutter.my_wallet',
    skip_name: '我的钱包',
    is_jump: '1',
  });
  await shoot(
    page,
    'wallet',
    topRoute(page, 'pub.flutter.my_wallet').locator('.section-scroll-view'),
  );
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(OUT_DIR, { recursive: true });
  const outDir = mkdtempSync(join(tmpdir(), 'ronvale-screenshots-'));
  const backend = await startDevServer({ port: 0, quiet: true });
  // The consumer home's tabs, not the merchant back office's.
  await useConsumerTabs(backend);
  let app: PreviewServer | null = null;
  const browser = await launchPhoneBrowser(executablePath);
  try {
    console.log('building…');
    // The browser tests' build: its development routes open the screens no tab leads to yet.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    await build({
      configFile: 'vite.config.ts',
      mode: 'e2e',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    process.env.NODE_ENV = nodeEnv;
    app = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1', proxy: appProxies(backend.url) },
    });
    const address = app.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('app server has no port');
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    console.log('screens:');
    await walk(page, `http://127.0.0.1:${address.port}/`);
    console.log('(the merchant home is left out until its pages exist)');
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => (app ? app.httpServer.close(() => resolve()) : resolve()));
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
