/*
 * Drives the supplier catalogue in a browser page and checks both what the user sees and what the
 * development back end was asked. The first test walks one path: sort and filter a category, page
 * to its end, copy one goods into the warehouse and another onto the shelf, then find both in the
 * goods management. The second has the back office's goods tab loaded before the copy and expects
 * the new goods there on return. Both tests sign in afresh but share one back end, so its state is
 * reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInMallStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';

const CATALOGUE = 'pub.flutter.b2c_business_supplier_goods';

/** The supplier requests the back end got since the call, by path, with their sent values. */
function recordAsks(backend: RunningDevServer) {
  // Only the position is remembered here. The back end's log is sliced again on every call, so
  // requests that arrive later are included while those from before the call, such as the
  // sign-in's, stay out.
  const from = backend.requests.length;
  const of = (path: string) => backend.requests.slice(from).filter((ask) => ask.path === path);
  return {
    // One string per list request: category, page, price order and the free shipping flag.
    // Category 2, first page, descending, free only reads "2/p1/desc/true"; without a price order
    // the third part is "-".
    lists: () =>
      of('b2cb/goods/supplier/list').map(
        ({ query }) =>
          `${query.category_id}/p${query.p}/${query.price_sort || '-'}/${query.is_free}`,
      ),
    copies: (path: string) => of(path).map((ask) => ask.body),
    currencyAsks: () => of('b2cb/store/currencySet').length,
  };
}

/**
 * A locator is resolved anew at each use, so the same value follows whichever category page is
 * visible at that moment.
 */
const shownList = (page: Page) =>
  topRoute(page, CATALOGUE).locator('.supply-category-page:visible');
const cardTitles = (list: Locator) =>
  list
    .locator('.supply-goods-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
/**
 * Everything but digits and dots is dropped before the conversion, so a text like "¥12.50" becomes
 * 12.5.
 */
const supplyPrices = (list: Locator) =>
  list
    .locator('.supply-goods-supply-price')
    .evaluateAll((all) => all.map((price) => Number(price.textContent!.replace(/[^\d.]/g, ''))));

/**
 * Waits for the toast to go as well as to come. The first test expects the same text twice, and a
 * toast left from the first copy would otherwise pass for the second one's.
 */
async function toast(page: Page, text: string): Promise<void> {
  const shown = page.locator('.adm-toast-main', { hasText: text });
  await shown.waitFor();
  await shown.waitFor({ state: 'detached' });
}

describe('the supplier catalogue of the mall store', () => {
  const phone = usePhone();
  // Copies stay in the back end's store: without the reset, the second test's count of two
  // warehouse goods would depend on what ran before it.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('filters and pages a category, copies goods into the warehouse and onto the shelf', async () => {
    const { page, backend } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    // Recording must begin before the catalogue opens, or its first request, "1/p1/-/false", would
    // be missing from the list compared below.
    const asks = recordAsks(backend);
    await openByJump(page, CATALOGUE);
    const catalogue = topRoute(page, CATALOGUE);
    await expect
      .poll(() => catalogue.locator('.adm-tabs-tab').allTextContents())
      .toEqual(['美妆个护', '食品生鲜', '家居日用']);
    await expect.poll(() => cardTitles(shownList(page)).then((titles) => titles.length)).toBe(10);

    // Another tab asks its own category; price up, then down, then free shipping only.
    await catalogue.locator('.adm-tabs-tab', { hasText: '食品生鲜' }).click();
    const list = shownList(page);
    // The first title is awaited before the sort is tapped, so the category's unsorted request is
    // answered first and keeps its own place in the recorded order.
    await expect
      .poll(() => cardTitles(list).then((titles) => titles[0]))
      .toBe('五常稻花香大米 2.5kg');
    const price = list.locator('.supply-sort-chip', { hasText: '价格' });
    await price.click();
    await expect.poll(() => price.getAttribute('data-chosen')).toBe('asc');
    await expect
      .poll(async () => {
        const prices = await supplyPrices(list);
        // The length check matters: `every` is true for an empty list, so a page still loading
        // would otherwise count as sorted.
        return (
          prices.length === 10 && prices.every((value, i) => i === 0 || prices[i - 1]! <= value)
        );
      })
      .toBe(true);
    await price.click();
    await expect.poll(() => price.getAttribute('data-chosen')).toBe('desc');
    await list.locator('.supply-free-chip').click();
    // The chip keeps the descending order and starts again from page one.
    await expect.poll(() => asks.lists().at(-1)).toBe('2/p1/desc/true');
    await expect
      .poll(async () => {
        const prices = await supplyPrices(list);
        return (
          prices.length === 10 && prices.every((value, i) => i === 0 || prices[i - 1]! >= value)
        );
      })
      .toBe(true);

    // Paged to the end: the empty third page ends the list and keeps the goods.
    const scroller = list.locator('.supply-goods-scroll');
    await scrollUntil(scroller, () => list.getByText('没有更多了').isVisible(), { by: 600 });
    // The whole sequence is compared, so a repeated, skipped or reordered request fails. The last
    // category takes three pages: ten goods, then seven, then none.
    expect(asks.lists()).toEqual([
      '1/p1/-/false',
      '2/p1/-/false',
      '2/p1/asc/false',
      '2/p1/desc/false',
      '2/p1/desc/true',
      '2/p2/desc/true',
      '2/p3/desc/true',
    ]);
    // Each list request goes with one currency request, seven of both by now.
    expect(asks.currencyAsks()).toBe(asks.lists().length);
    const titles = await cardTitles(list);
    // 17 of the 25 goods ship free.
    expect(titles).toHaveLength(17);

    // Into the warehouse from the first card's popup.
    const first = titles[0]!;
    await list.getByRole('button', { name: first }).getByLabel('商品操作').click();
    await page
      .locator('.supply-goods-actions')
      .getByRole('menuitem', { name: '添加到仓库' })
      .click();
    await toast(page, '添加成功');

    // Onto the shelf from the second card's detail.
    const second = titles[1]!;
    // The tap lands on the card itself, which opens the detail; the popup above came from the
    // button inside the card.
    await list.getByRole('button', { name: second }).click();
    const detail = topRoute(page, 'SupplierGoodsDetailPage');
    await detail.locator('.supplier-goods-title', { hasText: second }).waitFor();
    await detail.locator('.supplier-goods-carousel-counter', { hasText: '1/3' }).waitFor();
    await detail.getByRole('button', { name: '上架到商铺' }).click();
    await toast(page, '添加成功');
    // Each path must have received exactly one body, with its id sent as a number; a string id or
    // a second copy fails.
    expect(
      [
        asks.copies('b2cb/goods/supplier/onstock_to_store'),
        asks.copies('b2cb/goods/supplier/onshelf_to_store'),
      ].map((bodies) => bodies.map((body) => typeof (body as { id: unknown }).id)),
    ).toEqual([['number'], ['number']]);

    // The goods management shows them on their tabs.
    await openByJump(page, 'pub.flutter.b2c_business_goods');
    const goods = topRoute(page, 'pub.flutter.b2c_business_goods');
    const goodsTitles = () =>
      goods
        .locator('.goods-state-page:visible .store-goods-card')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    for (const [tab, title] of [
      ['仓库中', first],
      ['出售中', second],
    ] as const) {
      await goods.locator('.adm-tabs-tab', { hasText: tab }).click();
      // The copied goods must be at the top of its tab; polling gives the tab time to load.
      await expect.poll(() => goodsTitles().then((shown) => shown[0])).toBe(title);
    }
  });

  it("a goods copied into the warehouse shows on the back office's 商品 tab opened before", async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '商品' }).click();
    const goods = shell.locator('.goods-management-page');
    // The warehouse list is loaded before the copy, so that the end of the test can tell whether
    // an already opened list takes up the change.
    await goods.locator('.adm-tabs-tab', { hasText: '仓库中' }).click();
    const warehouse = goods.locator('.goods-state-page:visible');
    const titles = () =>
      warehouse
        .locator('.store-goods-card')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    await expect.poll(() => titles().then((shown) => shown.length)).toBe(2);
    const before = await titles();

    await shell.getByRole('tab', { name: '首页' }).click();
    await openByJump(page, CATALOGUE);
    const list = shownList(page);
    await expect.poll(() => cardTitles(list).then((shown) => shown.length)).toBe(10);
    const [copied] = await cardTitles(list);
    await list.getByRole('button', { name: copied! }).getByLabel('商品操作').click();
    await page
      .locator('.supply-goods-actions')
      .getByRole('menuitem', { name: '添加到仓库' })
      .click();
    await toast(page, '添加成功');
    await page.goBack();
    await topRoute(page, CATALOGUE).waitFor({ state: 'detached' });

    await shell.getByRole('tab', { name: '商品' }).click();
    // The new goods comes first and the two earlier ones follow in their old order, without a
    // duplicate.
    await expect.poll(titles).toEqual([copied, ...before]);
  });
});
