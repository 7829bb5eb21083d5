import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { dragDown } from './support/touchSwipe';
import { reloadApp } from './support/reloadApp';

const LOCAL_STORE_MERCHANT = '13800138001';
const OPEN_MALL_MERCHANT = '13800138012';

/**
 * The list requests the back end got since the call, as "state/group/page" ("-" for what was not
 * sent; a group by its place in the store, the last digit of its id).
 */
function recordListAsks(backend: RunningDevServer, path: string): () => string[] {
  const from = backend.requests.length;
  return () =>
    backend.requests
      .slice(from)
      .filter((request) => request.path === path)
      .map(({ query }) => {
        const group = query.goods_group_id;
        return `${query.goods_state ?? '-'}/${group ? `g${group.slice(-1)}` : '-'}/${query.page}`;
      });
}

const goodsPage = (page: Page) => page.locator('.goods-management-page:visible');
const shownList = (page: Page) => goodsPage(page).locator('.goods-state-page:visible');
const cards = (list: Locator) => list.locator('.store-goods-card');
const cardTitles = (list: Locator) =>
  cards(list).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));
/** Titles whose box does not hold whole lines: a second line cut through by the card. */
const cutTitles = (list: Locator) =>
  cards(list)
    .locator('.store-goods-card-title')
    .evaluateAll((all) =>
      all
        .filter((title) => {
          const lines = title.clientHeight / parseFloat(getComputedStyle(title).lineHeight);
          return Math.abs(lines - Math.round(lines)) > 0.05;
        })
        .map((title) => title.textContent),
    );
/** Cards whose menu button reaches into the 12 kept free at the card's right edge, or beyond. */
const menusOutsideCards = (list: Locator) =>
  cards(list).evaluateAll((all) =>
    all
      .filter((card) => {
        const menu = card.querySelector('.goods-card-menu-button');
        const body = card.lastElementChild;
        if (!menu || !body) return false;
        return menu.getBoundingClientRect().right > body.getBoundingClientRect().right - 12 + 0.5;
      })
      .map((card) => card.getAttribute('aria-label')),
  );
const currentGroup = (list: Locator) =>
  list.locator('.goods-group-cell[aria-selected="true"]').textContent();
const activeTab = (page: Page) => goodsPage(page).locator('.adm-tabs-tab-active').textContent();

async function openTab(page: Page, name: string): Promise<Locator> {
  await goodsPage(page).locator('.adm-tabs-tab', { hasText: name }).click();
  await expect.poll(() => activeTab(page)).toBe(name);
  return shownList(page);
}

async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

async function confirmDialog(page: Page, count: number, button: string): Promise<void> {
  const dialog = page.locator('.batch-confirm-dialog');
  await dialog.getByText(`当前已选 ${count} 件商品`).waitFor();
  await dialog.getByRole('button', { name: button }).click();
}

async function cardMenu(list: Locator, title: string, entry: string): Promise<void> {
  await list.getByRole('button', { name: title }).getByLabel('商品操作').click();
  await list.page().locator('.goods-card-menu').getByRole('menuitem', { name: entry }).click();
}

async function openMoreMenu(page: Page, entry: string): Promise<void> {
  await goodsPage(page).getByLabel('更多').click();
  await page.locator('.goods-page-action-menu').getByRole('menuitem', { name: entry }).click();
}

/** A merchant signed in, at a start that does not ask for the notification permission. */
async function signInMerchant(page: Page, appUrl: string, phoneNumber: string): Promise<void> {
  await signInByPassword(page, appUrl, phoneNumber, SAMPLE_MERCHANT_PASSWORD);
  await page.evaluate(() =>
    (
      window as unknown as { __app: { savePrefString(key: string, value: string): unknown } }
    ).__app.savePrefString('showNotiPermissionTime', '1'),
  );
}

describe('the goods management page', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('local store: the chosen tab, paging by group, a step back and a batch unshelve kept after a reload', async () => {
    const { page } = phone;
    await signInMerchant(page, phone.appUrl, LOCAL_STORE_MERCHANT);
    // The merchant's own store from here on (a first start builds the frame before sign-in).
    const asks = recordListAsks(phone.backend, 'o2o/store/goodsManage/list');
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.merchant-tab-bar').getByRole('tab', { name: '商品', exact: true }).click();

    // The back end's tab opens on its answer, with no second request.
    const soldOut = shownList(page);
    await expect
      .poll(() => cardTitles(soldOut))
      .toEqual(['新西兰佳沛阳光金果 6个', '泰国山竹 2斤']);
    expect(await activeTab(page)).toBe('已售罄');
    // A title of two lines shows both whole above the stock line.
    expect(await cutTitles(soldOut)).toEqual([]);
    expect(await currentGroup(soldOut)).toBe('当季鲜果');
    expect(await goodsPage(page).locator('.adm-nav-bar-back-arrow').count()).toBe(0);
    expect(await soldOut.getByText('新建商品').isVisible()).toBe(true);
    expect(asks()).toEqual(['-/-/1']);

    // Pull-ups run through the first group's pages into the next group.
    const onSale = await openTab(page, '出售中');
    await expect
      .poll(() => cardTitles(onSale).then((titles) => titles[0]))
      .toBe('海南金钻凤梨 1个装');
    expect(await cards(onSale).first().textContent()).toContain('¥');
    const column = onSale.locator('.goods-column');
    await scrollUntil(column, async () => (await currentGroup(onSale)) === '果切拼盘', {
      by: 400,
      pauseMs: 250,
    });
    await expect
      .poll(() => cardTitles(onSale))
      .toEqual(['西瓜果切 500g', '什锦水果拼盘 中份', '菠萝蜜果肉 400g', '哈密瓜果切 450g']);
    expect(asks()).toEqual(['-/-/1', '1/-/1', '1/g1/2', '1/g1/3', '1/g2/1']);

    // A pull-down steps back to the first group.
    const box = (await column.boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 40, 260);
    await expect.poll(() => currentGroup(onSale)).toBe('当季鲜果');
    await expect
      .poll(() => cardTitles(onSale).then((titles) => titles[0]))
      .toBe('海南金钻凤梨 1个装');
    expect(asks().at(-1)).toBe('1/g1/1');

    // Two goods taken off the shelf in batch mode.
    await openMoreMenu(page, '批量管理');
    await onSale.locator('.goods-batch-bar').waitFor();
    await onSale.getByRole('button', { name: '赣南脐橙 5斤装' }).click();
    await onSale.getByRole('button', { name: '海南金钻凤梨 1个装' }).click();
    await expect.poll(() => onSale.locator('.goods-batch-count').textContent()).toBe('已选2/15');
    const before = asks().length;
    await onSale.locator('.goods-batch-bar').getByRole('button', { name: '下架' }).click();
    await confirmDialog(page, 2, '确认下架');
    await toast(page, '下架成功');
    await expect
      .poll(() => cardTitles(onSale).then((titles) => titles[0]))
      .toBe('云南蓝莓 125g×4盒');
    // The tab keeps its group; the sold-out tab opened first reads its page 1 again.
    await expect.poll(() => asks().slice(before).sort()).toEqual(['1/g1/1', '2/-/1']);
    expect(await currentGroup(onSale)).toBe('当季鲜果');
    expect(await onSale.locator('.goods-batch-bar').isVisible()).toBe(true);

    // Kept after a reload: both are in the warehouse.
    await reloadApp(page);
    await page.locator('.merchant-tab-bar').getByRole('tab', { name: '商品', exact: true }).click();
    const warehouse = await openTab(page, '仓库中');
    await expect
      .poll(() => cardTitles(warehouse))
      .toEqual(expect.arrayContaining(['海南金钻凤梨 1个装', '赣南脐橙 5斤装']));
  });

  it('mall store: shelving on the warehouse tab, a delete after the question, both kept after a reload', async () => {
    const { page } = phone;
    const asks = recordListAsks(phone.backend, 'b2cb/goods/list');
    await signInMerchant(page, phone.appUrl, OPEN_MALL_MERCHANT);
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    await topRoute(page, 'o2ob_c_home_page').getByRole('tab', { name: '商品' }).click();

    const soldOut = shownList(page);
    await expect
      .poll(() => cardTitles(soldOut))
      .toEqual(['海蓝之谜精华面霜 30ml', '赫莲娜黑绷带面霜 50ml']);
    expect(await cards(soldOut).first().textContent()).toContain('CNY');
    // The prices with their currency leave the menu inside the card, 12 from its edge.
    expect(await menusOutsideCards(soldOut)).toEqual([]);
    expect(await soldOut.getByText('发布商品').isVisible()).toBe(true);
    expect(asks()).toEqual(['-/-/1']);

    // Shelving in batch mode on the warehouse tab is sent at once.
    const warehouse = await openTab(page, '仓库中');
    await expect
      .poll(() => cardTitles(warehouse))
      .toEqual(['宝拉珍选 2% 水杨酸精华 118ml', '科颜氏金盏花爽肤水 250ml']);
    await openMoreMenu(page, '批量管理');
    await warehouse.locator('.goods-batch-bar').getByRole('checkbox', { name: '全选' }).click();
    await warehouse.locator('.goods-batch-bar').getByRole('button', { name: '上架' }).click();
    await toast(page, '上架成功');
    await expect.poll(() => warehouse.getByText('当前分类还没有商品哦~').isVisible()).toBe(true);
    expect(await warehouse.locator('.goods-batch-bar').isVisible()).toBe(true);
    await warehouse.locator('.goods-batch-bar').getByRole('button', { name: '完成' }).click();
    await warehouse.locator('.goods-batch-bar').waitFor({ state: 'detached' });

    // One goods deleted from its menu after the question.
    const onSale = await openTab(page, '出售中');
    await expect
      .poll(() => cardTitles(onSale).then((titles) => titles[0]))
      .toBe('雅诗兰黛特润修护精华 50ml');
    await cardMenu(onSale, '雅诗兰黛特润修护精华 50ml', '删除');
    await confirmDialog(page, 1, '确认删除');
    await toast(page, '删除成功');
    await expect
      .poll(() => cardTitles(onSale).then((titles) => titles[0]))
      .toBe('兰蔻菁纯臻颜面霜 60ml');

    // Kept after a reload, here on the page opened by its route, which can go back.
    await reloadApp(page);
    await page.locator('.app-route[data-route="o2ob_c_home_page"]').waitFor();
    await openByJump(page, 'pub.flutter.b2c_business_goods');
    const route = topRoute(page, 'pub.flutter.b2c_business_goods');
    await route.locator('.adm-nav-bar-back-arrow').waitFor();
    const again = await openTab(page, '出售中');
    await expect
      .poll(() => cardTitles(again).then((titles) => titles[0]))
      .toBe('兰蔻菁纯臻颜面霜 60ml');
    await scrollUntil(again.locator('.goods-column'), async () =>
      (await cardTitles(again)).includes('宝拉珍选 2% 水杨酸精华 118ml'),
    );
    expect(await cardTitles(again)).not.toContain('雅诗兰黛特润修护精华 50ml');
  });

  it('local store: a goods taken off the shelf shows on the warehouse tab already opened', async () => {
    const { page } = phone;
    await signInMerchant(page, phone.appUrl, LOCAL_STORE_MERCHANT);
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.merchant-tab-bar').getByRole('tab', { name: '商品', exact: true }).click();
    const warehouse = await openTab(page, '仓库中');
    await expect.poll(() => cardTitles(warehouse)).toEqual(['秘鲁牛油果 4个', '菲律宾香蕉 3斤']);

    const onSale = await openTab(page, '出售中');
    await expect
      .poll(() => cardTitles(onSale).then((titles) => titles[0]))
      .toBe('海南金钻凤梨 1个装');
    await cardMenu(onSale, '海南金钻凤梨 1个装', '下架');
    await toast(page, '下架成功');
    await expect.poll(() => cardTitles(onSale)).not.toContain('海南金钻凤梨 1个装');

    await openTab(page, '仓库中');
    await expect.poll(() => cardTitles(warehouse)).toContain('海南金钻凤梨 1个装');
  });
});
