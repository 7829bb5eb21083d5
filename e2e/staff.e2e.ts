/*
 * Takes a signed-in merchant through staff management: adding a member with a picture, position
 * and tags, then editing, stopping and finding that member. Two further tests use the same forms
 * to check that long texts keep the layout intact and that a slow save still reaches the list. The
 * forms open one another as stacked routes, and the helpers look only at the route being shown, so
 * a locator made earlier matches again once the user returns to its page. Results are read from
 * toasts, from the lists and from the requests the back end recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump } from './support/accountForms';
import { failNextPost } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { horizontalOverflow } from './support/layoutChecks';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';

const MANAGEMENT = 'pub.flutter.o2o_employee_manager';

/** The page of this class on the route shown. */
const shown = (page: Page, className: string) =>
  page.locator(`.app-route[aria-hidden="false"] .${className}`);
/**
 * Names the tab explicitly, so a card found through it is known to be on that tab, which the stop
 * test relies on.
 */
const tabPage = (page: Page, tab: string) =>
  shown(page, 'staff-management-page').locator(`.staff-tab-page[data-tab="${tab}"]`);
/**
 * The name must match a whole text, so a longer name that contains it does not count. The inner
 * locator is looked up within each card and has to come from the same page, hence `area.page()`.
 */
const card = (area: Locator, name: string) =>
  area.locator('.staff-card').filter({ has: area.page().getByText(name, { exact: true }) });

/**
 * Compares the whole text, so a longer message that contains these words is not accepted.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

/** Picks a photo for the staff form's avatar, crops it and waits for its upload. */
async function uploadAvatar(page: Page, form: Locator, fileName: string) {
  await form.getByRole('button', { name: '员工图片' }).click();
  // Listening starts before the tap that opens the chooser, as the event would otherwise be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (
    await chooser
  ).setFiles({ name: fileName, mimeType: 'image/png', buffer: noisePng(400, 300) });
  // The crop can be confirmed only once the picture has been loaded into the frame.
  await page.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '完成' }).click();
  // The avatar's address changes to the uploaded one when the upload has finished. Returning
  // earlier would let the caller submit a form that has no picture yet.
  await expect
    .poll(() => form.locator('.staff-form-avatar').getAttribute('src'), { timeout: 20_000 })
    .toMatch(/\/dev\/upload\/O2OStore\//);
}

/**
 * Expects the tags page to be showing. A tag added here counts as chosen at once, and waiting for
 * the dialog to go keeps the next call from typing into the old one.
 */
async function pickTag(page: Page, text: string) {
  await shown(page, 'skill-tags-page').getByRole('button', { name: '添加' }).click();
  const dialog = page.getByRole('dialog', { name: '请输入标签' });
  await dialog.getByLabel('标签名称').fill(text);
  await dialog.getByRole('button', { name: '保存' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('staff and positions', () => {
  const phone = usePhone();
  // The promise is returned so that the runner waits for the reset before the next test begins.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('adds a position and a member with picture, tags and password, edits, stops and finds them', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, MANAGEMENT);
    await card(tabPage(page, '已启用'), '张晓燕').waitFor();
    await tabPage(page, '已启用').getByRole('button', { name: '添加员工' }).click();

    const form = shown(page, 'staff-form-page');
    // Submitted empty to see the first refusal, which is about the name.
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请填写员工名称');
    await form.getByLabel('员工名称').fill('周敏');
    await uploadAvatar(page, form, 'zhoumin.png');

    // A new position with one chip of each of two groups.
    await form.getByRole('button', { name: '职位名称' }).click();
    const picker = shown(page, 'position-picker-page');
    await picker.getByRole('button', { name: '店长' }).waitFor();
    await picker.getByRole('button', { name: '添加职位' }).click();
    const editor = shown(page, 'position-editor-page');
    await editor.getByLabel('职位名称').fill('配送员');
    // A group has to be opened before its chip can be ticked. The two chips become `goods/list`
    // and `order/list` in the saved position, in this order.
    for (const [group, chip] of [
      ['商品管理', '商品列表'],
      ['订单管理', '订单列表'],
    ]) {
      await editor.locator(`.permission-group[data-name="${group}"]`).click();
      await editor.getByRole('checkbox', { name: chip }).click();
    }
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '添加成功');
    // Saving a position does not choose it. The editor returns to the picker, and this tap carries
    // the choice to the form.
    await picker.getByRole('button', { name: '配送员' }).click();
    await form.getByText('配送员').waitFor();
    const savedRole = backend.requests.find((request) => request.path === 'o2o/comm/role/add');
    expect(savedRole?.body).toMatchObject({ name: '配送员', urls: ['goods/list', 'order/list'] });

    await form.getByLabel('从业年数').fill('2');
    await form.getByRole('button', { name: '擅长技术' }).click();
    await pickTag(page, '配送');
    await pickTag(page, '收银');
    await shown(page, 'skill-tags-page').getByRole('button', { name: '确定' }).click();
    await form.getByText('配送  收银', { exact: false }).waitFor();
    // Pasted from a contact card: the dial pad's field keeps the 11 digits.
    const phoneField = form.getByLabel('登录手机号');
    expect(await phoneField.getAttribute('type')).toBe('tel');
    // Seventeen characters go in and eleven digits stay: the +86 prefix, the space and the dashes
    // are dropped, leaving 13957119999.
    await phoneField.fill('+86 139-5711-9999');
    expect(await phoneField.inputValue()).toBe('13957119999');
    // Everything but the password is filled in by now, so the refusal can only be about that.
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请填写密码');
    await form.getByLabel('登录密码').fill('zm123456');
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '添加成功');
    // The form closes by itself after adding a member. After an edit it stays open, which is why
    // the test goes back by hand there.
    await form.waitFor({ state: 'detached' });
    const added = backend.requests.find((request) => request.path === 'o2o/staffs/add');
    expect(added?.body).toMatchObject({
      name: '周敏',
      phone: '13957119999',
      info: { label: '配送,收银', working_time: '2' },
    });
    // The password travels as 32 lowercase hex digits, and the typed text must not appear anywhere
    // in the body.
    expect((added?.body as { password: string }).password).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.stringify(added?.body)).not.toContain('zm123456');

    // The detail: an edit without a password row, then exactly one details request.
    const enabled = tabPage(page, '已启用');
    await card(enabled, '周敏').click();
    const detail = shown(page, 'staff-detail-page');
    await detail.getByText('配送员').waitFor();
    await detail.getByRole('button', { name: '编辑' }).click();
    const edit = shown(page, 'staff-form-page');
    // Waits until the saved value has been loaded, so that the 3 typed next replaces it and is not
    // overwritten by a late answer.
    await expect.poll(() => edit.getByLabel('从业年数').inputValue()).toBe('2');
    expect(await edit.getByLabel('登录密码').count()).toBe(0);
    await edit.getByLabel('从业年数').fill('3');
    await edit.getByRole('button', { name: '确定' }).click();
    await toast(page, '更新成功');
    // Remembers how many details requests there were before going back; the slice below then holds
    // only the ones that the return caused.
    const detailsBefore = backend.requests.filter((r) => r.path === 'o2o/staffs/details').length;
    await page.goBack();
    // The pattern covers the whole value, so a phone number that contains a 3 does not match.
    await detail.locator('.staff-detail-value', { hasText: /^3$/ }).waitFor();
    // A second, unwanted request could follow the first, so it gets a moment to show up before
    // they are counted.
    await page.waitForTimeout(300);
    const details = backend.requests.filter((r) => r.path === 'o2o/staffs/details');
    expect(details.slice(detailsBefore).map((request) => request.query.id)).toHaveLength(1);
    await page.goBack();

    // Batch stop: the member moves to "已停用".
    await shown(page, 'staff-management-page').getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '批量管理' }).click();
    await enabled.getByRole('checkbox', { name: '选择周敏' }).click();
    // `exact` keeps any button whose longer name contains 停用 from matching.
    await enabled.getByRole('button', { name: '停用', exact: true }).click();
    const confirm = page.getByRole('alertdialog', { name: '确认停用' });
    await confirm.getByText('当前已选 1 个员工').waitFor();
    await confirm.getByRole('button', { name: '确认停用' }).click();
    await toast(page, '停用成功');
    await shown(page, 'staff-management-page')
      .locator('.adm-tabs-tab', { hasText: '已停用' })
      .click();
    await card(tabPage(page, '已停用'), '周敏').waitFor();

    // The search keeps its own history.
    await shown(page, 'staff-management-page').getByRole('button', { name: '搜索' }).click();
    const search = shown(page, 'staff-search-page');
    await search.getByLabel('搜索员工').fill('周敏');
    await search.getByText('搜索', { exact: true }).click();
    await card(search, '周敏').waitFor();
    await page.goBack();
    // The search page was closed in between, so the chip proves that the history outlives the
    // page.
    await shown(page, 'staff-management-page').getByRole('button', { name: '搜索' }).click();
    await shown(page, 'staff-search-page')
      .locator('.search-history-chip', { hasText: '周敏' })
      .waitFor();
  });

  it('keeps a long name, position and tag list on one line of the form, the card and the detail', async () => {
    const { page } = phone;
    const NAME = '欧阳娜娜丽莎克里斯蒂娜玛丽亚安东尼奥';
    // Has to be too long for its row. If it fitted, the check for cut text below would report
    // 'nothing cut' and fail.
    const POSITION = '高级水果切配兼配送兼收银兼核销专员组长';
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, MANAGEMENT);
    await card(tabPage(page, '已启用'), '张晓燕').waitFor();
    await tabPage(page, '已启用').getByRole('button', { name: '添加员工' }).click();
    const form = shown(page, 'staff-form-page');
    await form.getByLabel('员工名称').fill(NAME);
    await uploadAvatar(page, form, 'long.png');
    await form.getByRole('button', { name: '职位名称' }).click();
    const picker = shown(page, 'position-picker-page');
    await picker.getByRole('button', { name: '添加职位' }).click();
    const editor = shown(page, 'position-editor-page');
    await editor.getByLabel('职位名称').fill(POSITION);
    await editor.locator('.permission-group[data-name="商品管理"]').click();
    await editor.getByRole('checkbox', { name: '商品列表' }).click();
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '添加成功');
    // In the picker the long name keeps clear of 编辑 and within its 60-high row.
    const row = await picker.getByRole('button', { name: POSITION }).evaluate((element) => {
      // Measured inside the page, since elements cannot be handed to the test. A name that ends at
      // 200 needs 编辑 to start at 208 or later.
      const name = element.firstElementChild!.getBoundingClientRect();
      const edit = [...element.querySelectorAll('span')]
        .find((span) => span.textContent === '编辑')!
        .getBoundingClientRect();
      return { apart: edit.left - name.right >= 8, height: element.clientHeight };
    });
    expect(row).toEqual({ apart: true, height: 60 });
    await picker.getByRole('button', { name: POSITION }).click();
    await form.getByLabel('从业年数').fill('12');
    await form.getByRole('button', { name: '擅长技术' }).click();
    // Four tags together are too wide for the form's row, so this value gets cut just like the
    // position.
    for (const tag of ['水果雕花拼盘', '配送到家服务', '收银对账', '鲜榨果汁'])
      await pickTag(page, tag);
    await shown(page, 'skill-tags-page').getByRole('button', { name: '确定' }).click();
    await form.getByText(POSITION).waitFor();

    // Each picked value ends in its row, beside its label and before its arrow: the row stays 40 high.
    for (const row of ['职位名称', '擅长技术']) {
      const box = await form.getByRole('button', { name: row }).evaluate((element) => {
        // Finds the first span whose content is wider than its box, which means it is being cut;
        // the style then has to draw an ellipsis there.
        const value = [...element.querySelectorAll('span')].find(
          (span) => span.scrollWidth > span.clientWidth,
        );
        const arrow = element.querySelector('svg')!.getBoundingClientRect();
        return {
          height: element.clientHeight,
          arrowInside: arrow.right <= element.getBoundingClientRect().right,
          cut: value ? getComputedStyle(value).textOverflow : 'nothing cut',
        };
      });
      // The row's label is passed as the message, so a failure tells which of the two rows it was.
      expect(box, row).toEqual({ height: 40, arrowInside: true, cut: 'ellipsis' });
    }
    expect(await horizontalOverflow(page)).toEqual([]);
    await form.getByLabel('登录手机号').fill('13957119998');
    await form.getByLabel('登录密码').fill('zm123456');
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '添加成功');
    await form.waitFor({ state: 'detached' });

    // The card is as high as a short one's; the working years stay after the cut position.
    const enabled = tabPage(page, '已启用');
    // The long card is compared with the card of a member with a short name, so the test does not
    // depend on a fixed height.
    const heights = async (name: string) =>
      card(enabled, name).evaluate((element) => element.getBoundingClientRect().height);
    expect(await heights(NAME)).toBe(await heights('张晓燕'));
    // The position and the years share one text, and the 12 typed in the form has to come last,
    // after the separator.
    await expect
      .poll(() => card(enabled, NAME).locator('.staff-card-position').innerText())
      .toMatch(/ \| 12$/);
    expect(await horizontalOverflow(page)).toEqual([]);

    // The detail: every label on one line, every text row 45 high.
    await card(enabled, NAME).click();
    const detail = shown(page, 'staff-detail-page');
    await detail.getByText(POSITION).waitFor();
    // Reads all rows in one call, after the position has appeared and the details are therefore
    // loaded.
    const rows = await detail.locator('.staff-detail-value').evaluateAll((values) =>
      values.map((value) => {
        // The label stands directly before its value. A height below 25 is taken as one line, as a
        // wrapped label would be taller.
        const label = value.previousElementSibling!.getBoundingClientRect();
        return {
          label: label.height < 25,
          row: value.parentElement!.clientHeight,
        };
      }),
    );
    // Seven rows in page order. The second, which is not a text row, is 85 high and the others are
    // 45.
    expect(rows).toEqual([45, 85, 45, 45, 45, 45, 45].map((row) => ({ label: true, row })));
    expect(await horizontalOverflow(page)).toEqual([]);
  });

  it('a member added on a slow network shows in the list the user went back to once it landed', async () => {
    const { page, backend } = phone;
    const path = 'o2o/staffs/add';
    // A function, so that each poll counts the requests afresh.
    const sent = () => backend.requests.filter((request) => request.path === path).length;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, MANAGEMENT);
    const enabled = tabPage(page, '已启用');
    await card(enabled, '张晓燕').waitFor();
    await enabled.getByRole('button', { name: '添加员工' }).click();
    const form = shown(page, 'staff-form-page');
    await form.getByLabel('员工名称').fill('周敏');
    await uploadAvatar(page, form, 'zhoumin.png');
    await form.getByRole('button', { name: '职位名称' }).click();
    await shown(page, 'position-picker-page').getByRole('button', { name: '店长' }).click();
    await form.getByText('店长').waitFor();
    await form.getByLabel('从业年数').fill('2');
    await form.getByRole('button', { name: '擅长技术' }).click();
    await pickTag(page, '配送');
    await shown(page, 'skill-tags-page').getByRole('button', { name: '确定' }).click();
    await form.getByText('配送', { exact: false }).waitFor();
    await form.getByLabel('登录手机号').fill('13957119999');
    await form.getByLabel('登录密码').fill('zm123456');
    // Set last, just before the form is sent. The fault is bound to this path, and its 2.5 seconds
    // leave time to go back before the answer comes.
    await failNextPost(phone, path, { kind: 'delay', ms: 2500 });
    await form.getByRole('button', { name: '确定' }).click();
    // The request must have left the page first; going back earlier would test an unsent form.
    await expect.poll(sent).toBe(1);
    await page.goBack();
    // The form is gone while the answer is still on its way, so the toast and the new card have to
    // come without it.
    await form.waitFor({ state: 'detached' });
    await toast(page, '添加成功');
    // Nobody reloads the list here: the late answer itself has to bring the new member into it.
    await card(enabled, '周敏').waitFor();
    expect(sent()).toBe(1);
  });
});
