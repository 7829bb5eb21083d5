import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';

/** The provider's audit as the development back end plays it (from this machine only). */
async function audit(backendUrl: string, body: Record<string, string>): Promise<void> {
  const answer = await fetch(`${backendUrl}/dev/fb_application`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`audit: HTTP ${answer.status}`);
}
import { noisePng } from './support/noisePicture';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { pressBack } from './support/pressBack';
import { startToHomePage } from './support/startApp';

interface AppWindow {
  __app: {
    navigateBySkip(record: Record<string, unknown>): Promise<unknown>;
    sessionHolder: { currentUser: { token?: string } | null };
  };
}

/** The shown page's element of a class (covered pages stay mounted under it). */
const shown = (page: Page, className: string) =>
  page.locator(`.app-route[aria-hidden="false"] .${className}`);

async function openApplication(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: 'pub.flutter.o2ob_merchant_fb',
        is_jump: '1',
      }),
  );
}

/** A picture from the album for the slot of a label. */
async function upload(page: Page, form: Locator, label: string): Promise<void> {
  const field = form.locator('.form-picture-field', { hasText: label }).first();
  await field.getByRole('button', { name: `上传${label}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.bottom-action-sheet').getByText('从相册选择图片').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: noisePng(60, 40) });
  await field.locator('img').waitFor();
}

const fill = (form: Locator, label: string, text: string) =>
  form.getByRole('textbox', { name: label, exact: true }).fill(text);

/** A selection row by its label. */
const row = (form: Locator, label: string) =>
  form.getByRole('button', { name: new RegExp(`^${label} `) });

const next = (form: Locator, text = '下一步') => form.getByRole('button', { name: text }).click();

async function walkFourSteps(page: Page): Promise<void> {
  const form = shown(page, 'provider-application-page');
  await form.waitFor();
  await fill(form, '商户手机号', '13800138001');
  await fill(form, '商户账号', '鲜果小站');
  await next(form);

  await form.getByText('小微商户').click();
  await expect.poll(() => form.getByText('营业执照名称').count()).toBe(0);
  await fill(form, '商户简称', '鲜果');
  await row(form, '行业类目').click();
  await shown(page, 'category-picker-page').getByText('餐饮').click();
  await shown(page, 'sub-category-picker-page').getByRole('button', { name: '确定' }).click();
  await form.locator('.picker-form-row', { hasText: '中式正餐' }).waitFor();
  await row(form, '经营地区').click();
  await page.locator('.area-picker-sheet').getByText('西湖区').waitFor();
  await page.locator('.area-picker-sheet').getByRole('button', { name: '确定' }).click();
  await form.getByText('浙江省 杭州市 西湖区').waitFor();
  await form.locator('.location-row').click();
  // The position is where the map is dragged to.
  const map = page.locator('.coordinate-map');
  await map.waitFor();
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(100, 260, { steps: 5 });
  await page.mouse.up();
  await expect
    .poll(() => page.locator('.map-position-card').textContent())
    .toMatch(/经度:\d+\.\d+,纬度：\d+\.\d+/);
  await page.locator('.map-position-confirm').click();
  await expect
    .poll(() => form.locator('.location-row').textContent())
    .toMatch(/^定位经纬度\d+\.\d+,\d+\.\d+/);
  await fill(form, '详细地址', '文三路90号');
  await upload(page, form, '身份证人像面照片');
  await upload(page, form, '身份证国徽面照片');
  await upload(page, form, '手持身份证照');
  await fill(form, '法人姓名', '王芳');
  await fill(form, '身份证号', '330106198805120017');
  await form.locator('.validity-block').getByText('长期有效').click();
  await form.locator('.validity-end', { hasText: '长期' }).waitFor();
  await form.locator('.validity-start').click();
  await page.locator('.date-picker-sheet').getByText('完成').click();
  await next(form);

  await row(form, '结算账户类型').click();
  await page.locator('.option-picker').getByRole('button', { name: '确定' }).click();
  await fill(form, '银行卡号', '6222020200112233445');
  // A personal card is looked up and closes the bank page by itself.
  await row(form, '开户银行').click();
  await form.locator('.picker-form-row', { hasText: '中国工商银行' }).waitFor();
  await row(form, '结算账户类型').click();
  const types = page.locator('.option-picker');
  // A tap (not a click) stops the wheel on an entry.
  await types.locator('.adm-picker-view-column-item', { hasText: '公司账户' }).tap();
  await page.waitForTimeout(300);
  await types.getByRole('button', { name: '确定' }).click();
  await form.getByText('公司账户').waitFor();
  await upload(page, form, '开户许可证照片');
  await fill(form, '开户名', '杭州鲜果商贸有限公司');
  await row(form, '开户银行').click();
  const banks = shown(page, 'bank-picker-page');
  await banks.getByPlaceholder('搜索').fill('招商');
  await banks.locator('.picker-list-row').getByText('招商银行').click();
  await row(form, '支行名称').click();
  await shown(page, 'branch-picker-page').getByText('招商银行杭州市滨江支行').click();
  await form.getByText('招商银行杭州市滨江支行').waitFor();
  await next(form);

  await fill(form, '门店名称', '鲜果小站文三路店');
  await fill(form, '门店电话', '0571-88886666');
  await upload(page, form, '门店门头照片');
  await upload(page, form, '收银台照片');
  await upload(page, form, '店内环境照片');
  await fill(form, '客服电话', '400-820-8820');
  await fill(form, '商户电子邮箱', 'xianguo@example.com');
  await next(form, '提交审核');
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
    const question = page.locator('.confirm-dialog');
    await question.getByText('确定要退出？退出后若从未提交，则输入的数据将会丢失').waitFor();
    await question.getByRole('button', { name: '取消' }).click();
    await question.waitFor({ state: 'detached' });
    await walkFourSteps(page);
    const status = shown(page, 'application-status-page');
    await status.locator('.audit-text', { hasText: '审核中' }).waitFor();
    const sent = () => backend.requests.filter((r) => r.path === 'o2o/comm/fb/merchant/income');
    expect(sent()).toHaveLength(1);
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

    await audit(backend.url, { action: 'refuse', reason: '门头照片不清晰' });
    // Closing the status page closes the application under it.
    await status.locator('.adm-nav-bar-back').click();
    await page.locator('.provider-application-page').waitFor({ state: 'detached' });
    await openApplication(page);
    const dialog = page.locator('.tip-dialog');
    await dialog.getByText('入驻审核失败，请重新填写资料提交申请,原因：门头照片不清晰').waitFor();
    await dialog.getByRole('button', { name: '知道了' }).click();
    const form = shown(page, 'provider-application-page');
    await expect
      .poll(() => form.getByRole('textbox', { name: '商户账号', exact: true }).inputValue())
      .toBe('鲜果小站');
    expect(
      await form.getByRole('textbox', { name: '商户账号', exact: true }).getAttribute('readonly'),
    ).not.toBeNull();
    await next(form);
    await form.getByText('浙江省 杭州市 西湖区').waitFor();
    await form.locator('.form-picture-field', { hasText: '手持身份证照' }).locator('img').waitFor();
    await next(form);
    await form.getByText('招商银行杭州市滨江支行').waitFor();
    await next(form);
    await next(form, '提交审核');
    await status.locator('.audit-text', { hasText: '审核中' }).waitFor();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]!.body).toMatchObject({
      account_info: { unionpay_code: '308331000002' },
      app_supplement_info: {
        address: '浙江省 杭州市 西湖区',
        zihang_name: '招商银行杭州市滨江支行',
      },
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
    const token = await page.evaluate(
      () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
    );
    let storeId: unknown;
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
    await audit(backend.url, { action: 'pass' });
    await openApplication(page);
    const status = shown(page, 'application-status-page');
    await status.locator('.audit-text', { hasText: '审核成功' }).waitFor();
    await status.getByText('当前状态 待签约').waitFor();
    await status.getByText('去签署').click();

    const web = page.locator('.app-route[data-route="pub.flutter.url"][aria-hidden="false"]');
    const contract = web.frameLocator('iframe');
    await contract.getByRole('button', { name: '签署' }).click();
    await contract.getByText('签署成功，请返回应用刷新').waitFor();
    await web.getByRole('button', { name: '返回' }).click();
    await page.locator('.tip-dialog').getByRole('button', { name: '刷新' }).click();
    await status.locator('.status-row', { hasText: '已签署' }).waitFor();
    await status.locator('.status-row', { hasText: '入驻成功' }).waitFor();
    await status.getByText('当前状态 已开通').waitFor();

    for (const name of ['agreement-a.png', 'agreement-b.png']) {
      await status.getByRole('button', { name: '点击上传' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.locator('.bottom-action-sheet').getByText('从相册选择图片').click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(60, 40) });
    }
    await expect.poll(() => status.locator('.agreement-picture').count()).toBe(2);
    const uploads = backend.requests
      .filter((r) => r.path === 'o2o/comm/fb/file/upload/v2')
      .map((r) => (r.body as { form_type: string }).form_type);
    expect(uploads).toEqual(['agreement_img', 'agreement_img']);
    await status.getByRole('button', { name: '开通支付' }).click();
    await status.getByRole('button', { name: '已开通支付' }).waitFor();
    const opened = backend.requests.filter((r) => r.path === 'o2o/comm/fb/group/create');
    expect(opened).toHaveLength(1);
    expect((opened[0]!.body as { agreement_img: string }).agreement_img).toMatch(/^RES\w+,RES\w+$/);
    expect(await status.getByText('点击上传').count()).toBe(0);

    await page.reload();
    await page.locator('.app-route[data-route="/homePage"]').waitFor();
    await openApplication(page);
    const again = shown(page, 'application-status-page');
    await again.getByRole('button', { name: '已开通支付' }).waitFor();
    await again.locator('.status-row', { hasText: '已签署' }).waitFor();
  });
});
