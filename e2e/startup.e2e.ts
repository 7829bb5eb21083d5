/*
 * Drives the app from its first load in a browser page and checks what a new user meets: the
 * picture guide with the terms dialog over it, the agreements behind the dialog's links, the
 * closed screen after declining, and the wait for a base configuration that fails at first. Each
 * test takes the page from the shared phone fixture and loads the app's address itself. The helper
 * that accepts the terms and leaves the guide serves the tests that need to reach the landing.
 * Counts are read only after a wait has shown that the screen has settled, because a count does
 * not wait.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

// The home page sends a new install to sign in.
const HOME_LANDING = '.app-route[data-route="pub.flutter.login"]';
const PRIVACY_TITLE = '用户协议与隐私政策';
/**
 * Parsed once when the module loads; its data becomes the good answer that ends the run of
 * failures in the retry test.
 */
const baseConfigSample = JSON.parse(
  readFileSync(new URL('../devserver/data/new/config.json', import.meta.url), 'utf8'),
) as { data: unknown };

/** Accepts the privacy terms and taps through the guide to the home page's landing. */
async function acceptAndFinishGuide(page: Page) {
  await page.locator('.guide-page').first().waitFor();
  await page.getByText(PRIVACY_TITLE).waitFor();
  // The exact match matters: the decline button "不同意" contains "同意" too, so a loose match would
  // find two buttons and the click would fail.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByText(PRIVACY_TITLE).waitFor({ state: 'detached' });
  const swiper = page.locator('.guide-swiper');
  // The full scroll width is more than the element can scroll, so the browser stops at the end, on
  // the last guide page, whatever the number of pages.
  await swiper.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await page.locator('.guide-page').last().click();
  await page.locator(HOME_LANDING).waitFor();
}

describe('start-up', () => {
  const phone = usePhone();

  it('shows the guide and the privacy dialog on a first start, then the home page, which sends to sign in', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await page.locator('.guide-page').first().waitFor();
    expect(await page.locator('.guide-page').count()).toBe(2);
    await acceptAndFinishGuide(page);
    expect(await page.locator('.guide-screen').count()).toBe(0);
    expect(await page.locator('.start-page').count()).toBe(0);
  });

  it('takes the quick path after a reload: no guide, no dialog', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await acceptAndFinishGuide(page);
    const guidePictures: string[] = [];
    // Added after the first guide is finished and before the reload, so the list holds only
    // pictures asked for from here on.
    page.on('request', (request) => {
      if (request.url().includes('/samples/guide-')) guidePictures.push(request.url());
    });
    await reloadApp(page);
    await page.locator(HOME_LANDING).waitFor();
    expect(guidePictures).toEqual([]);
    expect(await page.getByText(PRIVACY_TITLE).count()).toBe(0);
  });

  it('opens each agreement of the terms as a page of the back end with its title, then comes back to the terms', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    for (const [link, title] of [
      ['《用户协议》', '用户协议'],
      ['《隐私政策》', '隐私政策'],
    ]) {
      await page.getByRole('link', { name: link }).first().click();
      // The route that is not hidden is the page just opened; its content lies in an iframe, so
      // the heading and title are looked up inside that frame while the back button belongs to the
      // app around it.
      const web = page.locator('.app-route[data-route="pub.flutter.url"][aria-hidden="false"]');
      const content = web.frameLocator('iframe');
      await content.getByRole('heading', { name: title, level: 1 }).waitFor();
      expect(await content.locator('title').textContent()).toBe(title);
      await web.getByRole('button', { name: '返回' }).click();
      // The page must be gone before the next turn, or the same locator could still find the
      // previous agreement.
      await web.waitFor({ state: 'detached' });
      await page.getByText(PRIVACY_TITLE).waitFor();
    }
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByText(PRIVACY_TITLE).waitFor({ state: 'detached' });
  });

  it('ends on the closed screen when the terms are declined twice', async () => {
    const { page } = phone;
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByText('温馨提示').waitFor();
    await page.getByRole('button', { name: '退出应用' }).click();
    await page.getByText('应用已关闭').waitFor();
    expect(await page.locator('.guide-screen').count()).toBe(0);
  });

  it('retries a failing base configuration every 5 s until it arrives', async () => {
    const { page } = phone;
    const asked: number[] = [];
    phone.backend.routes.on('GET new/config.json', () => {
      asked.push(Date.now());
      // The time is pushed before the length is read, so requests 1, 2 and 3 get status 500 and
      // request 4 gets the sample.
      return asked.length <= 3
        ? { raw: { status: 500, body: 'unavailable' } }
        : { code: 1, msg: 'success', data: baseConfigSample.data };
    });
    await page.goto(phone.appUrl);
    // Two pauses of 5 s pass before the guide can show, hence 30 s here and 60 s for the whole
    // test.
    await page.locator('.guide-page').first().waitFor({ timeout: 30_000 });
    // The read the entry sent ahead failed: its reader asks again at once, then every 5 s.
    expect(asked.length).toBe(4);
    // Four times give three gaps: with requests at 0, 100, 5100 and 10100 ms, first is 100 and
    // gaps is [5000, 5000].
    const [first, ...gaps] = asked.slice(1).map((time, index) => time - (asked[index] ?? time));
    expect(first).toBeLessThan(1000);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(4900);
      expect(gap).toBeLessThan(7000);
    }
  }, 60_000);
});
