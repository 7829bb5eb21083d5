/*
 * Checks how the goods-list modules behave over time: paging to the end, a footer returning to
 * idle, a sale passing its start, and sort and slot tabs. A test opens a sample from the
 * development page, acts on it, and compares the drawn list with the requests the back end logged.
 * Requests are narrowed by path and query, which keeps loads of other modules or tabs out of the
 * counts. Several steps depend on time, so their order matters: the coming state of the countdown
 * has to be read before it turns.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { scrollUntil } from './support/scrollUntil';

/** Opens a sample page of the goods-list modules over the development page. */
async function openSample(phone: Phone, title: string, ready: string): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await openKitPage(phone.page);
  await phone.page.getByRole('button', { name: title }).click();
  const route = phone.page.locator(`.app-route:has(${ready})`);
  // Waits for the first match only, since the selector may fit many cards; no limit is given, so
  // the Playwright default in force applies.
  await route.locator(ready).first().waitFor();
  return route;
}

const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

/**
 * The element that really scrolls inside the page; scrolling the route itself would not reach the
 * end of the list.
 */
const list = (route: Locator) => route.locator('.custom-item-page .section-scroll-view');

describe('goods-list modules', () => {
  const phone = usePhone();

  it('switches the feed tab and loads it page by page to its end', async () => {
    const route = await openSample(phone, '商品推荐（标签、广告、秒杀）', '.goods-grid-card');
    await route.getByRole('tab', { name: /美食/ }).click();
    await expect
      .poll(() => requestsTo(phone, 'rec').some((request) => request.query['cate'] === 'food'))
      .toBe(true);
    const scroller = list(route);
    // Pages in the order they were asked for, for the food tab alone; the tab shown at first also
    // asks `rec`.
    const pages = () =>
      requestsTo(phone, 'rec')
        .filter((request) => request.query['cate'] === 'food')
        .map((request) => request.query['page']);
    let sawAdvert = false;
    await scrollUntil(scroller, () => pages().includes('4'), {
      by: 600,
      pauseMs: 150,
      look: async () => {
        // Looked up at every step, so an advert counts even if it is out of the DOM when scrolling
        // ends. Once true, `||=` skips the lookup.
        sawAdvert ||= (await route.locator('.goods-card-ad').count()) > 0;
      },
    });
    // The exact order proves that no page was skipped or asked for twice on the way to the fourth.
    expect(pages().slice(0, 4)).toEqual(['1', '2', '3', '4']);
    await route.getByText('没有更多了').waitFor();
    // The adverts are placed one a page among the goods.
    expect(sawAdvert).toBe(true);
  });

  it('says there is no more after an empty next page, and its footer idles again 3 s later', async () => {
    const route = await openSample(phone, '商品推荐（补货中，下一页暂无）', '.goods-grid-card');
    const footer = route.locator('.load-more-footer');
    await scrollUntil(list(route), async () => (await footer.textContent()) === '没有更多了', {
      by: 600,
      pauseMs: 150,
    });
    await route.getByText('没有更多了').waitFor();
    // Right at the end, where the footer's going back to a sliver moves the list.
    await list(route).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The footer's own idle timer is 3 s; a loaded run may fire it late.
    await route.getByText('没有更多了').waitFor({ state: 'detached', timeout: 15_000 });
    // The footer element stays in the list when idle and only loses its text.
    expect(await footer.textContent()).toBe('');
    // The list drawn back over its shrunk footer is no pull-up: nothing starts loading by
    // itself, past the 3 s a load-more would be given.
    const seen: string[] = [];
    // 16 looks 250 ms apart cover about 4 s, longer than the 3 s named above. Sampling throughout
    // catches a loading text that comes and goes between the ends.
    for (let look = 0; look < 16; look += 1) {
      seen.push((await footer.textContent()) ?? '');
      await phone.page.waitForTimeout(250);
    }
    // Compares the texts themselves instead of a count, so a failure prints what the footer said.
    expect(seen.filter((text) => text !== '')).toEqual([]);
    // One request for the first page and one for the empty second; a third entry would mean that
    // the footer had started a load by itself.
    expect(
      requestsTo(phone, 'rec')
        .filter((request) => request.query['cate'] === 'restock')
        .map((request) => request.query['page']),
    ).toEqual(['1', '2']);
  });

  it('watches the seckill countdown turn from coming to running', async () => {
    const route = await openSample(phone, '商品推荐（标签、广告、秒杀）', '.seckill-module');
    await route.getByText('即将开始').waitFor();
    await route.locator('.seckill-card').first().waitFor();
    const first = await route.locator('.seckill-countdown').textContent();
    // Fewer than ten seconds may be left: "00:00:07" passes and "00:00:12" does not. That keeps
    // the wait for the start short.
    expect(first).toMatch(/^00:00:0\d$/);
    await route.getByText('正在秒杀').waitFor();
    // Now counts towards a later moment, less than two hours away: "01:59:58" passes, "02:00:00"
    // does not.
    expect(await route.locator('.seckill-countdown').textContent()).toMatch(/^0[01]:[0-5]\d:\d\d$/);
    // Two title lines, the tags and both price lines fit the strip: no line is cut through.
    await route.locator('.seckill-card').first().waitFor();
    // Measures all cards in one pass inside the browser. With no cards the result would be empty
    // as well, hence the wait for a first card just before.
    const cut = await route.locator('.seckill-strip').evaluate((strip) => {
      const bottom = strip.getBoundingClientRect().bottom;
      return [...strip.querySelectorAll('.seckill-card')].flatMap((card) => {
        const title = card.querySelector('.seckill-card-title') as HTMLElement;
        const last = card.lastElementChild!.getBoundingClientRect();
        const faults = [];
        // One pixel of slack absorbs rounding: a title with 37 of content in a box of 36 passes,
        // one with 40 is reported as cut.
        if (title.scrollHeight > title.clientHeight + 1) faults.push(`title ${title.textContent}`);
        if (last.bottom > bottom + 1) faults.push(`original price of ${title.textContent}`);
        return faults;
      });
    });
    expect(cut).toEqual([]);
    // At least two requests for this source: the goods are not loaded just once.
    expect(
      requestsTo(phone, 'mall/goods/list').filter((r) => r.query['sourceId'] === '11').length,
    ).toBeGreaterThanOrEqual(2);
  });

  it('sorts the mall list with the default sort tabs', async () => {
    const route = await openSample(phone, '自营商城列表（排序）', '.mall-goods-card');
    // Drops everything before the first digit, then parses: "¥59.90" gives 59.9. Text after the
    // number is ignored by `parseFloat`.
    const prices = async () =>
      (await route.locator('.mall-goods-price').allTextContents())
        .slice(0, 4)
        .map((text) => Number.parseFloat(text.replace(/^[^\d]*/, '')));
    await route.getByRole('tab', { name: '价格' }).click();
    await expect
      .poll(() => requestsTo(phone, 'mall/goods/list').at(-1)?.query['list_sort'])
      .toBe('qhPriceDesc');
    await expect
      .poll(async () => {
        // Read anew on each try, as the rows change only after the answer. A missing price is
        // undefined, which makes the comparison false and the poll go on.
        const p = await prices();
        return p[0]! >= p[1]! && p[1]! >= p[2]!;
      })
      .toBe(true);
    // The second tap on the same tab turns the order round, from `qhPriceDesc` to `qhPriceAsc`.
    await route.getByRole('tab', { name: /价格/ }).click();
    await expect
      .poll(() => requestsTo(phone, 'mall/goods/list').at(-1)?.query['list_sort'])
      .toBe('qhPriceAsc');
    await expect
      .poll(async () => {
        const p = await prices();
        return p[0]! <= p[1]! && p[1]! <= p[2]!;
      })
      .toBe(true);
    // The chosen sort stays with another tab.
    await route.getByRole('tab', { name: '生鲜' }).click();
    await expect
      .poll(() => requestsTo(phone, 'mall/goods/list').at(-1)?.query)
      .toMatchObject({ category_id: '1', list_sort: 'qhPriceAsc' });
  });

  it('selects the running time slot', async () => {
    const route = await openSample(phone, '限时抢购（时间段）', '.slot-tab-bar');
    const selected = route.locator('.slot-tab-bar [aria-selected="true"]');
    // The selected tab carries both its name and its state in one text, so both checks must hold
    // for the same tab.
    await expect.poll(() => selected.textContent()).toContain('午场');
    await expect.poll(() => selected.textContent()).toContain('抢购中');
    await route.locator('.goods-grid-card').first().waitFor();
  });
});
