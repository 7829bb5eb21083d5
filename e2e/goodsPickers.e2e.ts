/*
 * Drives the goods form's pickers in a phone page, once for a mall account and once for a local
 * one. Each picker helper opens a row, makes its choice and waits until the form shows it, so the
 * next helper starts from the form again. The request recorder is set up before publishing, and
 * the saved body is then compared with what the pickers were given. The mall test also reopens the
 * published goods and checks that its type, group and start were kept. The backend is reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { controlBackend } from './support/drill/drillFaults';
import { pickFromAlbum, signInToGoods, toast } from './support/goodsEditorSteps';
import { usePhone } from './support/phone';

/**
 * Locators resolve anew at each use, so this finds the editor for a new goods and later for a
 * reopened one. `:visible` leaves out any hidden editor still in the document.
 */
const editor = (page: Page) => page.locator('.goods-publish-page:visible');
const back = (page: Page) =>
  page.locator('.merchant-page-bar:visible [aria-label="返回"]').last().click();
/** A row of the goods form by its label. */
const row = (form: Locator, label: string) => form.locator('.goods-editor-row', { hasText: label });
/**
 * When several such buttons match, the last in document order is taken.
 */
const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).last().click();

/**
 * Call this before the save. It notes how many requests the backend has already received, and the
 * returned function looks only at later ones, taking the newest on that path. With no such
 * request, reading `body` of undefined throws. The cast checks nothing at run time.
 */
function lastSave(backend: RunningDevServer, path: string): () => Record<string, unknown> {
  const from = backend.requests.length;
  return () =>
    (
      backend.requests
        .slice(from)
        .filter((request) => request.path === path)
        .at(-1)!.body as {
        base: Record<string, unknown>;
      }
    ).base;
}

/**
 * The option is matched by how its name begins, so it may carry more text after the type. The form
 * must then show the bare name exactly. `name` goes into the pattern unescaped, so it must hold no
 * regular expression signs.
 */
async function chooseType(page: Page, form: Locator, name: string) {
  await row(form, '商品类型').click();
  await page.getByRole('option', { name: new RegExp(`^${name}`) }).click();
  await confirm(page);
  await form.getByText(name, { exact: true }).waitFor();
}

/** Off "立即发布", a year on with a minute beside the current one; answers the row's text. */
async function chooseLaterStart(page: Page, form: Locator): Promise<string> {
  await row(form, '开始出售时间').click();
  await page.locator('.adm-switch:visible').click();
  const dateRow = page.getByRole('button', { name: /^发布日期/ });
  // The row's text is the label directly followed by the value, so cutting the label leaves a date
  // and a time with one space between them, which the splits below rely on.
  const start = (await dateRow.textContent())!.replace('发布日期', '');
  await dateRow.click();
  const sheet = page.locator('.date-picker-sheet');
  const [date, time] = start.split(' ') as [string, string];
  // Month and day stay strings and so keep their leading zeros. Hour and minute become numbers and
  // are padded again when the text is built.
  const [year, month, day] = date.split('-');
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  // A year on is later whatever the minute: a minute beside the wheel's own, never past 59.
  const later = minute === 59 ? 58 : minute + 1;
  // The labels must match the wheel items exactly: the year is plain, the minute has two digits. A
  // start of 2030-03-09 14:59 gives "2031年" and "58分", while a minute of 6 gives "07分".
  for (const label of [`${Number(year) + 1}年`, `${String(later).padStart(2, '0')}分`]) {
    await sheet.locator('.adm-picker-view-column-item').getByText(label, { exact: true }).tap();
    // The pause gives the tapped wheel time to come to rest before the next tap or the
    // confirmation.
    await page.waitForTimeout(300);
  }
  // There are two confirmations: this one closes the date sheet and puts the value in the date
  // row, and the later one takes it to the form. Waiting for the row in between keeps the second
  // from coming too early.
  await sheet.getByText('确定', { exact: true }).click();
  // Continuing the example, this is "2031-03-09 14:58", the same shape the row shows and the save
  // request carries.
  const chosen = `${Number(year) + 1}-${month}-${day} ${String(hour).padStart(2, '0')}:${String(later).padStart(2, '0')}`;
  await dateRow.getByText(chosen).waitFor();
  await confirm(page);
  await form.getByText(chosen, { exact: true }).waitFor();
  return chosen;
}

/**
 * Makes the group from inside the group picker, then chooses it there. The poll waits until the
 * one selected option reads exactly `name`, so the choice is confirmed only after it has taken
 * effect.
 */
async function createAndChooseGroup(page: Page, form: Locator, name: string) {
  await row(form, '分组').click();
  await page.getByRole('button', { name: '新建分组' }).click();
  const create = page.locator('.group-edit-page:visible');
  await create.getByRole('textbox').fill(name);
  await create.getByRole('button', { name: '保存' }).click();
  await page.getByRole('option', { name }).click();
  await expect.poll(() => page.getByRole('option', { selected: true }).textContent()).toBe(name);
  await confirm(page);
  await form.getByText(name, { exact: true }).waitFor();
}

/**
 * Adds two labels and renames the second, so both adding and editing are covered. The picker is
 * left with Back, without a confirmation, and the form must then show the labels in order, joined
 * by a space.
 */
async function addTwoLabels(page: Page, form: Locator) {
  await row(form, '商品标签').click();
  for (const name of ['包邮', '新品']) {
    await page.getByText('添加标签', { exact: true }).click();
    await page.getByLabel('标签名称').fill(name);
    await page.getByText('保存', { exact: true }).click();
  }
  await page.locator('.goods-label-row', { hasText: '新品' }).getByText('编辑').click();
  await page.getByLabel('标签名称').fill('当季新品');
  await page.getByText('保存', { exact: true }).click();
  // Waiting for the renamed row makes sure the edit has landed before the picker is left.
  await page.locator('.goods-label-row', { hasText: '当季新品' }).waitFor();
  await back(page);
  await form.getByText('包邮 当季新品').waitFor();
}

/** Reopens a saved goods' pickers: each shows the saved choice. */
async function expectSavedChoices(
  page: Page,
  form: Locator,
  type: string,
  group: string,
  start: string,
) {
  await row(form, '商品类型').click();
  await expect
    .poll(() => page.getByRole('option', { selected: true }).textContent())
    .toMatch(new RegExp(`^${type}`));
  // Each picker is left with Back, not confirmed, so this check only looks at the choices.
  await back(page);
  await row(form, '分组').click();
  await expect.poll(() => page.getByRole('option', { selected: true }).textContent()).toBe(group);
  await back(page);
  await row(form, '开始出售时间').click();
  await expect
    .poll(() => page.getByRole('button', { name: /^发布日期/ }).textContent())
    .toBe(`发布日期${start}`);
  await back(page);
}

describe('the goods form pickers', () => {
  const phone = usePhone();
  // Runs after a failed test too, so one test's goods and groups do not depend on the other having
  // passed.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall: a new goods gets every picker choice, is published and reopens on them', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138012', 'mall');
    // Taken before the form is even opened, so the publish request falls after the mark.
    const saved = lastSave(phone.backend, 'b2cb/goods/add');
    await page.locator('.goods-management-page:visible').getByText('发布商品').click();
    const form = editor(page);
    await form.getByLabel('商品标题').fill('武夷山大红袍 礼盒装');
    await form.getByLabel('统一运费').last().fill('0');
    await pickFromAlbum(
      page,
      () => form.getByRole('button', { name: '添加商品图片' }).click(),
      ['tea.png'],
      true,
    );
    await chooseType(page, form, '虚拟商品');

    // The mall category takes two steps: the main category is switched on a wheel, then a leaf is
    // searched for. The row must show the new main category before the search is typed, or the
    // search could still run under the old one.
    await row(form, '商品类目').click();
    await page.locator('.main-category-row', { hasText: '美妆个护' }).click();
    const sheet = page.locator('.option-picker');
    await sheet
      .locator('.adm-picker-view-column-item')
      .getByText('食品饮料', { exact: true })
      .tap();
    await page.waitForTimeout(300);
    await sheet.getByText('确定', { exact: true }).click();
    await page.locator('.main-category-row', { hasText: '食品饮料' }).waitFor();
    await page.getByPlaceholder('搜索分类').fill('茶');
    await page.getByPlaceholder('搜索分类').press('Enter');
    // The result is named by its whole path, while the form shows only the last part.
    await page.getByRole('button', { name: '食品饮料>茶叶>乌龙茶' }).first().click();
    await form.getByText('乌龙茶', { exact: true }).waitFor();

    await form.getByLabel('库存').fill('50');
    await form.getByLabel('商品原价').fill('268');
    await createAndChooseGroup(page, form, '茶礼专区');
    const start = await chooseLaterStart(page, form);
    await addTwoLabels(page, form);

    await row(form, '产地标签').click();
    await page.locator('.origin-label-card', { hasText: '湖北秭归' }).click();
    await form.getByText('湖北秭归', { exact: true }).waitFor();

    await form.getByRole('button', { name: '立即发布' }).click();
    // The toast comes first because `saved()` does not wait: it reads whatever requests have
    // arrived by then.
    await toast(page, '商品发布成功');
    // Fields not listed here are ignored, but the arrays must match in length, so a third label
    // would fail. The start is compared as the very text the picker showed.
    expect(saved()).toMatchObject({
      goods_type: 3,
      category_id: 1506,
      main_category_id: 15,
      sale_state: 2,
      sale_start_time: start,
      labels: [{ label_name: '包邮' }, { label_name: '当季新品' }],
      area_labels: [{ id: 311, label_id: 311, label_name: '湖北秭归' }],
    });

    const goodsPage = page.locator('.goods-management-page:visible');
    await goodsPage.locator('.adm-tabs-tab', { hasText: '出售中' }).click();
    const onSale = goodsPage.locator('.goods-state-page:visible');
    // Finding the goods under this tab shows that the newly made group was saved with it.
    await onSale.getByRole('tab', { name: '茶礼专区' }).click();
    await onSale.getByRole('button', { name: '武夷山大红袍 礼盒装' }).click();
    const reopened = editor(page);
    // The title is polled until the saved values are in the form, before any picker is opened.
    await expect
      .poll(() => reopened.getByLabel('商品标题').inputValue())
      .toBe('武夷山大红袍 礼盒装');
    await expectSavedChoices(page, reopened, '虚拟商品', '茶礼专区', start);
  });

  it('local: a new goods gets its type, category, group, start and labels', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138001', 'local');
    const saved = lastSave(phone.backend, 'o2o/store/goods/add');
    await page.locator('.goods-management-page:visible').getByText('新建商品').click();
    const form = editor(page);
    await form.getByLabel('商品标题').fill('招牌卤肉饭');
    await pickFromAlbum(
      page,
      () => form.getByRole('button', { name: '添加商品图片' }).click(),
      ['rice.png'],
      true,
    );
    await chooseType(page, form, '外卖商品');
    // Here the category is found by one search with no main category to set first. The click is
    // limited to the results section, so the same path elsewhere on the page cannot be hit.
    await row(form, '商品类目').click();
    await page.getByPlaceholder('搜索类目').fill('盖浇');
    await page.getByText('搜索', { exact: true }).click();
    await page
      .locator('section[aria-label="搜索结果"]')
      .getByRole('button', { name: '餐饮美食>快餐简餐>盖浇饭' })
      .click();
    await form.getByText('盖浇饭', { exact: true }).waitFor();
    await form.getByLabel('库存').fill('80');
    await form.getByLabel('商品价格').fill('18.8');
    await createAndChooseGroup(page, form, '午市套餐');
    const start = await chooseLaterStart(page, form);
    await addTwoLabels(page, form);

    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品发布成功');
    expect(saved()).toMatchObject({
      goods_type: 2,
      category_id: 2402,
      sale_state: 2,
      sale_start_time: start,
      labels: [{ label_name: '包邮' }, { label_name: '当季新品' }],
    });
  });
});
