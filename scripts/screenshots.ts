// npm run screenshots: builds the app as the browser tests do, starts it against the development
// back end on loopback, reaches each screen of the shared screen list on a phone-sized headless
// Chromium (the one on PATH, or CHROMIUM_PATH) and writes docs/screenshots/*.png; names given
// after the command shoot only those screens. Exit 1 when a screen does not show its sample
// content.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { startDevServer, type RunningDevServer } from '../devserver/core/server';
import { PHONE_CONTEXT, appProxies, launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { SCREENS, settleScreen, useFaceOf, type Screen } from '../e2e/support/screens';
import { findChromium } from '../e2e/support/findChromium.mjs';

const OUT_DIR = join('docs', 'screenshots');
const STEP_TIMEOUT_MS = 30_000;

/** Reaches a screen in a fresh browser context and writes its picture. */
async function shoot(
  browser: Browser,
  backend: RunningDevServer,
  appUrl: string,
  screen: Screen,
): Promise<void> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  try {
    await useFaceOf(backend, screen);
    const shows = await screen.open({ page, context, appUrl, backend });
    await shows
      .first()
      .waitFor()
      .catch(async (error: unknown) => {
        // What the screen showed instead, beside the browser tests' failures.
        mkdirSync('test-results', { recursive: true });
        await page.screenshot({
          path: join('test-results', `screenshots-${screen.name}-failed.png`),
        });
        throw error;
      });
    await settleScreen(page);
    const path = join(OUT_DIR, `${screen.name}.png`);
    await page.screenshot({ path });
    console.log(`  ${path}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  mkdirSync(OUT_DIR, { recursive: true });
  const outDir = mkdtempSync(join(tmpdir(), 'ronvale-screenshots-'));
  const backend = await startDevServer({ port: 0, quiet: true });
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
    console.log('screens:');
    const only = process.argv.slice(2);
    for (const screen of SCREENS) {
      if (only.length === 0 || only.includes(screen.name))
        await shoot(browser, backend, `http://127.0.0.1:${address.port}/`, screen);
    }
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
