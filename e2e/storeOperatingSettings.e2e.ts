import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './support/accountForms';
import { failNextPost, NETWORK_FAILURE_TEXT } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant, signInMallStoreMerchant } from './support/merchantSignIn';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { setSafeAreaInsets } from './support/safeAreaInsets';

const LOCAL_MANAGEMENT = 'pub.flutter.o2o_business_store_management';
const MALL_MANAGEMENT = 'pub.flutter.b2c_business_store_management';

async function openEntry(page: Page, management: string, entry: string, route: string) {
  await openByJump(page, management);
  const screen = topRoute(page, management);
  await screen.locator('.store-management-page').waitFor();
  await screen.getByText('店铺已认证').waitFor();
  await screen.getByRole('button', { name: entry, exact: true }).click();
  const opened = topRoute(page, route);
  await opened.waitFor();
  return opened;
}

const row = (screen: Locator, label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
const rowValue = (screen: Locator, label: string) =>
  row(screen, label).locator('.settings-row-value').textContent();

/** Turns the open chooser's wheel (the nth of its columns) to the entry and confirms later. */
async function turnWheel(page: Page, sheet: string, text: string, column = 0) {
  await page
    .locator(`${sheet} .adm-picker-view-column`)
    .nth(column)
    .locator('.adm-picker-view-column-item', { hasText: text })
    .first()
    .tap();
}

async function answerYesNo(page: Page, screen: Locator, label: string, answer: '是' | '否') {
  await row(screen, label).click();
  await page.locator('.yes-no-sheet').waitFor();
  await turnWheel(page, '.yes-no-sheet', answer);
  await page.locator('.yes-no-sheet').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => rowValue(screen, label)).toBe(answer);
}

async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
  await page.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '完成' }).click();
}

describe('the store operating settings', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('local store: switches, seat fee, logo, weekdays, hours and holidays are kept', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    let settings = await openEntry(page, LOCAL_MANAGEMENT, '店铺设置', 'StoreSettingsPage');
    await expect.poll(() => rowValue(settings, '营业时间')).toBe('08:00:00-21:30:00');

    await answerYesNo(page, settings, '是否开放配送', '否');
    await answerYesNo(page, settings, '是否开放堂食', '否');
    await answerYesNo(page, settings, '是否开启茶位费', '否');
    await answerYesNo(page, settings, '是否开启茶位费', '是');

    const price = settings.getByRole('textbox', { name: '餐位费价格' });
    await price.fill('');
    await price.pressSequentially('3.50', { delay: 120 });
    await expect
      .poll(() =>
        backend.requests
          .filter((request) => request.path === 'o2o/store/updateStoreInfo')
          .map((request) => (request.body as { meal_fee_data_json?: unknown }).meal_fee_data_json)
          .filter(Boolean),
      )
      .toEqual([
        {
          allow_max_person_num: '8',
          image_url: '/samples/seat-fee.webp',
          price: '3.50',
          name: '餐位费',
        },
      ]);
    const flags = backend.requests
      .filter((request) => request.path === 'o2o/store/updateStoreInfo')
      .map((request) => request.body as Record<string, unknown>)
      .filter((body) => !body.meal_fee_data_json);
    expect(flags.map(({ id: _id, ...change }) => change)).toEqual([
      { is_delivery: '0' },
      { is_eat_in: '0' },
      { is_meal_fee: 0 },
      { is_meal_fee: 1 },
    ]);

    await row(settings, '上传餐位费logo').click();
    await pickPicture(page);
    const logo = settings.locator('img.seat-fee-logo');
    await expect.poll(() => logo.getAttribute('src'), { timeout: 20_000 }).toContain('O2OStore');

    await row(settings, '营业时间').click();
    const hours = topRoute(page, 'BusinessHoursPage');
    await hours.waitFor();
    await row(hours, '每周营业天数').click();
    const weekdays = page.locator('.weekday-chooser');
    await weekdays.getByRole('checkbox', { name: '周日' }).click();
    await weekdays.getByRole('checkbox', { name: '周六' }).click();
    await weekdays.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rowValue(hours, '每周营业天数')).toBe('周一,周二,周三,周四,周五');

    await row(hours, '每日营业时间').click();
    await page.locator('.daily-hours-chooser').waitFor();
    await turnWheel(page, '.daily-hours-chooser', '09', 0);
    await turnWheel(page, '.daily-hours-chooser', '22', 4);
    await page.locator('.daily-hours-chooser').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rowValue(hours, '每日营业时间')).toBe('09:00:00-22:30:00');

    const holiday = hours.getByRole('switch', { name: '节假日是否营业' });
    await holiday.click();
    await expect.poll(() => holiday.getAttribute('aria-checked')).toBe('false');

    // Back on the settings page, the record is loaded again.
    await page.goBack();
    await expect.poll(() => rowValue(settings, '营业时间')).toBe('09:00:00-22:30:00');

    await reloadApp(page);
    await page.locator('.merchant-tab-bar').waitFor();
    settings = await openEntry(page, LOCAL_MANAGEMENT, '店铺设置', 'StoreSettingsPage');
    await expect.poll(() => rowValue(settings, '营业时间')).toBe('09:00:00-22:30:00');
    expect(await rowValue(settings, '是否开放配送')).toBe('否');
    expect(await rowValue(settings, '是否开放堂食')).toBe('否');
    expect(await rowValue(settings, '是否开启茶位费')).toBe('是');
    expect(await settings.getByRole('textbox', { name: '餐位费价格' }).inputValue()).toBe('3.50');
    expect(await settings.locator('img.seat-fee-logo').getAttribute('src')).toContain('O2OStore');
    await row(settings, '营业时间').click();
    const again = topRoute(page, 'BusinessHoursPage');
    await again.waitFor();
    expect(await rowValue(again, '每周营业天数')).toBe('周一,周二,周三,周四,周五');
    expect(
      await again.getByRole('switch', { name: '节假日是否营业' }).getAttribute('aria-checked'),
    ).toBe('false');
  });

  it('local store: the cropper and the weekday chooser keep their buttons clear of the notch and the home indicator', async () => {
    const { page } = phone;
    await setSafeAreaInsets(page);
    await signInLocalStoreMerchant(page, phone.appUrl);
    const settings = await openEntry(page, LOCAL_MANAGEMENT, '店铺设置', 'StoreSettingsPage');
    const edges = (button: Locator) =>
      button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      });

    await row(settings, '上传餐位费logo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
    const cropper = page.locator('.image-cropper');
    await cropper.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
    for (const name of ['取消', '完成']) {
      expect((await edges(cropper.getByRole('button', { name }))).top).toBeGreaterThanOrEqual(44);
    }
    await cropper.getByRole('button', { name: '取消' }).click();
    await cropper.waitFor({ state: 'detached' });

    await row(settings, '营业时间').click();
    const hours = topRoute(page, 'BusinessHoursPage');
    await hours.waitFor();
    await row(hours, '每周营业天数').click();
    const confirm = page.locator('.weekday-chooser').getByRole('button', { name: '确定' });
    await expect.poll(async () => (await edges(confirm)).bottom).toBeLessThanOrEqual(812 - 34);
  });

  it('mall store: customer service, refund address and currency are saved and reopen filled', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    let service = await openEntry(page, MALL_MANAGEMENT, '客服设置', 'CustomerServicePage');
    await service.getByRole('textbox', { name: '微信号' }).waitFor();
    await service.getByRole('button', { name: '保存' }).click();
    await page.getByText('请上传头像', { exact: true }).waitFor();
    for (const label of ['微信头像', '微信二维码']) {
      await service.getByRole('button', { name: new RegExp(`^${label}`) }).click();
      await pickPicture(page);
      await expect
        .poll(
          () =>
            service
              .getByRole('button', { name: new RegExp(`^${label}`) })
              .locator('img')
              .getAttribute('src'),
          {
            timeout: 20_000,
          },
        )
        .toContain('O2OStore');
    }
    await service.getByRole('textbox', { name: '微信号' }).fill('haowu_kefu');
    await service
      .getByRole('textbox', { name: '微信客服链接' })
      .fill('https://work.weixin.qq.com/kfid/kf88');
    await service.getByText('外部打开').click();
    await service.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存成功', { exact: true }).waitFor();
    await service.waitFor({ state: 'detached' });
    service = await openEntry(page, MALL_MANAGEMENT, '客服设置', 'CustomerServicePage');
    await expect
      .poll(() => service.getByRole('textbox', { name: '微信号' }).inputValue())
      .toBe('haowu_kefu');
    expect(await service.getByRole('textbox', { name: '微信客服链接' }).inputValue()).toBe(
      'https://work.weixin.qq.com/kfid/kf88',
    );
    expect(
      await service.locator('.adm-radio', { hasText: '外部打开' }).getAttribute('class'),
    ).toContain('adm-radio-checked');
    await page.goBack();

    let address = await openEntry(page, MALL_MANAGEMENT, '收货地址设置', 'RefundAddressPage');
    await address.getByRole('textbox', { name: '收货人' }).fill('王好物');
    await address.getByRole('textbox', { name: '手机号码' }).fill('13800138012');
    await address.getByRole('button', { name: /^收货地址/ }).click();
    const wheel = (text: string) =>
      page.locator('.region-picker .adm-picker-view-column-item', { hasText: text });
    await wheel('广东省').tap();
    await wheel('荔湾区').waitFor();
    await wheel('深圳市').tap();
    await wheel('罗湖区').waitFor();
    await wheel('南山区').tap();
    await page.locator('.region-picker').getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => address.locator('.refund-region').textContent())
      .toBe('广东省-深圳市-南山区');
    await address.getByRole('textbox', { name: '详细地址' }).fill('科技园 B_座 12 楼');
    await address.getByRole('button', { name: '保存' }).click();
    await address.waitFor({ state: 'detached' });
    address = await openEntry(page, MALL_MANAGEMENT, '收货地址设置', 'RefundAddressPage');
    await expect
      .poll(() => address.getByRole('textbox', { name: '详细地址' }).inputValue())
      .toBe('科技园 B_座 12 楼');
    expect(await address.locator('.refund-region').textContent()).toBe('广东省-深圳市-南山区');
    expect(await address.getByRole('textbox', { name: '收货人' }).inputValue()).toBe('王好物');
    await page.goBack();

    let currency = await openEntry(page, MALL_MANAGEMENT, '货币种类设置', 'StoreCurrencyPage');
    // The store's currency before any choice: its prices are in yuan.
    await expect.poll(() => currency.locator('.store-currency-name').textContent()).toBe('人民币');
    await currency.getByRole('button', { name: /^货币类型/ }).click();
    await page.getByText('澳门元', { exact: true }).click();
    await expect.poll(() => currency.locator('.store-currency-name').textContent()).toBe('澳门元');
    await currency.getByRole('button', { name: '保存' }).click();
    await currency.waitFor({ state: 'detached' });
    currency = await openEntry(page, MALL_MANAGEMENT, '货币种类设置', 'StoreCurrencyPage');
    await expect.poll(() => currency.locator('.store-currency-name').textContent()).toBe('澳门元');
  });

  it('mall store: a slow save is sent once, shows it is busy, and a back step before its answer leaves the management page open', async () => {
    const { page, backend } = phone;
    const saves = () =>
      backend.requests.filter((r) => r.path === 'b2cb/store/currencySet' && r.method === 'POST')
        .length;
    await signInMallStoreMerchant(page, phone.appUrl);
    const currency = await openEntry(page, MALL_MANAGEMENT, '货币种类设置', 'StoreCurrencyPage');
    await currency.getByRole('button', { name: /^货币类型/ }).click();
    await page.getByText('澳门元', { exact: true }).click();
    await failNextPost(phone, 'b2cb/store/currencySet', { kind: 'delay', ms: 2500 });
    const save = currency.getByRole('button', { name: '保存' });
    await save.click();
    await save.click({ force: true });
    await save.click({ force: true });
    await expect.poll(saves).toBe(1);
    expect(await save.getAttribute('aria-busy')).toBe('true');
    expect(await save.isDisabled()).toBe(true);
    await page.goBack();
    await currency.waitFor({ state: 'detached' });
    const management = topRoute(page, MALL_MANAGEMENT);
    await management.getByRole('button', { name: '货币种类设置', exact: true }).waitFor();
    // The answer lands on the management page: it stays where the user went.
    await page.waitForTimeout(3000);
    expect(saves()).toBe(1);
    expect(await management.isVisible()).toBe(true);
    await management.getByRole('button', { name: '货币种类设置', exact: true }).click();
    const reopened = topRoute(page, 'StoreCurrencyPage');
    await expect.poll(() => reopened.locator('.store-currency-name').textContent()).toBe('澳门元');
  });

  it('mall store: a refund address save that gets no answer says so and keeps what was typed', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const address = await openEntry(page, MALL_MANAGEMENT, '收货地址设置', 'RefundAddressPage');
    await address.getByRole('textbox', { name: '收货人' }).fill('王好物');
    await address.getByRole('textbox', { name: '手机号码' }).fill('13800138012');
    await address.getByRole('button', { name: /^收货地址/ }).click();
    await page.locator('.region-picker').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => address.locator('.refund-region').textContent()).toMatch(/^北京市-/);
    await address.getByRole('textbox', { name: '详细地址' }).fill('科技园 12 楼');
    const typed = () =>
      address
        .locator('input')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    const before = await typed();
    const region = await address.locator('.refund-region').textContent();
    await failNextPost(phone, 'b2cb/store/refund_address/save', { kind: 'drop' });
    await address.getByRole('button', { name: '保存' }).click();
    await page.getByText(NETWORK_FAILURE_TEXT).waitFor();
    expect(await typed()).toEqual(before);
    expect(await address.locator('.refund-region').textContent()).toBe(region);
    expect(await address.getByRole('button', { name: '保存' }).isDisabled()).toBe(false);
  });
});
