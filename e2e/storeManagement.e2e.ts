/*
 * Works through the store management pages as a merchant would: the business status switch, the
 * fields of the store editor, the store labels, and the refusal for a mall store that is not
 * certified. The helpers open the management page by a jump and go on to the editor through its
 * header. Tests then act on the rows and check either the text shown or the requests the back end
 * logged. Edits are kept by the back end, which is why the values survive a reload and why a reset
 * follows each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword, signInLocalStoreMerchant } from './support/merchantSignIn';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

const LOCAL_MANAGEMENT = 'pub.flutter.o2o_business_store_management';
const UNCERTIFIED_MALL_MERCHANT = '13800138011';

/**
 * Returns the locator of the opened screen once its content is there, so callers can go on within
 * that route only.
 */
async function openManagement(page: Page, route: string): Promise<Locator> {
  await openByJump(page, route);
  const screen = topRoute(page, route);
  await screen.locator('.store-management-page').waitFor();
  return screen;
}

async function openEditor(page: Page): Promise<Locator> {
  const management = await openManagement(page, LOCAL_MANAGEMENT);
  // The header is tapped only once the store's name is shown. The text is matched in part, so this
  // also works after a test has renamed the store to "鲜果小站·文三店".
  await management.getByText('鲜果小站').waitFor();
  await management.locator('.store-management-header').click();
  const editor = topRoute(page, 'StoreInfoEditorPage');
  await editor.locator('.store-info-editor').waitFor();
  return editor;
}

/** The value shown at the right of an editor row. */
const rowValue = (editor: Locator, label: string) =>
  editor.getByRole('button', { name: new RegExp(`^${label}`) }).textContent();

/**
 * Waits for the message while it is on the page, so it has to be called right after the action
 * that causes it.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

const wheelEntry = (page: Page, text: string) =>
  page.locator('.region-picker .adm-picker-view-column-item', { hasText: text });

describe('the store management pages', () => {
  const phone = usePhone();
  // The tests rename the store and change its labels, while others expect the name and labels it
  // starts with.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('local store: the business status goes off and on with the answers', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const screen = await openManagement(page, LOCAL_MANAGEMENT);
    await screen.getByText('店铺已认证').waitFor();
    const status = screen.getByRole('switch', { name: '营业状态' });
    await screen.getByText('营业中').waitFor();
    // Reads the cells in page order: exactly these three settings, with no fourth one for this
    // kind of store.
    expect(
      await screen
        .locator('[role="button"]', { hasText: '设置' })
        .evaluateAll((cells) => cells.map((cell) => cell.textContent)),
    ).toEqual(['支付设置', '店铺设置', '打印机设置']);
    await status.click();
    // The text is awaited first, as the switch's own state is read just once and could otherwise
    // be the old one.
    await screen.getByText('休息中').waitFor();
    expect(await status.getAttribute('aria-checked')).toBe('false');
    await status.click();
    await screen.getByText('营业中').waitFor();
    expect(await status.getAttribute('aria-checked')).toBe('true');
    const states = backend.requests
      .filter((request) => request.path === 'o2o/store/updateStoreInfo')
      .map((request) => (request.body as { state?: string }).state);
    // Switching off sends state 3 and switching on sends state 2. The exact list also shows that
    // each tap sent one update.
    expect(states).toEqual(['3', '2']);
  });

  it('local store: name, region, introduction, avatar and position are kept after a reload', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    let editor = await openEditor(page);

    const name = editor.getByRole('textbox', { name: '店铺名称' });
    await name.fill('鲜果小站·文三店');
    // Enter in the name field is what saves the name; the other rows are confirmed in a dialog,
    // picker or map.
    await name.press('Enter');
    await toast(page, '更新完成');

    await editor.getByRole('button', { name: /^店铺位置/ }).click();
    await wheelEntry(page, '广东省').tap();
    // A new province refills the wheels for city and district. Seeing a district of Guangzhou, the
    // first city, shows that the refill is done before Shenzhen is tapped; "罗湖区" does the same for
    // the district wheel after that.
    await wheelEntry(page, '荔湾区').waitFor();
    await wheelEntry(page, '深圳市').tap();
    await wheelEntry(page, '罗湖区').waitFor();
    await wheelEntry(page, '南山区').tap();
    await page.locator('.region-picker').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rowValue(editor, '店铺位置')).toContain('广东省-深圳市-南山区');

    await editor.getByRole('button', { name: /^店铺简介/ }).click();
    const dialog = page.locator('.store-text-input-dialog');
    await dialog.getByRole('textbox').fill('现切果盒，当天售完');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rowValue(editor, '店铺简介')).toContain('现切果盒，当天售完');

    await editor.getByRole('button', { name: /^店铺头像/ }).click();
    // The wait for the file chooser starts before the tap that opens it and is awaited afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片').click();
    await (
      await chooser
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
    const avatar = editor.getByRole('button', { name: /^店铺头像/ }).locator('img');
    // The image address contains "O2OStore" only once the uploaded picture has replaced the old
    // one, and the upload gets up to 20 s.
    await expect.poll(() => avatar.getAttribute('src'), { timeout: 20_000 }).toContain('O2OStore');

    await editor.getByRole('button', { name: /^经纬度/ }).click();
    await page.locator('.coordinate-map').waitFor();
    // Drags the map 100 px to the left and 40 px up, in five moves so that it is seen as a drag,
    // which puts another place under the pin.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(100, 260, { steps: 5 });
    await page.mouse.up();
    await page.locator('.map-position-confirm').click();
    // The first longitude must disappear from the row; until then the row still shows the old
    // position.
    await expect.poll(() => rowValue(editor, '经纬度')).not.toContain('120.130663');
    const position = await rowValue(editor, '经纬度');
    // The row shows both numbers cut short, in the form "经纬度113.93...,22.53...". This shortened
    // text is what is compared again after the reload.
    expect(position).toMatch(/^经纬度\d+\.\d+\.\.\.,\d+\.\d+\.\.\.$/);

    await reloadApp(page);
    await page.locator('.merchant-tab-bar').waitFor();
    // The reload builds a new page, so the editor is opened again from the management page, and
    // the values now come from the back end.
    editor = await openEditor(page);
    await expect
      .poll(() => editor.getByRole('textbox', { name: '店铺名称' }).inputValue())
      .toBe('鲜果小站·文三店');
    expect(await rowValue(editor, '店铺位置')).toContain('广东省-深圳市-南山区');
    expect(await rowValue(editor, '店铺简介')).toContain('现切果盒，当天售完');
    expect(await rowValue(editor, '经纬度')).toBe(position);
    // The avatar locator was made before the reload, but a locator looks up its element at each
    // use, so it finds the image in the new page.
    expect(await avatar.getAttribute('src')).toContain('O2OStore');
  });

  it('local store: a triple tap on "确定" sends one update, also while its answer is held', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const editor = await openEditor(page);
    const updates = () =>
      backend.requests.filter((request) => request.path === 'o2o/store/updateStoreInfo').length;
    const before = updates();
    // The promise runs its callback at once, so release is set before anything uses it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let seen = 0;
    // Holds each update at the network until release is called. Here seen counts what leaves the
    // page, while the log counts what reaches the back end, and a held request is not in the log
    // yet.
    await page.route('**/updateStoreInfo**', async (route) => {
      seen += 1;
      await held;
      await route.continue();
    });
    const confirm = editor.getByRole('button', { name: '确定', exact: true });
    await confirm.click();
    await confirm.click();
    await confirm.click();
    await expect.poll(() => seen).toBe(1);
    // Gives a late second request time to show up, then taps a fourth time while the first answer
    // is still open.
    await page.waitForTimeout(500);
    await confirm.click();
    await page.waitForTimeout(300);
    expect(seen).toBe(1);
    release();
    await toast(page, '更新完成');
    await expect.poll(updates).toBe(before + 1);
    // The count already matched once; the pause makes sure that no further update follows after
    // the answer has come.
    await page.waitForTimeout(300);
    expect(updates()).toBe(before + 1);
    await page.unroute('**/updateStoreInfo**');
  });

  it('local store: labels are added, edited and deleted; a comma is refused', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: /^店铺标签/ }).click();
    const labels = topRoute(page, 'StoreLabelsPage');
    // Reads just the label texts, in the order of the rows, so the polls below also check where a
    // label was added or removed.
    const rows = () =>
      labels
        .locator('.store-label-row > span')
        .evaluateAll((spans) => spans.map((span) => span.textContent));
    await expect.poll(rows).toEqual(['新鲜直供', '30分钟送达', '满59包邮']);

    await labels.getByRole('button', { name: '添加标签' }).click();
    const dialog = page.locator('.label-name-dialog');
    // The editor's row shows the labels joined by commas, so a comma inside one label would look
    // like two. The dialog stays open after the refusal and takes the corrected text.
    await dialog.getByRole('textbox').fill('现切,果盒');
    await dialog.getByRole('button', { name: '保存' }).click();
    await toast(page, '标签不能包含逗号');
    await dialog.getByRole('textbox').fill('现切果盒');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect.poll(rows).toEqual(['新鲜直供', '30分钟送达', '满59包邮', '现切果盒']);

    // Rows count from 0, so this is the second label; the dialog must open with its present text.
    await labels.locator('.store-label-row').nth(1).getByRole('button', { name: '编辑' }).click();
    expect(await dialog.getByRole('textbox').inputValue()).toBe('30分钟送达');
    await dialog.getByRole('textbox').fill('25分钟送达');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect.poll(rows).toEqual(['新鲜直供', '25分钟送达', '满59包邮', '现切果盒']);

    // Deleting takes effect without a further question, and the remaining labels keep their order.
    await labels.locator('.store-label-row').first().getByRole('button', { name: '删除' }).click();
    await expect.poll(rows).toEqual(['25分钟送达', '满59包邮', '现切果盒']);

    // Back on the editor, the record is loaded again.
    await page.goBack();
    await expect.poll(() => rowValue(editor, '店铺标签')).toContain('25分钟送达,满59包邮,现切果盒');
  });

  it('mall store not certified: the header says it cannot be set', async () => {
    const { page } = phone;
    await signInByPassword(page, phone.appUrl, UNCERTIFIED_MALL_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    // The store is not open yet: its settle-in steps replace the whole stack.
    await page.locator('.app-route[data-route="StoreTypePage"]').waitFor({ state: 'detached' });
    const screen = await openManagement(page, 'pub.flutter.b2c_business_store_management');
    await screen.getByText('客服设置').waitFor();
    // The customer service entry seen above shows that the page is drawn, so a count of 0 means
    // that the store is not marked as certified.
    expect(await screen.getByText('店铺已认证').count()).toBe(0);
    await screen.locator('.store-management-header').click();
    await toast(page, '未认证店铺无法设置');
    // The tap on the header must end with the message alone; the editor may not open behind it.
    expect(await page.locator('.store-info-editor').count()).toBe(0);
  });
});
