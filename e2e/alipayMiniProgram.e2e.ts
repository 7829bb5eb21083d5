/*
 * Drives the Alipay authorisation form of a local store in a browser page and checks both what is
 * shown and which requests reach the development back end. Each case begins with `openForm`, which
 * signs in, sends the back end its Alipay switches and opens the form through the app's own
 * navigation. From there a case notes the length of `backend.requests` before an action and looks
 * at the requests recorded after that mark. Page moves are judged by the names on the navigator's
 * route stack, compared with the stack as it was before the form opened.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import type { Download, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';

/**
 * The part of the page's `__app` object used here. It exists in the browser and not in the test
 * process, so it is reached from callbacks given to `page.evaluate`.
 */
interface AppWindow {
  __app: {
    appNavigatorKey: { current: { routes: Array<{ name?: string }> } };
    sessionHolder: { currentUser: { token?: string } | null };
    navigateBySkip(record: Record<string, unknown>): Promise<unknown>;
    savePrefString(key: string, value: string): Promise<boolean>;
  };
}

type Backend = ReturnType<typeof usePhone>['backend'];

const ENTRY = 'pub.flutter.o2o_alipay_authorization_index';
const BASE = 'o2o/alipayAuthorize';
/**
 * Tested against the console text gathered through the first case, so one logged ticket or token
 * name is enough to fail it.
 */
const CREDENTIALS = /dev-isv-ticket|dev-app-auth-token|dev-app-refresh-token/;

/**
 * The callback runs in the browser and must return plain data, so it hands back names instead of
 * route objects. An unnamed route becomes '' and still takes its place in the stack.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.appNavigatorKey.current.routes.map(
      (route) => route.name ?? '',
    ),
  );

/**
 * With `exact`, a longer message that merely contains `text` does not satisfy the wait.
 */
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();

/**
 * Call this before the action that sends the request and await the promise afterwards: a response
 * that came before the call is not seen, and the wait would time out.
 */
const answered = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(`/${path}`));

/**
 * `from` is an earlier length of `backend.requests`. If it was 5, the slice starts at the sixth
 * request, index 5.
 */
const pathsSince = (backend: Backend, from: number) =>
  backend.requests.slice(from).map((request) => request.path);

/** The authorisation requests since `from`: the state and the two codes. */
const authorizePathsSince = (backend: Backend, from: number) =>
  pathsSince(backend, from).filter((path) =>
    /\/(queryAuthorizeState|getAuthorizeQrcodeUrl|reAuthorize)$/.test(path),
  );

/** Signs the local merchant in, sets the Alipay switches and opens the form once it has its state. */
async function openForm(page: Page, backend: Backend, appUrl: string, switches: object) {
  await signInLocalStoreMerchant(page, appUrl);
  // The token comes from the app's own session, so the switches are sent as the merchant the page
  // has signed in. Without a current user it is ''.
  const token = await page.evaluate(
    () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
  );
  // Sent before the form opens, because the form asks for its state and settings on opening and
  // would otherwise get answers from before the switches.
  await signedFetch(backend, 'dev/alipay_applet', {
    method: 'POST',
    token,
    body: { reset: true, ...switches },
  });
  // Taken before navigating, so callers can tell the form's own route from those below it and
  // later check that leaving restores the same stack.
  const before = await routeNames(page);
  // Both waits are set up before the navigation that triggers the requests; they are awaited
  // together once the form is visible.
  const state = answered(page, `${BASE}/queryAuthorizeState`);
  const config = answered(page, `${BASE}/getAlipayAppletConfig`);
  // `void` makes the callback return undefined, so `evaluate` does not wait for the promise of
  // `navigateBySkip` to settle.
  await page.evaluate(
    (skip) =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: skip,
        is_jump: '1',
      }),
    ENTRY,
  );
  const form = page.locator('.alipay-profile-page:visible');
  await form.waitFor();
  // A visible form may still lack its data, so the two answers are awaited as well before a case
  // starts to read or type.
  await Promise.all([state, config]);
  return { before, form };
}

/**
 * The chooser event is awaited from before the first tap, since it fires during the second one.
 * The file is built in memory and handed to the chooser, so nothing has to exist on disk.
 */
async function pickPicture(page: Page, box: ReturnType<Page['locator']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await page.getByText('从相册选择图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(160, 120) });
}

/**
 * Reads the size from the PNG header: 8 bytes of signature, 4 of chunk length and 4 of chunk type
 * put the width at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = async (download: Download) => {
  const bytes = await readFile((await download.path())!);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

/**
 * Uses the local calendar day, which `toISOString` would give in UTC. `getMonth` counts from 0, so
 * 5 March 2024 goes through 2 + 1 and padding to become 2024-03-05.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

describe('Alipay mini program of the local store', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('guards leaving an unsaved form, fills and saves it, then leaves without asking', async () => {
    const { page, backend } = phone;
    const logs: string[] = [];
    // Listening starts before `openForm`, so what the app logs while signing in is checked too.
    page.on('console', (message) => logs.push(message.text()));
    const { before, form } = await openForm(page, backend, phone.appUrl, { config: 'none' });
    await form.locator('.applet-template-card').first().waitFor();
    const leave = page.getByRole('dialog', { name: '确定退出' });

    // The two ways out, the bar's back button here and the browser's back below, must raise the
    // same question.
    await form.locator('.adm-nav-bar-back').click();
    await leave.getByText('资料未完善，现在就离开吗？').waitFor();
    await leave.getByRole('button', { name: '继续完善' }).click();
    await leave.waitFor({ state: 'detached' });
    await page.goBack();
    await leave.waitFor();
    // A tap outside the card keeps the form, as "继续完善" does.
    await page.mouse.click(8, 8);
    await leave.waitFor({ state: 'detached' });
    // Beyond the earlier stack there is still exactly one route, the form: neither refusal popped
    // it or left something on top.
    expect((await routeNames(page)).slice(before.length)).toEqual([ENTRY]);

    // Save is pressed at several half-filled stages. Each refusal names the first gap in the
    // form's order: the name, then the licence's validity, the description's length and last the
    // template.
    await form.locator('.alipay-profile-save').click();
    await toast(page, '请先输入小程序名称');
    await form.getByLabel('小程序名称').fill('鲜果坊');
    await form.getByLabel('小程序英文名称').fill('Fresh Fruit Square');
    await form.getByLabel('邮箱地址').fill('service@xianguofang.cn');
    await pickPicture(page, form.locator('.alipay-logo-row'), 'logo.png');
    await form.locator('.alipay-logo').waitFor();
    await pickPicture(page, form.getByRole('button', { name: '添加营业执照' }), 'licence.png');
    await form.locator('.alipay-business-licence img').waitFor();
    await pickPicture(page, form.getByRole('button', { name: '添加食品经营许可证' }), 'food.png');
    await form.locator('.alipay-food-licence img').waitFor();
    await form.getByLabel('企业名称').fill('杭州鲜果坊餐饮有限公司');
    await form.locator('.alipay-profile-save').click();
    await toast(page, '请先选择营业执照有效时间');
    await form.locator('.alipay-validity-row').click();
    const sheet = page.getByRole('dialog', { name: '选择有效期' });
    // Confirming without turning a wheel accepts the sheet's preset date, which has to be today.
    await sheet.getByRole('button', { name: '确定' }).click();
    await form.locator('.alipay-validity').getByText(today()).waitFor();
    await form.getByLabel('商家地址').fill('浙江省杭州市西湖区文三路259号');
    // Typed key by key, so the field handles each character as it comes: the dash and the space
    // are dropped and 12 digits remain.
    await form.getByLabel('客服电话').pressSequentially('0571-8877 6655');
    await expect.poll(() => form.getByLabel('客服电话').inputValue()).toBe('057188776655');
    // These 18 characters fall short of the minimum of 20. The ending added below brings 5 more,
    // comma included, which gives the 23 of the counter.
    const description = '当季鲜果产地直采，下单三十分钟内送达';
    await form.getByLabel('小程序说明').fill(description.slice(0, 19));
    await form.locator('.alipay-profile-save').click();
    await toast(page, '小程序说明最少20个字，请补充完整');
    await form.getByLabel('小程序说明').fill(`${description}，坏果包赔`);
    await form.locator('.alipay-description-count').getByText('23/200').waitFor();
    await form.locator('.alipay-profile-save').click();
    await toast(page, '请先选择底部导航栏模板');
    await form.getByRole('button', { name: '生鲜超市模板' }).click();
    await form.getByRole('button', { name: '生鲜超市模板' }).getByText('已选择').waitFor();

    const from = backend.requests.length;
    const reloaded = answered(page, `${BASE}/getAlipayAppletConfig`);
    await form.locator('.alipay-profile-save').click();
    await toast(page, '保存成功');
    await reloaded;
    const save = backend.requests
      .slice(from)
      .find((r) => r.path === `${BASE}/saveAlipayAppletConfig`);
    // The whole body is compared, so a surplus field fails as well as a wrong one. The three
    // picture values are not known beforehand and need only hold something other than blanks; the
    // next check tells them apart.
    expect(save?.body).toEqual({
      subject_information: '杭州鲜果坊餐饮有限公司',
      validity_business_license_end: today(),
      address: '浙江省杭州市西湖区文三路259号',
      customer_service_tel: '057188776655',
      ali_pay_applet: {
        alipay_applet_name: '鲜果坊',
        english_name: 'Fresh Fruit Square',
        email: 'service@xianguofang.cn',
        icon: expect.stringMatching(/\S/),
        business_license: expect.stringMatching(/\S/),
        food_license: expect.stringMatching(/\S/),
        alipay_desc: `${description}，坏果包赔`,
      },
      selected_template_id: 13,
    });
    // The set has size 3 only if the three values differ; one picture sent in two slots would give
    // 2.
    const pictures = save!.body as { ali_pay_applet: Record<string, string> };
    expect(
      new Set([
        pictures.ali_pay_applet.icon,
        pictures.ali_pay_applet.business_license,
        pictures.ali_pay_applet.food_license,
      ]).size,
    ).toBe(3);
    // Polled, because the state may be asked for after the settings have come back. Order and
    // further requests do not matter.
    await expect
      .poll(() => pathsSince(backend, from))
      .toEqual(
        expect.arrayContaining([`${BASE}/getAlipayAppletConfig`, `${BASE}/queryAuthorizeState`]),
      );

    await form.locator('.adm-nav-bar-back').click();
    await expect.poll(() => routeNames(page)).toEqual(before);
    // Counted once the stack is back to `before`, when a question about leaving would already have
    // stopped the way out.
    expect(await leave.count()).toBe(0);
    expect(logs.join('\n')).not.toMatch(CREDENTIALS);
  });

  it('authorises for the first time from the QR page, saves the code and follows the state', async () => {
    const { page, backend } = phone;
    const { before, form } = await openForm(page, backend, phone.appUrl, {
      config: 'saved',
      state: '0',
      allow: true,
    });
    await expect.poll(() => form.getByLabel('小程序名称').inputValue()).toBe('鲜果坊');
    const from = backend.requests.length;
    await form.getByRole('button', { name: '立即授权' }).click();
    const qr = page.locator('.alipay-qr-page:visible');
    // The image's accessible name carries the encoded address. The pattern fixes its beginning and
    // leaves the query that follows open.
    await qr
      .getByRole('img', {
        name: /^二维码：https:\/\/openauth\.alipay\.com\/oauth2\/appToAppAuth\.htm/,
      })
      .waitFor();
    expect(pathsSince(backend, from)).toContain(`${BASE}/getAuthorizeQrcodeUrl`);

    const saved = page.waitForEvent('download');
    await qr.getByRole('button', { name: '保存二维码' }).click();
    await toast(page, '保存成功');
    // Measured in the downloaded file itself, so the size the code has on screen plays no part.
    expect(await pngSize(await saved)).toEqual([900, 900]);

    await qr.getByRole('button', { name: '查询授权状态' }).click();
    const status = page.locator('.alipay-status-page:visible');
    await status.getByText('未授权').waitFor();
    // Opened from the QR page, its button only closes it, whatever the state.
    await status.getByRole('button', { name: '去授权' }).click();
    // The stack ends with the QR page that was there before: the status page was popped and no
    // second QR page was pushed.
    await expect.poll(() => routeNames(page)).toEqual([...before, ENTRY, 'AlipayAuthorizeQrPage']);

    const reloaded = backend.requests.length;
    await qr.locator('.adm-nav-bar-back').click();
    await expect.poll(() => routeNames(page)).toEqual([...before, ENTRY]);
    await expect.poll(() => pathsSince(backend, reloaded)).toContain(`${BASE}/queryAuthorizeState`);

    // From the form, "去授权" leads on to the QR page; closing it closes the status page too.
    await form.getByText('去查看').click();
    await status.getByRole('button', { name: '去授权' }).click();
    await qr.getByRole('img', { name: /appToAppAuth\.htm/ }).waitFor();
    // A fresh mark, so the requests counted below come from closing the QR page. Going back this
    // way reloads the settings as well as the state.
    const back = backend.requests.length;
    await qr.locator('.adm-nav-bar-back').click();
    await expect.poll(() => routeNames(page)).toEqual([...before, ENTRY]);
    await expect
      .poll(() => pathsSince(backend, back))
      .toEqual(
        expect.arrayContaining([`${BASE}/getAlipayAppletConfig`, `${BASE}/queryAuthorizeState`]),
      );
  });

  it('asks before a second authorisation, then returns to the merchant centre with the store', async () => {
    const { page, backend } = phone;
    const { form } = await openForm(page, backend, phone.appUrl, {
      config: 'saved',
      state: '2',
      allow: true,
    });
    // The button on the form and the one in the dialog share their name, so the dialog's is looked
    // up inside `question`.
    const authorize = form.getByRole('button', { name: '重新授权' });
    const question = page.getByRole('dialog', { name: '重新授权' });
    let from = backend.requests.length;
    await authorize.click();
    await question.getByText('确认重新授权后，之前的授权信息将被清空，请谨慎操作！').waitFor();
    await question.getByRole('button', { name: '我在想想' }).click();
    // Declining asks for the state again and for neither code. The full list is compared, so one
    // extra authorisation request would fail.
    await expect
      .poll(() => authorizePathsSince(backend, from))
      .toEqual([`${BASE}/queryAuthorizeState`]);
    expect(await page.locator('.alipay-qr-page').count()).toBe(0);

    from = backend.requests.length;
    await authorize.click();
    await question.getByRole('button', { name: '重新授权' }).click();
    const qr = page.locator('.alipay-qr-page:visible');
    await qr.getByRole('img', { name: /appToAppAuth\/renew\.htm/ }).waitFor();
    // Confirming sends the renewal alone, without the first-time code request.
    expect(authorizePathsSince(backend, from)).toEqual([`${BASE}/reAuthorize`]);

    // Another store id was current: the local store's comes back with the merchant centre.
    await page.evaluate(() =>
      (window as unknown as AppWindow).__app.savePrefString('store_id', '0'),
    );
    from = backend.requests.length;
    await qr.getByRole('button', { name: '返回商家中心' }).click();
    // The merchant centre replaces the whole stack, so going back cannot reach the QR page or the
    // form.
    await expect.poll(() => routeNames(page)).toEqual(['/homePage']);
    await page.locator('.merchant-tab-bar').waitFor();
    const create = backend.requests
      .slice(from)
      .find((r) => r.path === 'o2o/store/createStoreFirst');
    expect(create?.query).toEqual({ store_type: '2' });
    // Repeats the app's call with the token it used, to learn the id of the store that call
    // answers with.
    const again = await signedFetch(backend, 'o2o/store/createStoreFirst', {
      method: 'POST',
      token: create!.token,
      query: { store_type: '2' },
    });
    const storeId = String((again.envelope?.data as Array<{ id: number }>)[0]?.id);
    // Requests up to this call may still carry the old store id, so the search for the new one
    // starts behind it. Header values are text, hence the id turned into a string above.
    const after = backend.requests.indexOf(create!) + 1;
    await expect
      .poll(() => backend.requests.slice(after).map((r) => r.headers['store_id']))
      .toContain(storeId);
  });
});
