/*
 * Takes the goods groups of a merchant's store through their whole life: create, hide, fill with
 * goods, rename and delete. The same tests run for a mall store and a local store, with the sample
 * names and the request path depending on the kind. Control moves from the goods page to the group
 * list, from there to the edit page and on to the goods picker, and the tests check on the way
 * back that each page took over the change. Helpers look for visible pages, since several can be
 * mounted at once, and the back end is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { failNextPost } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

const visible = (page: Page, name: string) => page.locator(`.${name}:visible`);
const groupsPage = (page: Page) => visible(page, 'group-management-page');
const editPage = (page: Page) => visible(page, 'group-edit-page');
const pickerPage = (page: Page) => visible(page, 'group-goods-picker-page');
/**
 * The exact name keeps a group from matching another button whose name merely contains it, such as
 * its own "分组操作" button.
 */
const groupCard = (page: Page, name: string) =>
  groupsPage(page).getByRole('button', { name, exact: true });
const groupNames = (page: Page) =>
  groupsPage(page)
    .locator('.group-card')
    .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));

async function toast(page: Page, text: string): Promise<void> {
  // Exact text, so a longer message that contains the expected words does not pass for it.
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

async function back(area: Locator): Promise<void> {
  await area.locator('.adm-nav-bar-back-arrow').click();
}

async function groupMenu(page: Page, name: string, entry: string): Promise<void> {
  await groupCard(page, name).getByLabel(`${name}分组操作`).click();
  // The menu is looked up on the page and not inside the card, so the card's locator must not be
  // used to narrow it.
  await page.locator('.group-menu').getByRole('menuitem', { name: entry }).click();
}

/** The goods page from the store frame's "商品" tab, tapped again until the frame has started. */
async function openGoodsPage(page: Page): Promise<Locator> {
  const goods = visible(page, 'goods-management-page');
  const tab = page
    .locator('[role="tab"]:visible')
    .filter({ hasText: /^商品$/ })
    .first();
  await expect
    .poll(async () => {
      // A failed tap is ignored, because the next round of the poll taps again. The short timeout
      // keeps one blocked tap from holding up the loop. Success is judged by a visible group cell,
      // not by the tap.
      await tab.click({ timeout: 2000 }).catch(() => undefined);
      return goods.locator('.goods-group-cell').first().isVisible();
    })
    .toBe(true);
  return goods;
}

async function openGroups(page: Page): Promise<void> {
  const goods = await openGoodsPage(page);
  await goods.getByLabel('更多').click();
  await page.locator('.goods-page-action-menu').getByRole('menuitem', { name: '分组管理' }).click();
  // The list counts as open once a card is there, so callers can read names or tap a group
  // straight away.
  await groupsPage(page).locator('.group-card').first().waitFor();
}

/** Picks rows of the picker's shown tab and taps its action. */
async function moveRows(page: Page, tab: string, titles: string[], action: string) {
  await pickerPage(page).locator('.adm-tabs-tab', { hasText: tab }).click();
  // The taps add up to one selection, and the action button is tapped once after the loop. That is
  // what lets the test below expect a single request for two goods.
  for (const title of titles) {
    await pickerPage(page).getByRole('button', { name: title, exact: true }).click();
  }
  await pickerPage(page).getByRole('button', { name: action }).click();
}

const shownRows = (page: Page) =>
  pickerPage(page)
    .locator('.store-goods-card:visible')
    .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));

// `two` must hold goods of that store that are in no group yet, in the order the picker lists
// them, because the rows are later compared in order. `groups` names two existing groups to delete
// or rename.
describe.each([
  {
    kind: 'mall',
    merchant: '13800138012',
    edition: '跨境商城商家版',
    store: '商城店铺',
    two: ['雅诗兰黛特润修护精华 50ml', '兰蔻菁纯臻颜面霜 60ml'],
    groups: ['美妆个护', '母婴保健'],
  },
  {
    kind: 'local',
    merchant: '13800138001',
    edition: '本地生活商家版',
    store: '本地生活店铺',
    two: ['海南金钻凤梨 1个装', '赣南脐橙 5斤装'],
    groups: ['当季鲜果', '果切拼盘'],
  },
])('the $kind store goods groups', ({ kind, merchant, edition, store, two, groups }) => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  /**
   * Signs the merchant in to the store, on a start that does not ask for the notification
   * permission, and opens the goods groups.
   */
  async function signInToGroups(page: Page): Promise<void> {
    await signInByPassword(page, phone.appUrl, merchant, SAMPLE_MERCHANT_PASSWORD);
    // Placed between password and store choice: the app must be running for `window.__app` to
    // exist, and the value has to be stored before the store frame starts and would ask for the
    // permission.
    await page.evaluate(() =>
      (
        window as unknown as { __app: { savePrefString(key: string, value: string): unknown } }
      ).__app.savePrefString('showNotiPermissionTime', '1'),
    );
    await chooseStore(page, edition, store);
    await openGroups(page);
  }

  it('a long group name wraps beside a whole 已隐藏 tag', async () => {
    const { page } = phone;
    await signInToGroups(page);
    // Long enough to need more than one line beside the tag, which is the case where the tag could
    // be squeezed or pushed out.
    const name = '夏季限定冰爽鲜切水果拼盘与进口零食饮料组合系列';
    await groupsPage(page).getByRole('button', { name: '新建分组' }).click();
    await editPage(page).getByRole('textbox').fill(name);
    await editPage(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '创建成功');
    await groupMenu(page, name, '不在列表显示');
    await toast(page, '操作成功');
    const tag = groupCard(page, name).locator('.group-hidden-tag');
    await tag.waitFor();
    // A wrapped tag would have content taller than its box, and an overflowing one would end to
    // the right of its card. Both are measured in one call, so they describe the same layout.
    const box = await tag.evaluate((element) => ({
      oneLine: element.scrollHeight <= element.clientHeight,
      inside:
        element.getBoundingClientRect().right <=
        element.closest('.group-card')!.getBoundingClientRect().right,
    }));
    expect(box).toEqual({ oneLine: true, inside: true });
  });

  it('create, hide and show, fill through the picker, then batch-delete', async () => {
    const { page } = phone;
    await signInToGroups(page);

    // A new group: an empty name is refused first.
    await groupsPage(page).getByRole('button', { name: '新建分组' }).click();
    await editPage(page).getByText('新建分组').waitFor();
    // A group that is not saved yet offers no goods entry. That entry is used further down, when
    // the saved group is edited.
    expect(await editPage(page).getByText('分组内商品').count()).toBe(0);
    await editPage(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '请输入分组名称');
    await editPage(page).getByRole('textbox').fill('新品上架');
    await editPage(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '创建成功');
    // The new group is expected at the end of the list. Polled, since the list may reload after
    // the toast.
    await expect.poll(() => groupNames(page).then((names) => names.at(-1))).toBe('新品上架');

    // Hidden: tagged here and gone from the goods page's column; then shown again.
    await groupMenu(page, '新品上架', '不在列表显示');
    await toast(page, '操作成功');
    await groupCard(page, '新品上架').getByText('已隐藏').waitFor();
    await back(groupsPage(page));
    const goods = visible(page, 'goods-management-page');
    // The column is polled because the goods page was open underneath and has to pick up the
    // change after the return.
    await expect
      .poll(() => goods.locator('.goods-group-cell:visible').allTextContents())
      .not.toContain('新品上架');
    await goods.getByLabel('更多').click();
    await page
      .locator('.goods-page-action-menu')
      .getByRole('menuitem', { name: '分组管理' })
      .click();
    await groupMenu(page, '新品上架', '展示在列表');
    await toast(page, '操作成功');
    // The tag is absent when its count is zero. Waiting for text would not work here, as there is
    // nothing to appear.
    await expect.poll(() => groupCard(page, '新品上架').getByText('已隐藏').count()).toBe(0);

    // Two goods added at once in "未添加": both tabs reload.
    await groupCard(page, '新品上架').click();
    await editPage(page).getByText('编辑分组').waitFor();
    expect(await editPage(page).locator('.chosen-goods-count').textContent()).toBe('已选 0 件商品');
    await editPage(page).getByRole('button', { name: '分组内商品' }).click();
    // The empty message shows that the first tab's load is over, so that request lies before the
    // mark taken on the next line.
    await pickerPage(page).getByText('当前分类还没有商品哦~').waitFor();
    const asked = phone.backend.requests.length;
    await moveRows(page, '未添加', two, '加入分组');
    await toast(page, '添加成功');
    // The toast can come before the list has reloaded, so the moved goods is polled until it has
    // left "未添加".
    await expect.poll(() => shownRows(page)).not.toContain(two[0]);
    await pickerPage(page).locator('.adm-tabs-tab', { hasText: '已添加' }).click();
    await expect.poll(() => shownRows(page)).toEqual(two);
    const after = phone.backend.requests.slice(asked).map((request) => request.path);
    // Both goods go out in one add request. The two checks after it show that the list of added
    // goods and that of the remaining ones were both fetched since the mark.
    expect(after.filter((path) => path.endsWith('add/goods'))).toHaveLength(1);
    expect(after.some((path) => path.includes('/goods/get/'))).toBe(true);
    expect(after.some((path) => path.endsWith('unselectgoods/get'))).toBe(true);
    // "完成" returns to the edit page, whose counter has to rise from 0 to 2 without the page being
    // opened again.
    await pickerPage(page).getByRole('button', { name: '完成' }).click();
    await expect
      .poll(() => editPage(page).locator('.chosen-goods-count').textContent())
      .toBe('已选 2 件商品');

    // One removed again, then saved.
    await editPage(page).getByRole('button', { name: '分组内商品' }).click();
    await moveRows(page, '已添加', [two[0]!], '移出分组');
    // Removing the first of the two leaves the second, so the counter below must read 1.
    await expect.poll(() => shownRows(page)).toEqual([two[1]]);
    await pickerPage(page).getByRole('button', { name: '完成' }).click();
    await expect
      .poll(() => editPage(page).locator('.chosen-goods-count').textContent())
      .toBe('已选 1 件商品');
    await editPage(page).getByRole('button', { name: '保存' }).click();
    await toast(page, '修改成功');

    // After a reload the group holds one goods.
    await reloadApp(page);
    await openGroups(page);
    // Two added and one removed leaves 1, now read from the back end after the restart.
    await expect.poll(() => groupCard(page, '新品上架').textContent()).toContain('组内商品：1');

    // Two groups deleted in batch mode.
    await groupsPage(page).getByRole('button', { name: '批量管理' }).click();
    // The delete button shows that batch mode is on. Tapped earlier, a card would open its edit
    // page in place of being selected.
    await groupsPage(page).getByRole('button', { name: '删除' }).waitFor();
    for (const name of groups) await groupCard(page, name).click();
    await groupsPage(page).getByRole('button', { name: '删除' }).click();
    // Asked first, as a goods deletion is.
    const question = page.locator('.confirm-dialog');
    await expect.poll(() => question.textContent()).toContain('当前已选 2 个分组');
    await question.getByRole('button', { name: '确认删除', exact: true }).click();
    await toast(page, '删除成功');
    // The poll waits for the reloaded list. After it has settled, single reads are enough for the
    // other deleted group and for the one that has to remain.
    await expect.poll(() => groupNames(page)).not.toContain(groups[0]);
    expect(await groupNames(page)).not.toContain(groups[1]);
    expect(await groupNames(page)).toContain('新品上架');
  });

  it('a slow rename is sent once, shows it is busy, and lands in the list the user went back to', async () => {
    const { page, backend } = phone;
    const path = `${kind === 'mall' ? 'b2cb' : 'o2o/store'}/group/add`;
    // Counts over the whole log, so the test must not save a group in any other way before or
    // after the rename.
    const saves = () => backend.requests.filter((r) => r.path === path).length;
    await signInToGroups(page);
    await groupCard(page, groups[0]!).click();
    await editPage(page).getByText('编辑分组').waitFor();
    await editPage(page).getByRole('textbox').fill('本周特惠');
    // Set right before the tap, so that the held answer is the rename's. The 2.5 seconds leave
    // time for the extra taps, the busy check and the way back.
    await failNextPost(phone, path, { kind: 'delay', ms: 2500 });
    const save = editPage(page).getByRole('button', { name: '保存' });
    await save.click();
    // `force` skips Playwright's check that the button is enabled. Without it these taps would
    // wait for the busy state to end and would not test a double tap.
    await save.click({ force: true });
    await save.click({ force: true });
    await expect.poll(saves).toBe(1);
    // Read while the answer is still held back; once it lands, the busy mark has no reason to
    // remain.
    expect(await save.getAttribute('aria-busy')).toBe('true');
    // Leaving with the request still open is the point of the test: the answer then arrives for a
    // page that is gone.
    await back(editPage(page));
    await editPage(page).waitFor({ state: 'detached' });
    // Once the rename landed the list shows it, and stays the page on top.
    await expect.poll(() => groupNames(page), { timeout: 8000 }).toContain('本周特惠');
    expect(await groupNames(page)).not.toContain(groups[0]);
    // There is no event to wait for here. The pause leaves room for a late step back or a second
    // request, which the two checks below would catch.
    await page.waitForTimeout(500);
    expect(await groupsPage(page).isVisible()).toBe(true);
    expect(saves()).toBe(1);
  });
});
