/*
 * Opens sample pages whose layout comes from the back end and checks how they are drawn, cached,
 * refreshed, retried and scrolled. `openSample` brings a page up from the development page and
 * returns its route, within which the tests then search. Tests that need an unusual answer put
 * their own handler on the back end's routes, and `beforeEach` removes the ones for the channel
 * layout and its first tab, so these two do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SAMPLE_LAYOUTS } from '../devserver/pages/pageLayouts';
import { moduleAnswer } from '../devserver/pages/sampleModule';
import { openKitPage, popPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { dragDown } from './support/touchSwipe';

const CHANNEL = '精选频道（标签页）';
const HOME = '生活优选（浮动标题栏）';
const DISCOVER = '发现（沉浸式头部）';
const CHANNEL_PATH = 'mod/pub.flutter.sample_channel';

/** Opens a sample page from the development page, over the start page. */
async function openSample(page: Page, appUrl: string, button: string): Promise<Locator> {
  await page.goto(appUrl);
  await openKitPage(page);
  await page.getByRole('button', { name: button }).click();
  // The page just opened is the last route in the document; those beneath it stay there too.
  const route = page.locator('.app-route').last();
  // Either outcome ends the wait, so the helper also serves the test in which the layout fails to
  // load.
  await route.locator('.template-page, .template-network-error').first().waitFor();
  return route;
}

const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path).length;

describe('configured pages', () => {
  const phone = usePhone();

  beforeEach(() => {
    // A failing configuration keeps the start page retrying under the development page.
    phone.backend.routes.on('GET new/config.json', () => ({
      raw: { status: 500, body: 'unavailable' },
    }));
    // Without this, the late layout, the refreshed tab or the 500 set by one test could still
    // answer in the next.
    for (const key of [`GET ${CHANNEL_PATH}`, 'GET custom/mod/103']) phone.backend.routes.off(key);
  });

  it('lays out a sample page and prints the unregistered key followed by " 未注册"', async () => {
    const { page } = phone;
    const lines: string[] = [];
    // Both listeners are attached before the page opens, so output and errors from its very first
    // drawing are collected.
    page.on('console', (message) => lines.push(message.text()));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const route = await openSample(page, phone.appUrl, CHANNEL);
    await route.getByText('常用工具').waitFor();
    await route.getByText('推荐频道').waitFor();
    // Lines printed while the start draws its first screen come out once it has painted.
    await expect.poll(() => lines).toContain('notice_bar 未注册');
    expect(await route.locator('.template-app-bar').textContent()).toBe('精选频道');
    expect(await route.getByRole('tab').allTextContents()).toEqual(['推荐', '数码', '美食']);
    // The module without a registration is only reported on the console; it raises no page error
    // and the rest is still laid out.
    expect(errors).toEqual([]);
  });

  it('shows the cached layout first, then the network layout', async () => {
    const { page } = phone;
    const first = await openSample(page, phone.appUrl, CHANNEL);
    await first.getByText('常用工具').waitFor();
    await popPage(page);
    // The first visit has filled the cache. Its route has to be gone before the second visit, or
    // the `:has(.template-page)` locator below could match the old page.
    await page.locator('.app-route .template-page').waitFor({ state: 'detached' });

    // The next answer is late and names the tools differently.
    phone.backend.routes.on(`GET ${CHANNEL_PATH}`, async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const layout = SAMPLE_LAYOUTS['pub.flutter.sample_channel']!;
      const modList = layout.modules.map((module, index) => moduleAnswer(module, index + 1));
      const tools = modList.find((module) => module.mod_name === 'profile_my_functions')!;
      // The layout is rebuilt from the same sample and differs only in this title, so the title
      // tells the cached version from the network one.
      tools.data = String(tools.data).replace('常用工具', '最新工具');
      return {
        code: 1,
        msg: 'success',
        data: { out_data: JSON.stringify(layout.outData), mod_list: modList },
      };
    });
    await page.getByRole('button', { name: CHANNEL }).click();
    const route = page.locator('.app-route:has(.template-page)');
    // The network answer takes at least 1500 ms, so a title seen within 1200 ms can only come from
    // the cache.
    await route.getByText('常用工具').waitFor({ timeout: 1200 });
    await route.getByText('最新工具').waitFor();
    // The network layout replaces the cached one rather than being added to it.
    expect(await route.getByText('常用工具').count()).toBe(0);
  });

  it('switches tabs: the tab loads its own modules', async () => {
    const { page } = phone;
    const route = await openSample(page, phone.appUrl, CHANNEL);
    await route.getByText('推荐频道').waitFor();
    await route.getByRole('tab', { name: '数码' }).click();
    await route.getByText('数码家电').waitFor();
    expect(await route.getByRole('tab', { name: '数码' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Asks for visibility, not presence, so a tab left in the document but hidden is accepted.
    expect(await route.getByText('推荐频道').isVisible()).toBe(false);
    await route.getByRole('tab', { name: '美食' }).click();
    await route.getByText('美食生活').waitFor();
  });

  it('refreshes a tab page on a pull', async () => {
    const { page } = phone;
    const route = await openSample(page, phone.appUrl, CHANNEL);
    await route.getByText('推荐频道').waitFor();
    let pulls = 0;
    // Installed after the first load, so the counter sees only requests caused by the pull.
    phone.backend.routes.on('GET custom/mod/103', () => {
      pulls += 1;
      const grid = (title: string) => ({
        mod_id: 111,
        mod_pid: 0,
        mod_name: 'profile_functions',
        data: JSON.stringify({ my_functions_text: title, functions_list: [{ name: '新入口' }] }),
      });
      return { code: 1, msg: 'success', data: { '0': [grid('刷新后的频道')], '1': [], '2': [] } };
    });
    const list = route.locator('.template-tab-page[data-tab-index="0"] .section-scroll-view');
    // The drag starts halfway across and 40 px below the list's top edge, measured from its real
    // position.
    const box = (await list.boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 40, 300);
    await route.getByText('刷新后的频道').waitFor();
    expect(pulls).toBe(1);
  });

  it('shows the failure page when the layout does not load, and its retry loads it', async () => {
    const { page } = phone;
    phone.backend.routes.on(`GET ${CHANNEL_PATH}`, () => ({ raw: { status: 500, body: 'down' } }));
    const route = await openSample(page, phone.appUrl, CHANNEL);
    await route.getByText('网络似乎开小差了～').waitFor();
    // Counted just before the retry, so the result does not depend on how many requests the failed
    // opening made.
    const before = requestsTo(phone, CHANNEL_PATH);
    // The failing handler has to be off before the press, as the retry sends its request at once.
    phone.backend.routes.off(`GET ${CHANNEL_PATH}`);
    await route.getByRole('button', { name: '刷新一下' }).click();
    await route.getByText('常用工具').waitFor();
    expect(await route.getByText('网络似乎开小差了～').count()).toBe(0);
    expect(requestsTo(phone, CHANNEL_PATH)).toBe(before + 1);
  });

  it('fades a float-top app bar in as the page scrolls', async () => {
    const { page } = phone;
    const route = await openSample(page, phone.appUrl, HOME);
    await route.getByText('热门服务').waitFor();
    const bar = route.locator('.template-app-bar');
    // The computed colour includes the opacity, which is what changes with the scroll.
    const background = () => bar.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await background()).toBe('rgba(255, 255, 255, 0)');
    await route.locator('.section-scroll-view').evaluate((element) => element.scrollTo(0, 28));
    // Part of the way down the opacity lies between the two ends: the pattern accepts 0.3 up to
    // just under 0.7.
    await expect.poll(background).toMatch(/^rgba\(255, 255, 255, 0\.[3-6]/);
    await route.locator('.section-scroll-view').evaluate((element) => element.scrollTo(0, 300));
    // Browsers write a fully opaque colour as `rgb(...)` without a fourth value, hence the
    // different form.
    await expect.poll(background).toBe('rgb(255, 255, 255)');
  });

  it('collapses the immersive header to the search bar as the page scrolls', async () => {
    const { page } = phone;
    const route = await openSample(page, phone.appUrl, DISCOVER);
    await route.getByText('发现好物').waitFor();
    const visible = () => route.locator('.pinned-header > div').first().boundingBox();
    // The open header is 60% as high as the 375 px screen is wide, which makes 225 px. Precision 0
    // tolerates a difference of less than half a pixel.
    expect((await visible())?.height).toBeCloseTo(375 * 0.6, 0);
    await route.locator('.section-scroll-view').evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(async () => (await visible())?.height).toBe(44);
    // The collapsed bar stays at the top edge instead of scrolling away with the content.
    expect((await visible())?.y).toBe(0);
  });
});
