/*
 * Walks a merchant of a local store through the life of a collection code in one long browser
 * test: presetting an amount, adding a code, saving its pictures, being refused storage, and
 * deleting in batch mode. State carries from step to step, so the order matters. The amount and
 * remark entered on the home page are expected again in the new code's picture, and the added code
 * has to lead the list both before and after the deletion. What the user sees is checked on the
 * page, and what was sent is read from the back end's request log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { openByJump } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { chooseOnWheel } from './support/optionWheel';
import { usePhone } from './support/phone';
import { pictureOf } from './support/savedPicture';

const LOCAL_STORE_MERCHANT = '13800138001';
const SAVE_PATH = 'o2o/qrcode/collection/saveCollectionQrcode';
const DELETE_PATH = 'o2o/qrcode/collection/delCollectionQrcode';

/**
 * The `:visible` filter skips elements that are in the document but not displayed. As a locator it
 * is resolved afresh at each use, which lets `detail` below be used again for a picture opened
 * much later.
 */
const shown = (page: Page, name: string) => page.locator(`.${name}:visible`);
/**
 * Gets the encoded link from the code's accessible label, without decoding the image. A missing
 * label gives an empty string, so the caller's pattern fails with a readable message instead of an
 * error on null.
 */
const qrText = async (where: Locator) =>
  ((await where.locator('.qr-code-view').first().getAttribute('aria-label')) ?? '').replace(
    /^二维码：/,
    '',
  );
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

async function openAsMerchant(page: Page, appUrl: string): Promise<void> {
  await signInByPassword(page, appUrl, LOCAL_STORE_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
  // `window.__app` has to exist here, so this follows the sign-in. The arrow function hands back
  // the call's result, and if that is a promise, `evaluate` waits for it before the store is
  // chosen.
  await page.evaluate(() =>
    (
      window as unknown as { __app: { savePrefString(key: string, value: string): unknown } }
    ).__app.savePrefString('showNotiPermissionTime', '1'),
  );
  await chooseStore(page, '本地生活商家版', '本地生活店铺');
  await page.locator('.merchant-tab-bar').waitFor();
  await openByJump(page, 'pub.flutter.o2o_receive_payment_qrcode');
}

describe('the collection codes of the local store', () => {
  const phone = usePhone();
  // Runs after a failed test too, so a fault or code left behind halfway is followed by a reset.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('presets an amount, adds a code once, saves its QR box and picture, and deletes two in batch mode', async () => {
    const { page, backend } = phone;
    await openAsMerchant(page, phone.appUrl);
    const home = shown(page, 'collection-code-home-page');
    await home.getByText('二维码收款').waitFor();
    // Without a preset the link still carries `price` and `remark`, both empty, and a `bili_key`
    // of 0.
    expect(await qrText(home)).toMatch(
      /\/samples\/collection-pay\.html\?price=&remark=&bili_key=0$/,
    );

    // Amount, a remark with "&" and a ratio go into the link, encoded.
    await home.getByRole('button', { name: '设置金额' }).click();
    const amountPage = shown(page, 'collection-amount-page');
    // A text that is no plain amount stays as typed, marked, and the page does not take it.
    const amount = amountPage.getByRole('textbox', { name: '收款金额' });
    await amount.fill('-1');
    await toast(page, '输入金额不合法');
    expect(await amount.inputValue()).toBe('-1');
    await amountPage.getByRole('button', { name: '确定' }).click();
    // The page is still displayed after the press, so the refused amount did not close it, and the
    // next line shows the text was not cleared either.
    await amountPage.waitFor();
    expect(await amount.inputValue()).toBe('-1');
    await amount.fill('12');
    // Unencoded, this remark would add a second `bili_key` parameter to the link. Encoded, its "&"
    // and "=" become %26 and %3D and stay inside `remark`.
    await amountPage.getByRole('textbox', { name: '收钱备注' }).fill('5号桌&bili_key=9');
    await amountPage.getByRole('button', { name: '确定' }).click();
    await toast(page, '请选择让利比例');
    await amountPage.getByText('让利比例').click();
    await chooseOnWheel(page, '让利10%');
    await amountPage.getByText('让利10%').waitFor();
    await amountPage.getByRole('button', { name: '确定' }).click();
    // Polled because the home page shows the new link only once the amount page has closed. The
    // typed 12 comes out as 12.0, and 让利10% as `bili_key=2`.
    await expect
      .poll(() => qrText(home))
      .toMatch(/\?price=12\.0&remark=5%E5%8F%B7%E6%A1%8C%26bili_key%3D9&bili_key=2$/);
    expect(await home.locator('.collection-home-price').textContent()).toBe('¥12.0');

    // The list, and a new code: the checks in their order, then one request for two taps.
    await home.getByRole('button', { name: '保存收款码' }).click();
    const list = shown(page, 'collection-code-management-page');
    await list.locator('.collection-code-row').first().waitFor();
    await list.getByRole('button', { name: '添加收款码' }).click();
    const add = shown(page, 'collection-code-add-page');
    const confirm = add.getByRole('button', { name: '确定' });
    // The button is pressed again after each field is filled, and the toast names the next one
    // lacking: name, type, style, then ratio. None of these refused presses may send a save,
    // because the later check looks at the whole request log.
    await confirm.click();
    await toast(page, '请输入门店名称');
    await add.getByRole('textbox', { name: '收款码名称' }).fill('收银台二号');
    await confirm.click();
    await toast(page, '请选择二维码类型');
    await add.getByRole('button', { name: '类型' }).click();
    await chooseOnWheel(page, null);
    await add.getByText('会员收款码').waitFor();
    await confirm.click();
    await toast(page, '请选择二维码样式');
    await add.getByRole('button', { name: '二维码样式' }).click();
    const styles = shown(page, 'collection-style-picker-page');
    // `exact` is needed because Playwright otherwise matches names by substring, and a style whose
    // longer name contains this text would match as well.
    await styles.getByRole('radio', { name: '支付宝收款', exact: true }).click();
    expect(
      await styles
        .getByRole('radio', { name: '支付宝收款', exact: true })
        .getAttribute('aria-checked'),
    ).toBe('true');
    await styles.getByRole('button', { name: '确定' }).click();
    await add.getByText('支付宝收款').waitFor();
    await confirm.click();
    await toast(page, '请选择让利比例');
    await add.getByRole('button', { name: '让利比例' }).click();
    await chooseOnWheel(page, null);
    // Holding the answer back for 800 ms keeps the first save pending while the second tap of the
    // double click lands. The fault has to be in place before that click.
    await controlBackend(backend.url, '/dev/faults', 'POST', {
      path: `/api/v1/${SAVE_PATH}`,
      method: 'POST',
      fault: { kind: 'delay', ms: 800 },
      times: 1,
    });
    const saves = () => backend.requests.filter((request) => request.path === SAVE_PATH);
    await confirm.dblclick();
    await toast(page, '添加成功');
    // Comparing the whole array also checks the number of saves: a second request from the double
    // click would add an element and fail here.
    expect(saves().map((request) => request.body)).toEqual([
      {
        store_id: expect.any(Number),
        name: '收银台二号',
        kind: 1,
        style_kind: 3,
        pay_bili_key: '1',
      },
    ]);
    const firstRow = list.locator('.collection-code-row').first();
    await expect.poll(() => firstRow.getAttribute('aria-label')).toBe('收银台二号');

    // Its picture carries the preset; the QR box and the whole picture go to the album.
    await firstRow.locator('.collection-code-card').click();
    const detail = shown(page, 'collection-code-detail-page');
    await detail.locator('.collection-picture').waitFor();
    // The link now names the code and carries the preset price and remark. The `$` right after the
    // remark also rules out a trailing `bili_key`.
    expect(await qrText(detail)).toMatch(
      /\?code=\d+&price=12\.0&remark=5%E5%8F%B7%E6%A1%8C%26bili_key%3D9$/,
    );
    const album: Download[] = [];
    // The listener is attached before the first press so that no download is missed. The array
    // keeps their order: index 0 is the QR box, index 1 the whole picture.
    page.on('download', (download) => album.push(download));
    await detail.getByRole('button', { name: '保存二维码' }).click();
    await toast(page, '图片已保存到相册');
    const box = (await detail.locator('.collection-qr-box').boundingBox())!;
    const code = (await detail.locator('.collection-qr-box .collection-qr-code').boundingBox())!;
    const logo = (await detail.locator('.collection-qr-logo').boundingBox())!;
    // Turns a point on the page into a fraction of the QR box, so it can be looked up in a picture
    // of another size. A point 32 px into a box 200 px wide becomes 0.16, which is pixel 160 in a
    // picture 1000 px wide.
    const share = (x: number, y: number): [number, number] => [
      (x - box.x) / box.width,
      (y - box.y) / box.height,
    ];
    // A finder pattern's dark corner and the logo's orange beside its shop front.
    const saved = await pictureOf(page, album[0]!, [
      share(code.x + 12, code.y + 12),
      share(logo.x + 13, logo.y + 25),
    ]);
    // The picture has five pixels for each CSS pixel, so a box 200 px wide is saved 1000 px wide.
    expect([saved.width, saved.height]).toEqual([
      Math.round(box.width * 5),
      Math.round(box.height * 5),
    ]);
    expect(saved.colours).toEqual(['0,0,0', '255,78,0']);
    await detail.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(() => album.length).toBe(2);
    const whole = (await detail.locator('.collection-picture').boundingBox())!;
    const picture = await pictureOf(page, album[1]!, [[0.5, 0.02]]);
    expect([picture.width, picture.height]).toEqual([
      Math.round(whole.width * 5),
      Math.round(whole.height * 5),
    ]);

    // With storage refused nothing is saved.
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { permissions: { set(impl: unknown): void } } })
        .__app;
      // Both the status and the answer to a request are replaced, so neither looking up the
      // permission nor asking for it can grant access.
      app.permissions.set({ status: async () => 'denied', request: async () => 'denied' });
    });
    await detail.getByRole('button', { name: '保存图片' }).click();
    await toast(page, '没有读写存储的权限,请打开权限后再试');
    // The two downloads are the earlier ones. The count is read after the refusal toast, when the
    // press has been dealt with.
    expect(album).toHaveLength(2);
    await page.goBack();

    // Two codes deleted in batch mode.
    await list.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '批量管理' }).click();
    await list.getByRole('checkbox', { name: '选择前台收银' }).click();
    await list.getByRole('checkbox', { name: '选择门口展架' }).click();
    await expect.poll(() => list.locator('.collection-marked-count').textContent()).toBe('2/5');
    await list.locator('.collection-batch-bar').getByRole('button', { name: '删除' }).click();
    await page.getByText('确认删除吗？').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    // Five codes less the two marked leave three, in their former order with the new code still
    // first.
    await expect
      .poll(() =>
        list
          .locator('.collection-code-row')
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
      )
      .toEqual(['收银台二号', '外卖自提窗口', '二楼包间']);
    // One request carries both ids; a request per code would make this array longer.
    expect(
      backend.requests
        .filter((request) => request.path === DELETE_PATH)
        .map((request) => request.body),
    ).toEqual([{ ids: [expect.any(Number), expect.any(Number)] }]);
    await list.getByRole('button', { name: '完成' }).click();

    // Back home, a picture reached another way carries no preset.
    await page.goBack();
    await home.getByRole('button', { name: '设置金额' }).waitFor();
    await openByJump(page, 'pub.flutter.o2o_receive_payment_qrcode_management');
    const again = shown(page, 'collection-code-management-page');
    await again.locator('.collection-code-card').first().click();
    await detail.locator('.collection-picture').waitFor();
    // The link ends right after the code number, so the price and remark set on the home page are
    // not applied on this way in.
    expect(await qrText(detail)).toMatch(/\?code=\d+$/);
    expect(await detail.locator('.collection-price-line').count()).toBe(0);
  });
});
