/*
 * Takes a merchant through the payment-provider application: filling four steps, being refused and
 * sending again, field checks, and finally signing and opening payment. The tests play the
 * provider's side themselves by posting a verdict to the development back end, then look at how
 * the app presents it. Opening the application leads to the form or to the status page depending
 * on what the back end holds, so each test sets that up first and the reset after each clears it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';

/** The provider's audit as the development back end plays it (from this machine only). */
async function audit(backendUrl: string, body: Record<string, string>): Promise<void> {
  // The verdict carries an action, "refuse" with a reason or "pass".
  const answer = await fetch(`${backendUrl}/dev/fb_application`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status; without this check a failed verdict would
  // surface later as a puzzling timeout on the page.
  if (!answer.ok) throw new Error(`audit: HTTP ${answer.status}`);
}
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';
import { fill, fillFourSteps, next, shown } from './support/providerApplicationForm';
import { pressBack } from './support/pressBack';
import { startToHomePage } from './support/startApp';
import { waitForToast } from './support/storeOrderPages';
import { reloadApp } from './support/reloadApp';

/**
 * Nothing is optional here, so these may be used only once the app has started.
 */
interface AppWindow {
  __app: {
    navigateBySkip(record: Record<string, unknown>): Promise<unknown>;
    sessionHolder: { currentUser: { token?: string } | null };
  };
}

/**
 * Returns without waiting for the page, since `void` drops the jump's promise. Callers wait for
 * what they expect to see: the form, the refusal dialog or the status page.
 */
async function openApplication(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: 'pub.flutter.o2ob_merchant_fb',
        is_jump: '1',
      }),
  );
}

/**
 * Ends by submitting, so the form must be open at its first step and the status page comes next.
 */
async function walkFourSteps(page: Page): Promise<void> {
  await fillFourSteps(page);
  await next(shown(page, 'provider-application-page'), '提交审核');
}

describe('payment-provider application', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('walks a new store through the four steps, is refused, restored and sent again', async () => {
    const { page, backend } = phone;
    await startToHomePage(page, phone.appUrl);
    await openApplication(page);
    await shown(page, 'provider-application-page').waitFor();
    // The system back asks first; "取消" keeps the form.
    await pressBack(page);
    // The question has to be gone before the form is filled, as it would still be lying over the
    // fields.
    const question = page.locator('.confirm-dialog');
    await question.getByText('确定要退出？退出后若从未提交，则输入的数据将会丢失').waitFor();
    await question.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
    await walkFourSteps(page);
    // A locator is looked up anew at each use, so this one also serves for the status page of the
    // second submission.
    const status = shown(page, 'application-status-page');
    await status.locator('.audit-text', { hasText: '审核中' }).waitFor();
    const sent = () => backend.requests.filter((r) => r.path === 'o2o/comm/fb/merchant/income');
    expect(sent()).toHaveLength(1);
    // A partial match: fields not named here may be present. Coordinates must be strings with
    // exactly six decimals, so "30.250000" passes and "30.25" does not.
    expect(sent()[0]!.body).toMatchObject({
      base_info: { merchant_type: 1, unity_category_id: 101 },
      address_info: {
        area_code: '330106',
        latitude: expect.stringMatching(/^\d+\.\d{6}$/),
        longitude: expect.stringMatching(/^\d+\.\d{6}$/),
      },
      license_info: { license_time_start: null, license_time_end: null },
      legal_person: { legal_id_card_end: '长期' },
      account_info: { account_type: 2, legal_flag: 1, unionpay_code: '308331000002' },
      app_supplement_info: { address: '浙江省 杭州市 西湖区', bank_name: '招商银行' },
    });

    // The reason given here has to come back word for word in the dialog when the application is
    // reopened.
    await audit(backend.url, { action: 'refuse', reason: '门头照片不清晰' });
    // Closing the status page closes the application under it.
    await status.locator('.adm-nav-bar-back').click();
    // Searches the whole page for the class, so a form left hidden beneath another route would
    // fail too.
    await page.locator('.provider-application-page').waitFor({ state: 'detached' });
    await openApplication(page);
    const dialog = page.locator('.tip-dialog');
    await dialog.getByText('入驻审核失败，请重新填写资料提交申请,原因：门头照片不清晰').waitFor();
    await dialog.getByRole('button', { name: '知道了' }).click();
    const form = shown(page, 'provider-application-page');
    // Polled because the restored values may arrive after the form is drawn.
    await expect
      .poll(() => form.getByRole('textbox', { name: '商户账号', exact: true }).inputValue())
      .toBe('鲜果小站');
    // getAttribute gives null only when the attribute is missing, so this asserts that the
    // restored account name is locked against editing.
    expect(
      await form.getByRole('textbox', { name: '商户账号', exact: true }).getAttribute('readonly'),
    ).not.toBeNull();
    // From here on nothing is typed. Each step must pass its checks on restored data alone, and
    // the address, the picture and the bank branch are awaited as evidence of it.
    await next(form);
    await form.getByText('浙江省 杭州市 西湖区').waitFor();
    await form.locator('.form-picture-field', { hasText: '手持身份证照' }).locator('img').waitFor();
    await next(form);
    await form.getByText('招商银行杭州市滨江支行').waitFor();
    await next(form);
    await next(form, '提交审核');
    await status.locator('.audit-text', { hasText: '审核中' }).waitFor();
    // The log still holds the refused submission, so the new one is the second entry.
    expect(sent()).toHaveLength(2);
    expect(sent()[1]!.body).toMatchObject({
      account_info: { unionpay_code: '308331000002' },
      app_supplement_info: {
        address: '浙江省 杭州市 西湖区',
        zihang_name: '招商银行杭州市滨江支行',
      },
    });
  });

  it('refuses blanks, letters for phones, a malformed e-mail and a wrong check character before sending, keeping what was typed', async () => {
    const { page, backend } = phone;
    const sent = () => backend.requests.filter((r) => r.path === 'o2o/comm/fb/merchant/income');
    await startToHomePage(page, phone.appUrl);
    await openApplication(page);
    const form = shown(page, 'provider-application-page');
    const field = (label: string) => form.getByRole('textbox', { name: label, exact: true });
    // The step marked as current tells whether the form stayed put or moved on.
    const current = () => form.locator('.step-item[aria-current="step"]').textContent();
    // Pairs the toast with the step, since a message alone would not show that the form had
    // stopped there.
    const refused = async (message: string, step: string) => {
      await waitForToast(page, message);
      expect(await current()).toContain(step);
    };

    await fill(form, '商户手机号', '   ');
    await fill(form, '商户账号', '\u3000 ');
    await next(form);
    await refused('该步骤尚未填写完成', '账户信息');
    // The account name is valid this time, which leaves the phone as the only reason for a
    // refusal.
    await fill(form, '商户手机号', 'abc');
    await fill(form, '商户账号', '鲜果小站');
    await next(form);
    await refused('请输入正确的手机号', '账户信息');
    expect(await field('商户手机号').inputValue()).toBe('abc');
    expect(await field('商户账号').inputValue()).toBe('鲜果小站');

    // Overwrites the bad values of the first step and leaves the form complete on its last one.
    await fillFourSteps(page);
    // Each row holds the label, a wrong value, the message expected for it and a right value.
    const checkedOnSubmit: Array<[string, string, string, string]> = [
      ['门店电话', 'abc', '请输入正确的门店电话', '0571-88886666'],
      ['客服电话', '   ', '请填写客户电话', '400-820-8820'],
      ['商户电子邮箱', 'not-an-email', '请输入正确的邮箱', 'xianguo@example.com'],
    ];
    // Each field is put right before the next is spoiled, so just one is wrong at a time and the
    // message can be tied to it. After the loop the form is valid again.
    for (const [label, wrong, message, right] of checkedOnSubmit) {
      await fill(form, label, wrong);
      await next(form, '提交审核');
      await refused(message, '门店信息');
      expect(await field(label).inputValue()).toBe(wrong);
      expect(await field('门店名称').inputValue()).toBe('鲜果小站文三路店');
      await fill(form, label, right);
    }

    // Back to the legal person: a number whose last character does not check.
    await form.locator('.step-item', { hasText: '基本信息' }).click();
    // The check character comes from the first 17 digits: their weighted sum is 227, which leaves
    // 7 when divided by 11, and 7 stands for a final 5. The 7 typed here therefore fails, as does
    // the x tried next, while the number ending in 5 goes through.
    await fill(form, '身份证号', '330106198805120017');
    await next(form);
    await refused('请输入正确的身份证号', '基本信息');
    expect(await field('法人姓名').inputValue()).toBe('王芳');
    await fill(form, '身份证号', '33010619880512001x');
    await next(form);
    await refused('请输入正确的身份证号', '基本信息');
    await fill(form, '身份证号', '330106198805120015');
    await next(form);
    // The bank branch belongs to the settlement step, so seeing it means the corrected number was
    // accepted.
    await form.getByText('招商银行杭州市滨江支行').waitFor();
    await fill(form, '开户名', '  ');
    await next(form);
    await refused('请填写开户名', '结算信息');
    await fill(form, '开户名', '杭州鲜果商贸有限公司');
    await next(form);
    // Covers all the refusals above, including the three attempts to submit, so it has to stand
    // before the real submission.
    expect(sent()).toHaveLength(0);

    await next(form, '提交审核');
    await shown(page, 'application-status-page')
      .locator('.audit-text', { hasText: '审核中' })
      .waitFor();
    expect(sent()).toHaveLength(1);
    // The corrected values are what was sent, not the ones refused earlier.
    expect(sent()[0]!.body).toMatchObject({
      legal_person: { legal_num: '330106198805120015' },
      shop_info: { store_phone: '0571-88886666' },
    });
  });

  it('signs the agreement in the in-app web page, opens payment with two pictures, and a reload keeps it', async () => {
    const { page, backend } = phone;
    // A merchant signed in stays signed in across the reload below.
    await signInByPassword(page, phone.appUrl, '13800138001', SAMPLE_MERCHANT_PASSWORD);
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.app-route[data-route="/homePage"]').waitFor();
    // The merchant home asks about notifications first.
    await page.getByRole('button', { name: '暂时关闭' }).click();
    // The token picks this merchant's requests out of the log below.
    const token = await page.evaluate(
      () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
    );
    let storeId: unknown;
    // The store id is taken from the header of the latest request with this token. Until one
    // carries it the value is undefined, which fails the match and makes the poll try again; the
    // assignment inside keeps the last value for use afterwards.
    await expect
      .poll(
        () => (storeId = backend.requests.findLast((r) => r.token === token)?.headers['store_id']),
      )
      .toMatch(/^\d+$/);
    // An application already in, which the provider then passes.
    await signedFetch(backend, 'o2o/comm/fb/merchant/income', {
      method: 'POST',
      token,
      headers: { store_id: String(storeId) },
      body: { merchant_code: '鲜果小站' },
    });
    // Has to follow the submission above, which gives the provider something to pass. That
    // submission used the merchant's own token and store id, so the verdict reaches the store open
    // in the app.
    await audit(backend.url, { action: 'pass' });
    await openApplication(page);
    const status = shown(page, 'application-status-page');
    await status.locator('.audit-text', { hasText: '审核成功' }).waitFor();
    await status.getByText('当前状态 待签约').waitFor();
    await status.getByText('去签署').click();

    // The status page stays mounted underneath; the aria-hidden filter makes sure the web page is
    // the one on show.
    const web = page.locator('.app-route[data-route="pub.flutter.url"][aria-hidden="false"]');
    const contract = web.frameLocator('iframe');
    await contract.getByRole('button', { name: '签署' }).click();
    await contract.getByText('签署成功，请返回应用刷新').waitFor();
    await web.getByRole('button', { name: '返回' }).click();
    // Signing happens inside the iframe, and the status rows are checked only after this refresh.
    await page.locator('.tip-dialog').getByRole('button', { name: '刷新' }).click();
    await status.locator('.status-row', { hasText: '已签署' }).waitFor();
    await status.locator('.status-row', { hasText: '入驻成功' }).waitFor();
    await status.getByText('当前状态 已开通').waitFor();

    for (const name of ['agreement-a.png', 'agreement-b.png']) {
      await status.getByRole('button', { name: '点击上传' }).click();
      // Starts listening before the click that opens the chooser; awaiting it only afterwards
      // could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('.bottom-action-sheet').getByText('从相册选择图片').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(60, 40) });
    }
    // Both pictures must be on the page before the upload log is read, or the second request might
    // not be there yet.
    await expect.poll(() => status.locator('.agreement-picture').count()).toBe(2);
    const uploads = backend.requests
      .filter((r) => r.path === 'o2o/comm/fb/file/upload/v2')
      .map((r) => (r.body as { form_type: string }).form_type);
    expect(uploads).toEqual(['agreement_img', 'agreement_img']);
    await status.getByRole('button', { name: '开通支付' }).click();
    await status.getByRole('button', { name: '已开通支付' }).waitFor();
    const opened = backend.requests.filter((r) => r.path === 'o2o/comm/fb/group/create');
    expect(opened).toHaveLength(1);
    // The two uploaded pictures go out as one string, their ids joined by a comma.
    expect((opened[0]!.body as { agreement_img: string }).agreement_img).toMatch(/^RES\w+,RES\w+$/);
    // Once payment is open no further picture can be added.
    expect(await status.getByText('点击上传').count()).toBe(0);

    // After the reload nothing is signed in or submitted again: the session must survive on the
    // device, and the application page must show the opened state anew.
    await reloadApp(page);
    await page.locator('.app-route[data-route="/homePage"]').waitFor();
    await openApplication(page);
    const again = shown(page, 'application-status-page');
    await again.getByRole('button', { name: '已开通支付' }).waitFor();
    await again.locator('.status-row', { hasText: '已签署' }).waitFor();
  });
});
