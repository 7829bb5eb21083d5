/*
 * Drives the goods form, its spec page and its SKU price page through Playwright, checking both
 * what the pages show and what the back end received. The first two tests take one path for the
 * mall and the local store: build two specs, price them, publish, reopen, delete one colour and
 * rename another, then reload and publish again unchanged. The SKU ids link those saves, since a
 * pair of values must keep its id from the second save to the third. The third test covers prices
 * set before the spec page is left. The helpers depend on order, as most of them start on the page
 * where the previous one ended.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { pickFromAlbum, signInToGoods, toast } from './support/goodsEditorSteps';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

type Json = Record<string, unknown>;
/**
 * `sku_id` is null while a combination has no id yet, as in the first local save. The price
 * travels as text and the stock as a number. `sku` holds one value per spec in the order the specs
 * were added, so colour comes before size.
 */
type Sku = { sku_id: number | null; price: string; stock: number | null; sku: { value: string }[] };

/**
 * The `:visible` filter in these four locators keeps a hidden page that is still in the DOM from
 * matching as well, which would break the strict single-element actions.
 */
const goodsPage = (page: Page) => page.locator('.goods-management-page:visible');
const editor = (page: Page) => page.locator('.goods-publish-page:visible');
const specPage = (page: Page) => page.locator('.multi-spec-page:visible');
const pricePage = (page: Page) => page.locator('.sku-price-page:visible');

/** The goods saves the back end got since the call; `nth` waits for the save of that number. */
function recordSaves(backend: RunningDevServer, path: string) {
  // The current length marks the start, so requests sent before this call are left out. Call it
  // before the first save that the test wants to count.
  const from = backend.requests.length;
  // The list is read afresh on each call; a list taken once would not show the poll the requests
  // that arrive later.
  const all = () =>
    backend.requests
      .slice(from)
      .filter((request) => request.path === path)
      .map((request) => request.body as { base: Json; sku_list: Sku[] });
  // `nth` counts from 1 in order of arrival. The poll asks for at least that many saves, so a
  // later save does not disturb a wait for an earlier one.
  return async (nth: number) => {
    await expect.poll(() => all().length).toBeGreaterThanOrEqual(nth);
    return all()[nth - 1]!;
  };
}

/**
 * The values 黑色 and S give '黑色-S', the same form as the titles of the price cards.
 */
const pairOf = (sku: Sku) => sku.sku.map((item) => item.value).join('-');
/**
 * Keyed by pair, two saves can be compared without regard to the order of their SKUs. Two SKUs
 * with the same pair would fall together into one entry.
 */
const idsByPair = (skus: Sku[]) => Object.fromEntries(skus.map((sku) => [pairOf(sku), sku.sku_id]));

/**
 * Looks under 出售中, so the goods has to be on sale. The returned locator is resolved again at each
 * use and therefore follows whichever editor page is visible at that time.
 */
async function openGoods(page: Page, title: string): Promise<Locator> {
  const goods = goodsPage(page);
  await goods.locator('.adm-tabs-tab', { hasText: '出售中' }).click();
  await goods.locator('.goods-state-page:visible').getByRole('button', { name: title }).click();
  const form = editor(page);
  // The form can be on screen before its data is filled in, so the helper returns after the title
  // field holds the expected text.
  await expect.poll(() => form.getByLabel('商品标题').inputValue()).toBe(title);
  return form;
}

/**
 * Serves both a new value and a renamed one: `fill` replaces the old text, so 白色 becomes 米白 with
 * nothing left over. Waiting for the dialog to go keeps the next click from landing on it.
 */
async function typeValue(page: Page, text: string) {
  const dialog = page.locator('.label-name-dialog');
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: '保存' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The order of the calls and of `values` decides the order of the SKUs: colours first and sizes
 * second give 黑色-S, 黑色-M, 红色-S and so on.
 */
async function addSpec(page: Page, name: string, values: string[]) {
  await specPage(page).getByRole('button', { name: '添加商品规格' }).click();
  const sheet = page.locator('.add-spec-sheet');
  await sheet.getByLabel('规格名称').fill(name);
  await sheet.getByRole('button', { name: '新建' }).click();
  await sheet.waitFor({ state: 'detached' });
  const card = specPage(page).getByRole('region', { name });
  for (const value of values) {
    await card.getByRole('button', { name: '添加', exact: true }).click();
    await typeValue(page, value);
    // The exact match matters because a delete button such as 删除红色 contains the value too, and a
    // loose match would find two buttons.
    await card.getByRole('button', { name: value, exact: true }).waitFor();
  }
}

/** Back from the changed spec page: the notice, then the price page over it. */
async function leaveToPrices(page: Page) {
  await specPage(page).getByRole('button', { name: '返回' }).click();
  // This wait is also a check, as the helper times out when no notice comes. It does not fit
  // unchanged specs, which the tests price through 设置价格与库存.
  await page.getByText('规格发生了变动需要设置变动的规格详情').waitFor();
  await page.getByRole('button', { name: '去设置' }).click();
  await pricePage(page).waitFor();
}

async function batchSet(page: Page, fields: [string, string][]) {
  await pricePage(page).getByRole('button', { name: '批量设置' }).click();
  const sheet = page.locator('.batch-setting-sheet');
  // The fields are filled one after another in the given order, and the labels must be those of
  // the store kind: 商品原价 for the mall, 商品价格 for the local store.
  for (const [label, text] of fields) await sheet.getByLabel(label).fill(text);
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Each card's title with its price and stock, as the price page shows them. */
async function shownPrices(page: Page, priceLabel: string) {
  const cards = pricePage(page).locator('.sku-price-card');
  // `all()` below does not wait for elements, so without this line a page still loading could give
  // an empty list.
  await cards.first().waitFor();
  const shown: string[][] = [];
  for (const card of await cards.all()) {
    shown.push([
      (await card.getAttribute('aria-label')) ?? '',
      await card.getByLabel(priceLabel).inputValue(),
      await card.getByLabel('库存').inputValue(),
    ]);
  }
  return shown;
}

/** Saves the prices and leaves the spec page for the form. */
async function backToForm(page: Page) {
  await pricePage(page).getByRole('button', { name: '保存' }).click();
  await pricePage(page).waitFor({ state: 'detached' });
  // This time the spec page must close straight away because the prices are saved; a notice
  // holding it open would make the next wait time out.
  await specPage(page).getByRole('button', { name: '返回' }).click();
  await specPage(page).waitFor({ state: 'detached' });
}

/** On the reopened goods: 红色 (the middle colour) deleted and 白色 renamed 米白. */
async function deleteAndRename(page: Page) {
  const colours = specPage(page).getByRole('region', { name: '颜色' });
  await colours.getByRole('button', { name: '删除红色' }).click();
  await page.getByRole('button', { name: '确定删除' }).click();
  // The rename starts after the deleted colour has left the page, so the two changes do not
  // overlap.
  await colours.getByRole('button', { name: '红色', exact: true }).waitFor({ state: 'detached' });
  await colours.getByRole('button', { name: '白色', exact: true }).click();
  await typeValue(page, '米白');
  // Three colours by two sizes have become two by two, so four cards are left. The caller ends up
  // on the price page and can read them at once.
  await leaveToPrices(page);
}

/**
 * The last row is the SKU that was 白色-M when it got its own price and stock. Both must follow the
 * colour to its new name instead of falling back to the batch values 199 and 50. The figures are
 * text because they are read from inputs.
 */
const KEPT = (priceOfChanged: string, stockOfChanged: string) => [
  ['黑色-S', '199', '50'],
  ['黑色-M', '199', '50'],
  ['米白-S', '199', '50'],
  ['米白-M', priceOfChanged, stockOfChanged],
];

describe('the goods specs and SKU prices', () => {
  const phone = usePhone();
  // The tests publish to the back end, and both local tests use the same goods. Without the reset
  // the second would find 多规格 already on, and its click would switch it off.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall: colours with pictures and sizes, a batch and one change; then a colour deleted and one renamed', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138012', 'mall');
    const saves = recordSaves(phone.backend, 'b2cb/goods/add');
    const title = '资生堂红腰子精华 75ml';
    let form = await openGoods(page, title);
    await form.getByRole('switch', { name: '多规格' }).click();
    await form.getByText('设置规格与价格').click();
    await addSpec(page, '颜色', ['黑色', '红色', '白色']);
    await addSpec(page, '尺码', ['S', 'M']);
    // With two specs in place the page offers no third. `count` does not wait and tells the state
    // of this moment.
    expect(await specPage(page).getByText('添加商品规格').count()).toBe(0);

    const colours = specPage(page).getByRole('region', { name: '颜色' });
    await colours.getByRole('switch', { name: '添加规格图片' }).click();
    // Leaving with the picture switch on but no pictures must be refused with a message. The test
    // then carries on from the same spec page.
    await specPage(page).getByRole('button', { name: '返回' }).click();
    await toast(page, '规格图片要上传齐全');
    for (const [index, name] of ['black.png', 'red.png', 'white.png'].entries()) {
      // The click is handed over as a function, so `pickFromAlbum` decides when it happens. The
      // box index ties a picture to its colour: 0 is 黑色, 1 is 红色 and 2 is 白色.
      const box = () => colours.locator('.spec-picture-box').nth(index).click();
      await pickFromAlbum(page, box, [name], true);
      await colours.locator('.spec-picture-box').nth(index).locator('img').waitFor();
    }
    await leaveToPrices(page);
    // Original price and selling price differ on purpose of the check below: the saved `price`
    // must be the 199 of 商品原价, not the 189 of 销售价.
    await batchSet(page, [
      ['库存', '50'],
      ['商品原价', '199'],
      ['折扣', '10'],
      ['销售价', '189'],
    ]);
    // One of the six SKUs departs from the batch values, which shows that a single edit stays with
    // its own card.
    const changed = pricePage(page).getByRole('region', { name: '白色-M' });
    await changed.getByLabel('商品原价').fill('219');
    await changed.getByLabel('库存').fill('8');
    await backToForm(page);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    const first = await saves(1);
    expect(first.sku_list.map((sku) => [pairOf(sku), sku.price, sku.stock])).toEqual([
      ['黑色-S', '199', 50],
      ['黑色-M', '199', 50],
      ['红色-S', '199', 50],
      ['红色-M', '199', 50],
      ['白色-S', '199', 50],
      ['白色-M', '219', 8],
    ]);
    const pictures = first.base.spe_images as string[];
    expect(pictures).toEqual([0, 1, 2].map(() => expect.stringContaining('/dev/upload/')));

    form = await openGoods(page, title);
    await form.getByText('设置规格与价格').click();
    await deleteAndRename(page);
    expect(await shownPrices(page, '商品原价')).toEqual(KEPT('219', '8'));
    await backToForm(page);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    const second = await saves(2);
    // The pictures go with their colours: taking out the middle one of 0, 1 and 2 must leave 0 and
    // 2 in that order.
    expect(second.base.spe_images).toEqual([pictures[0], pictures[2]]);
    const ids = idsByPair(second.sku_list);
    // Checks that the four ids differ, so no two pairs share one; the next line checks that they
    // are numbers.
    expect(new Set(Object.values(ids)).size).toBe(4);
    expect(Object.values(ids)).toEqual([0, 1, 2, 3].map(() => expect.any(Number)));

    // The saved form closes itself; a reload during that step back is aborted.
    await editor(page).waitFor({ state: 'hidden' });
    await reloadApp(page);
    // After the reload the app is back at its home page, so the goods tab has to be opened again
    // before `openGoods` can find its list.
    await topRoute(page, 'o2ob_c_home_page').getByRole('tab', { name: '商品' }).click();
    form = await openGoods(page, title);
    await form.getByText('设置规格与价格').click();
    // Nothing has changed in the specs, so no notice would come; the price page is opened by its
    // own entry.
    await specPage(page).getByText('设置价格与库存').click();
    expect(await shownPrices(page, '商品原价')).toEqual(KEPT('219', '8'));
    await backToForm(page);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    // Publishing without an edit must send the same id for the same pair, which shows that the ids
    // survived both the save and the reload.
    expect(idsByPair((await saves(3)).sku_list)).toEqual(ids);
  });

  it('local: colours and sizes, a batch and one change; then a colour deleted and one renamed', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138001', 'local');
    const saves = recordSaves(phone.backend, 'o2o/store/goods/add');
    const title = '赣南脐橙 5斤装';
    let form = await openGoods(page, title);
    await form.getByRole('switch', { name: '多规格' }).click();
    await form.getByText('设置规格与价格').click();
    await addSpec(page, '颜色', ['黑色', '红色', '白色']);
    await addSpec(page, '尺码', ['S', 'M']);
    await leaveToPrices(page);
    await batchSet(page, [
      ['库存', '50'],
      ['商品价格', '199'],
    ]);
    const changed = pricePage(page).getByRole('region', { name: '白色-M' });
    await changed.getByLabel('商品价格').fill('219');
    await changed.getByLabel('库存').fill('8');
    await backToForm(page);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    // Three colours by two sizes make six new SKUs, and none has an id before the back end has
    // stored them.
    expect((await saves(1)).sku_list.map((sku) => sku.sku_id)).toEqual(Array(6).fill(null));

    // The local form stays open after a save and is closed by hand, unlike the mall form.
    await form.getByRole('button', { name: '返回' }).click();
    form = await openGoods(page, title);
    await form.getByText('设置规格与价格').click();
    await deleteAndRename(page);
    expect(await shownPrices(page, '商品价格')).toEqual(KEPT('219', '8'));
    await backToForm(page);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    const ids = idsByPair((await saves(2)).sku_list);
    expect(Object.values(ids)).toEqual([0, 1, 2, 3].map(() => expect.any(Number)));

    await reloadApp(page);
    await page.locator('.merchant-tab-bar').getByRole('tab', { name: '商品', exact: true }).click();
    form = await openGoods(page, title);
    await form.getByText('设置规格与价格').click();
    await specPage(page).getByText('设置价格与库存').click();
    expect(await shownPrices(page, '商品价格')).toEqual(KEPT('219', '8'));
    await backToForm(page);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    expect(idsByPair((await saves(3)).sku_list)).toEqual(ids);
  });
  it('local: prices saved for two specs leave without a notice; the reopened goods shows its group and edit title', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138001', 'local');
    const saves = recordSaves(phone.backend, 'o2o/store/goods/add');
    const title = '赣南脐橙 5斤装';
    const groupRow = (form: Locator) => form.locator('.goods-editor-row', { hasText: '分组' });
    let form = await openGoods(page, title);
    await form.getByText('编辑商品').first().waitFor();
    await groupRow(form).getByText('当季鲜果').waitFor();
    await form.getByRole('switch', { name: '多规格' }).click();
    await form.getByText('设置规格与价格').click();
    await addSpec(page, '颜色', ['黑色', '白色']);
    await addSpec(page, '尺码', ['S', 'M']);
    // The prices are set before the spec page is left, so at the time of leaving no combination
    // lacks its details.
    await specPage(page).getByText('设置价格与库存').click();
    await batchSet(page, [
      ['库存', '20'],
      ['商品价格', '49'],
    ]);
    await pricePage(page).getByRole('button', { name: '保存' }).click();
    await pricePage(page).waitFor({ state: 'detached' });
    await specPage(page).getByRole('button', { name: '返回' }).click();
    await specPage(page).waitFor({ state: 'detached' });
    // Read after the spec page has gone, so the moment at which the notice could have come is
    // past.
    expect(await page.getByText('规格发生了变动需要设置变动的规格详情').count()).toBe(0);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    const saved = await saves(1);
    expect(saved.sku_list.map((sku) => [pairOf(sku), sku.price, sku.stock])).toEqual([
      ['黑色-S', '49', 20],
      ['黑色-M', '49', 20],
      ['白色-S', '49', 20],
      ['白色-M', '49', 20],
    ]);

    await form.getByRole('button', { name: '返回' }).click();
    form = await openGoods(page, title);
    await form.getByText('编辑商品').first().waitFor();
    await groupRow(form).getByText('当季鲜果').waitFor();
    // The switch is read once without a retry, so the waits above for the title and the group
    // matter: they show that the form has its data.
    await expect(form.getByRole('switch', { name: '多规格' }).isChecked()).resolves.toBe(true);
  });
});
