/*
 * Drives the local store's table-code pages in a browser: adding, viewing, saving, editing and
 * batch-deleting codes, and the layout of a long name. Each test signs the merchant in and reaches
 * the list through openList, then works on the page by its visible text and roles. What the user
 * sees is checked against the request bodies the back end recorded, and saved pictures are checked
 * by size and by the colour at chosen points. The tests change codes on the back end, so a reset
 * follows each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
import { openByJump } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { chooseOnWheel } from './support/optionWheel';
import { usePhone } from './support/phone';
import { pictureOf } from './support/savedPicture';
import { reloadApp } from './support/reloadApp';

const SAVE_PATH = 'o2o/qrcode/saveQrcode';
const DELETE_PATH = 'o2o/qrcode/deleteQrcode';
const DARK = '0,0,0';

const shown = (page: Page, name: string) => page.locator(`.${name}:visible`);
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
/**
 * Reads the rows at once without waiting for them, so a check after a change has to poll it.
 */
const rowNames = (list: Locator) =>
  list
    .locator('.table-qr-row .table-qr-name')
    .evaluateAll((rows) => rows.map((row) => row.textContent));

async function openList(page: Page): Promise<Locator> {
  await openByJump(page, 'pub.flutter.o2o_code_management');
  const list = shown(page, 'table-qr-list-page');
  // The first row is waited for because rowNames would answer an empty array while the list is
  // still loading.
  await list.locator('.table-qr-row').first().waitFor();
  return list;
}

/** A point of an element as shares of a frame's picture. */
async function shareIn(frame: Locator, element: Locator, x: number, y: number) {
  // boundingBox gives null for an element that is not visible, so both must be on screen when this
  // is called.
  const outer = (await frame.boundingBox())!;
  const inner = (await element.boundingBox())!;
  // With a frame at x 20 and 200 wide, and an element at x 40 and 160 wide, a share of 0.12 gives
  // (40 + 19.2 - 20) / 200 = 0.196 of the frame's width.
  return [
    (inner.x + x * inner.width - outer.x) / outer.width,
    (inner.y + y * inner.height - outer.y) / outer.height,
  ] as [number, number];
}

describe('the table-ordering codes of the local store', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('adds a code once per tap, finds it after a reload, saves its QR box and card, and edits it', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const list = await openList(page);
    expect((await rowNames(list)).slice(0, 3)).toEqual(['大厅1号桌', '大厅2号桌', '大厅3号桌']);

    await list.getByRole('button', { name: '添加点餐码' }).click();
    const editor = shown(page, 'table-qr-editor-page');
    const confirm = editor.getByRole('button', { name: '确认' });
    // Confirm is pressed after each field to show the order of the checks: name, then type, then
    // table number, each with its own toast.
    await confirm.click();
    await toast(page, '请输入名称');
    // The blanks around the name are on purpose: the saved body further down holds it trimmed.
    await editor.getByRole('textbox', { name: '点餐码名称' }).fill('  门口3号桌 ');
    await confirm.click();
    await toast(page, '选择类型');
    await editor.getByRole('button', { name: '类型' }).click();
    await chooseOnWheel(page, null);
    await editor.getByText('微信小程序').waitFor();
    await confirm.click();
    await toast(page, '请输入桌号');
    // A number with anything else in it stays as typed, marked, and is not sent.
    const table = editor.getByRole('textbox', { name: '桌号' });
    await table.fill('3a 6');
    await toast(page, '桌号只能填写数字');
    expect(await table.inputValue()).toBe('3a 6');
    expect(await table.getAttribute('aria-invalid')).toBe('true');
    // The next tap brings the same text again, so the old toast has to be gone first, or the wait
    // after the tap would be met by it.
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await confirm.click();
    await toast(page, '桌号只能填写数字');
    // The path is still without a request here, which shows that none of the refused confirms
    // reached the back end.
    expect(backend.requests.filter((request) => request.path === SAVE_PATH)).toEqual([]);
    await table.fill('36');
    // The first save is held for 800 ms so that the second tap of the double click lands while it
    // is still under way. With an instant answer the editor could be gone before that tap.
    await controlBackend(backend.url, '/dev/faults', 'POST', {
      path: `/api/v1/${SAVE_PATH}`,
      method: 'POST',
      fault: { kind: 'delay', ms: 800 },
      times: 1,
    });
    const saves = () => backend.requests.filter((request) => request.path === SAVE_PATH);
    await confirm.dblclick();
    await toast(page, '添加成功');
    // Comparing the whole array also checks the count: a second save from the double click would
    // add an entry and fail here.
    expect(saves().map((request) => request.body)).toEqual([
      {
        name: '门口3号桌',
        type: '2',
        table_number: '36',
        temp_id: '1',
        store_id: expect.any(String),
      },
    ]);
    // The toast can show before the list has been read again, so the first row is polled.
    await expect.poll(async () => (await rowNames(list))[0]).toBe('门口3号桌');

    // Kept by the back end across a reload of the app.
    await reloadApp(page);
    await page.locator('.merchant-tab-bar').waitFor();
    const again = await openList(page);
    const added = again.locator('.table-qr-row', { hasText: '门口3号桌' });
    expect(await added.locator('.table-qr-number').textContent()).toBe('桌号：36');
    expect(await added.locator('.table-qr-type').textContent()).toBe('类型：微信小程序');

    await added.locator('.table-qr-card').click();
    const view = shown(page, 'table-qr-view-page');
    await view.locator('.table-qr-view-name', { hasText: '门口3号桌' }).waitFor();
    await view.locator('.table-qr-view-box img').waitFor();
    expect(await view.locator('.table-qr-view-type').textContent()).toBe('仅支持微信小程序');
    expect(await view.locator('.table-qr-view-table').textContent()).toBe('桌号 36');

    const album: Download[] = [];
    // Listening starts before the first save so that its download is not missed. The album keeps
    // the order of arrival: index 0 is the QR box, index 1 the whole card.
    page.on('download', (download) => album.push(download));
    const box = view.locator('.table-qr-view-box');
    const qr = box.locator('img');
    const card = view.locator('.table-qr-view-card');
    await view.getByRole('button', { name: '下载二维码' }).click();
    await toast(page, '保存成功');
    // The centre of the top-left finder pattern, and the box's own grey at its corner.
    const saved = await pictureOf(page, album[0]!, [
      await shareIn(box, qr, 0.12, 0.12),
      [0.01, 0.5],
    ]);
    // The picture is three times the box's size on the page in each direction, so a box 200 wide
    // gives 600 pixels.
    const boxSize = (await box.boundingBox())!;
    expect([saved.width, saved.height]).toEqual([
      Math.round(boxSize.width * 3),
      Math.round(boxSize.height * 3),
    ]);
    expect(saved.colours).toEqual([DARK, '246,246,246']);

    await view.getByRole('button', { name: '下载图片' }).click();
    // The toast of the first save has the same text and may still be showing, so the second
    // download itself is waited for.
    await expect.poll(() => album.length).toBe(2);
    // The whole card holds the QR's modules and the tips picture beside it (a step's circle).
    const whole = await pictureOf(page, album[1]!, [
      await shareIn(card, qr, 0.12, 0.12),
      await shareIn(card, view.locator('.table-qr-view-tips'), 50 / 300, 21 / 90),
    ]);
    expect(whole.colours).toEqual([DARK, '255,122,26']);
    expect(whole.height).toBeGreaterThan(saved.height);

    // Edited from the card: the card and the list show the new name.
    await view.getByRole('button', { name: '编辑' }).click();
    const edit = shown(page, 'table-qr-editor-page');
    await edit.getByText('编辑点餐码').waitFor();
    const name = edit.getByRole('textbox', { name: '点餐码名称' });
    expect(await name.inputValue()).toBe('门口3号桌');
    await name.fill('门口靠窗3号桌');
    await edit.getByRole('button', { name: '确认' }).click();
    await toast(page, '编辑成功');
    await view.locator('.table-qr-view-name', { hasText: '门口靠窗3号桌' }).waitFor();
    // The edit is the latest save, and unlike the add it carries the code's id, a string of
    // digits. Type, table number and temp_id go along unchanged though just the name was edited.
    expect(saves().at(-1)?.body).toEqual({
      name: '门口靠窗3号桌',
      type: '2',
      table_number: '36',
      temp_id: '1',
      id: expect.stringMatching(/^\d+$/),
      store_id: expect.any(String),
    });
    await page.goBack();
    // The list was opened before the edit, so its row has to take the new name without another
    // reload of the app.
    await expect.poll(async () => (await rowNames(again))[0]).toBe('门口靠窗3号桌');
  });

  it('deletes two codes in batch mode after the dialog, and refuses a save without the album', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const list = await openList(page);
    await list.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '批量管理' }).click();
    const bar = list.locator('.table-qr-batch-bar');
    // With nothing selected, delete answers with a toast asking for a selection.
    await bar.getByRole('button', { name: '删除' }).click();
    await toast(page, '请选择需要删除的二维码');
    await list.getByRole('checkbox', { name: '选择大厅2号桌' }).click();
    await list.getByRole('checkbox', { name: '选择吧台' }).click();
    await expect.poll(() => bar.locator('.table-qr-count').textContent()).toBe('已选2/15');
    await bar.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('alertdialog', { name: '确认删除' });
    await dialog.getByText('当前已选 2 个二维码').waitFor();
    await dialog.getByRole('button', { name: '确认删除' }).click();
    await toast(page, '删除成功');
    // With 大厅2号桌 gone the fourth table moves up into third place; polling allows for the list
    // being redrawn after the toast.
    await expect
      .poll(async () => (await rowNames(list)).slice(0, 3))
      .toEqual(['大厅1号桌', '大厅3号桌', '大厅4号桌']);
    // Both ids travel in one request, so a delete sent per code would fail this comparison.
    const deletes = backend.requests.filter((request) => request.path === DELETE_PATH);
    expect(deletes.map((request) => request.body)).toEqual([
      { ids: [expect.stringMatching(/^\d+$/), expect.stringMatching(/^\d+$/)] },
    ]);
    // Batch mode stays after the delete.
    await bar.getByRole('button', { name: '完成' }).click();

    await list.locator('.table-qr-card').first().click();
    const view = shown(page, 'table-qr-view-page');
    await view.locator('.table-qr-view-box img').waitFor();
    // Swaps the app's permission source for one that refuses and notes each question. "denied"
    // from status leaves room to ask, so request should follow; "permanentlyDenied" then ends the
    // attempt. It has to be in place before the save button is tapped.
    await page.evaluate(() => {
      const asked: string[] = [];
      const app = (
        window as unknown as {
          __app: { permissions: { set(impl: unknown): void }; asked?: string[] };
        }
      ).__app;
      // The array is hung on __app because the test can reach page data only through a later
      // evaluate, which reads it from there.
      app.asked = asked;
      app.permissions.set({
        status: async (name: string) => (asked.push(`status ${name}`), 'denied'),
        request: async (name: string) => (asked.push(`request ${name}`), 'permanentlyDenied'),
      });
    });
    const album: Download[] = [];
    page.on('download', (download) => album.push(download));
    await view.getByRole('button', { name: '下载图片' }).click();
    await toast(page, '暂无权限，保存失败');
    expect(
      await page.evaluate(() => (window as unknown as { __app: { asked: string[] } }).__app.asked),
    ).toEqual(['status photos', 'request photos']);
    // The refusal toast has already shown by now, so an empty album means the save stopped without
    // a download.
    expect(album).toEqual([]);
  });

  it('cuts a long name after two lines: the row keeps its height and its lines inside the card', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const list = await openList(page);
    await list.getByRole('button', { name: '添加点餐码' }).click();
    const editor = shown(page, 'table-qr-editor-page');
    // Within the 30 characters a name may have.
    const name = '一楼大厅靠窗观景位豪华八人座圆桌包间旁边的第三十六号桌';
    await editor.getByRole('textbox', { name: '点餐码名称' }).fill(name);
    await editor.getByRole('button', { name: '类型' }).click();
    await chooseOnWheel(page, null);
    await editor.getByRole('textbox', { name: '桌号' }).fill('123456');
    await editor.getByRole('button', { name: '确认' }).click();
    await toast(page, '添加成功');
    const rows = list.locator('.table-qr-card');
    await expect.poll(async () => (await rowNames(list))[0]).toBe(name);
    // Measures in the page itself, so the boxes of the card and its texts come from one moment and
    // can be compared with each other.
    const measure = (card: Locator) =>
      card.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const title = element.querySelector('.table-qr-name')!;
        const type = element.querySelector('.table-qr-type')!.getBoundingClientRect();
        return {
          height: box.height,
          typeInside: type.bottom <= box.bottom,
          nameAboveNumber:
            title.getBoundingClientRect().bottom <=
            element.querySelector('.table-qr-number')!.getBoundingClientRect().top,
          cut: getComputedStyle(title).webkitLineClamp,
        };
      });
    // The new code sits in the first row, which makes the second one a row with a short name to
    // compare with.
    const short = await measure(rows.nth(1));
    // Equal height means the long name did not stretch the card. The spread also carries over the
    // two position flags, which the next check requires to be true, so they hold for the long row
    // too.
    expect(await measure(rows.first())).toEqual({ ...short, cut: '2' });
    expect(short).toMatchObject({ typeInside: true, nameAboveNumber: true });
  });
});
