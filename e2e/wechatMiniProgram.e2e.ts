/*
 * Drives a local store's WeChat mini program pages in a browser and checks both what the user sees
 * and what the back end recorded. Each case goes through `openEntry`, which signs in, puts the
 * store into a chosen state and jumps to the entry. State "-1" leads to the application form,
 * while "1" leads to the form of an existing mini program. The recorded request list grows during
 * a case, so some checks first note its length and look past it. The back end is reset after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';
import { noisePng } from './support/noisePicture';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { openAppletApplication } from './support/miniProgramPages';
import { usePhone } from './support/phone';

/**
 * Describes the app's test hook on `window` for the type checker. The callbacks given to
 * `page.evaluate` run in the browser, so each casts its own `window`.
 */
interface AppWindow {
  __app: {
    appNavigatorKey: { current: { routes: Array<{ name?: string }> } };
    sessionHolder: { currentUser: { token?: string } | null };
    navigateBySkip(record: Record<string, unknown>): Promise<unknown>;
  };
}

const ENTRY = 'pub.flutter.o2o_wechat_authorization_index';
const TOKENS = ['dev-authorizer-token-7f3a', 'dev-refresh-token-91bc'];

/**
 * An unnamed route becomes '' instead of being dropped, so positions in the list still match the
 * depth of the route stack.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.appNavigatorKey.current.routes.map(
      (route) => route.name ?? '',
    ),
  );

const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();

/** Signs the local merchant in, sets the store's registration state and opens the entry. */
async function openEntry(
  page: Page,
  backend: ReturnType<typeof usePhone>['backend'],
  appUrl: string,
  state: string,
) {
  await signInLocalStoreMerchant(page, appUrl);
  // Signing in has to come first: without a current user the token falls back to '' and the state
  // below would not be set for this merchant.
  const token = await page.evaluate(
    () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
  );
  await signedFetch(backend, 'dev/wechat_applet', {
    method: 'POST',
    token,
    body: { reset: true, state },
  });
  // Taken before the jump, so it is the stack that backing out should restore.
  const before = await routeNames(page);
  // `void` drops the jump's promise, so `evaluate` returns without waiting for it to settle.
  // `ENTRY` is passed as an argument because the callback cannot see this module's constants.
  await page.evaluate(
    (skip) =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: skip,
        is_jump: '1',
      }),
    ENTRY,
  );
  return before;
}

/**
 * Returns the bodies in sending order, so comparing with a one-element list also proves the write
 * was sent exactly once after `from`.
 */
const bodiesOf = (backend: ReturnType<typeof usePhone>['backend'], path: string, from: number) =>
  backend.requests
    .slice(from)
    .filter((request) => request.path === path)
    .map((request) => request.body);

describe('WeChat mini program of the local store', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('applies from "-1" to the waiting page and backs out of the whole chain', async () => {
    const { page, backend } = phone;
    const before = await openEntry(page, backend, phone.appUrl, '-1');
    const start = page.locator('.applet-apply-page:visible');
    const form = await openAppletApplication(page);
    await form.locator('.applet-template-card').first().waitFor();
    const from = backend.requests.length;

    // The empty form must be refused without a request: `from` is already taken, so a body sent
    // here would break the one-element check below.
    await form.locator('.applet-form-submit').click();
    await toast(page, '请先输入公司名称');
    // The surrounding spaces are deliberate input; the expected body holds the trimmed name.
    await form.getByLabel('公司名称:').fill(' 杭州鲜果坊餐饮有限公司 ');
    await form.getByLabel('法人姓名:').fill('王建国');
    await form.getByLabel('法人微信号:').fill('wang_jg88');
    await form.getByLabel('企业代码:').fill('91330106MA2H3K7X1Q');
    // The picker is confirmed without choosing, so its preselected type is taken, sent as
    // code_type '1'.
    await form.locator('.applet-code-type-row').click();
    await page.locator('.option-picker').getByText('确定').click();
    await form.getByText('统一社会信用代码').waitFor();
    await form.getByRole('button', { name: '生鲜超市模板' }).click();
    await form.getByRole('button', { name: '生鲜超市模板' }).getByText('已选择').waitFor();
    await form.locator('.applet-form-submit').click();
    await toast(page, '成功提交申请');
    await page.locator('.applet-waiting-page:visible').getByText('温馨提示').waitFor();
    expect(bodiesOf(backend, 'o2o/alipayAuthorize/createFastRegisterWeApp', from)).toEqual([
      {
        name: '杭州鲜果坊餐饮有限公司',
        legal_persona_name: '王建国',
        legal_persona_wechat: 'wang_jg88',
        code: '91330106MA2H3K7X1Q',
        code_type: '1',
        selected_template_id: 13,
      },
    ]);

    await page.locator('.applet-waiting-page:visible').getByText('等待申请审核').click();
    // The form closed with the waiting page; the start page read the new state.
    await start.getByRole('button', { name: '小程序审核中' }).waitFor();
    const chain = await routeNames(page);
    // With n routes before the entry, the first n must be unchanged, the one at index n may have
    // any name, and exactly one more must follow. For n = 1 the chain is 3 long, which shows that
    // the form and the waiting page are gone.
    expect(chain.slice(0, before.length)).toEqual(before);
    expect(chain.slice(before.length + 1)).toEqual(['WechatAppletApplyPage']);
    await start.locator('.adm-nav-bar-back').click();
    await expect.poll(() => routeNames(page)).toEqual(before);
  });

  it('changes the template and the introduction of an existing mini program, no token in any log', async () => {
    const { page, backend } = phone;
    const logs: string[] = [];
    // Attached before `openEntry`, so messages logged during sign-in and loading are covered by
    // the token check at the end.
    page.on('console', (message) => logs.push(message.text()));
    await openEntry(page, backend, phone.appUrl, '1');
    const form = page.locator('.applet-form-display:visible');
    // The name may be plain text or an input's value, which `getByText` does not match. `first()`
    // keeps the wait from failing if both are found.
    await form
      .getByText('杭州鲜果坊餐饮有限公司')
      .or(form.locator('input[value="杭州鲜果坊餐饮有限公司"]'))
      .first()
      .waitFor();
    await form.getByRole('button', { name: '美食外卖模板' }).getByText('已选择').waitFor();
    const from = backend.requests.length;
    await form.getByRole('button', { name: '生鲜超市模板' }).click();
    await form.locator('.applet-form-submit').click();
    await toast(page, '修改成功');
    expect(
      bodiesOf(backend, 'o2o/alipayAuthorize/updateO2oBusinessAppletSysTemplateAndMerchant', from),
    ).toEqual([{ selected_template_id: 13 }]);

    await form.locator('.applet-application-card').getByLabel('法人姓名:').click();
    await toast(page, '申请资料不可修改');

    await form.locator('.applet-introduction-box').click();
    const editor = page.locator('.applet-introduction-page:visible');
    const box = editor.getByLabel('小程序简介');
    await box.fill('  ');
    await editor.locator('.applet-editor-confirm').click();
    await toast(page, '请先填写小程序简介');
    // Four characters once trimmed, so below the minimum of 10; the text after it has 16 and
    // passes.
    await box.fill(' 鲜果直送 ');
    await editor.locator('.applet-editor-confirm').click();
    await toast(page, '小程序简介最少10个字');
    await box.fill(' 当季鲜果产地直采，下单半小时送达 ');
    await editor.locator('.applet-editor-confirm').click();
    await toast(page, '修改已提交');
    await form
      .locator('.applet-introduction-box')
      .getByText('当季鲜果产地直采，下单半小时送达')
      .waitFor();
    // `find` takes the earliest such request, so a blank or too short text that had been sent
    // would show up here and fail the check.
    const signature = backend.requests.find(
      (r) => r.path === 'o2o/alipayAuthorize/modifySignature',
    );
    expect(signature?.query).toEqual({ signature: '当季鲜果产地直采，下单半小时送达' });
    expect(logs.join('\n')).not.toMatch(new RegExp(TOKENS.join('|')));
  });

  it('changes the name with the stored proof, then the row shows the review; changes the logo', async () => {
    const { page, backend } = phone;
    await openEntry(page, backend, phone.appUrl, '1');
    const form = page.locator('.applet-form-display:visible');
    await form.locator('.applet-name-row').getByText('鲜果坊').waitFor();
    await form.locator('.applet-name-row').click();
    const editor = page.locator('.applet-name-page:visible');
    await editor.getByText('组织号').waitFor();
    await editor.getByLabel('小程序名称').fill(' 鲜果坊优选 ');
    await editor.locator('.applet-editor-confirm').click();
    await toast(page, '修改已提交');
    const media = backend.requests.find((r) => r.path === 'o2o/alipayAuthorize/mediaUpload');
    const named = backend.requests.find((r) => r.path === 'o2o/alipayAuthorize/setNickname');
    // The name change refers to its proof by the id of the upload: 'media_1' here, and 'media_2'
    // for the logo later in this case.
    expect(named?.query).toEqual({
      applet_name: '鲜果坊优选',
      set_applet_name_info_type: '2',
      set_applet_name_info: '/samples/licence-business.webp',
      media_id: 'media_1',
    });
    expect(media?.query).toEqual({ image_url: '/samples/licence-business.webp' });
    // The same row that opened the editor now opens the review page, since a name is pending.
    await form.locator('.applet-name-row').click();
    await page
      .locator('.applet-name-review-page:visible')
      .getByText('「鲜果坊优选」审核中')
      .first()
      .waitFor();
    await page.locator('.applet-name-review-page:visible .adm-nav-bar-back').click();

    await form.locator('.applet-logo-row').click();
    const logo = page.locator('.applet-logo-page:visible');
    await logo.locator('.applet-logo-box').click();
    // The wait starts before the click that opens the chooser, or the event could be missed. It is
    // awaited only afterwards, as nothing would open the chooser otherwise.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片').click();
    await (
      await chooser
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
    // The name's proof was upload one, so the logo's makes two. Confirming waits for it because
    // the save carries the new media id.
    await expect
      .poll(
        () => backend.requests.filter((r) => r.path === 'o2o/alipayAuthorize/mediaUpload').length,
      )
      .toBe(2);
    await logo.locator('.applet-editor-confirm').click();
    // The name's toast may still stand: the closed editor tells this save went through.
    await logo.waitFor({ state: 'hidden' });
    const changed = backend.requests.find((r) => r.path === 'o2o/alipayAuthorize/modifyHeadImage');
    expect(changed?.query).toMatchObject({ media_id: 'media_2' });
    // The row must show the very image address that was sent, and is polled because it may update
    // after the editor closes.
    await expect
      .poll(() => form.locator('.applet-logo').getAttribute('src'))
      .toBe(changed?.query.image_url);
  });
});
