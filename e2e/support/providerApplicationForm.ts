import { expect as testExpect, type ExpectStatic } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { noisePng } from './noisePicture';

/** The shown page's element of a class (covered pages stay mounted under it). */
export const shown = (page: Page, className: string) =>
  page.locator(`.app-route[aria-hidden="false"] .${className}`);

/** A picture from the album for the slot of a label. */
export async function upload(page: Page, form: Locator, label: string): Promise<void> {
  const field = form.locator('.form-picture-field', { hasText: label }).first();
  await field.getByRole('button', { name: `上传${label}` }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.bottom-action-sheet').getByText('从相册选择图片').click();
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: noisePng(60, 40) });
  await field.locator('img').waitFor();
}

export const fill = (form: Locator, label: string, text: string) =>
  form.getByRole('textbox', { name: label, exact: true }).fill(text);

/** A selection row by its label. */
export const row = (form: Locator, label: string) =>
  form.getByRole('button', { name: new RegExp(`^${label} `) });

export const next = (form: Locator, text = '下一步') =>
  form.getByRole('button', { name: text }).click();

/**
 * Fills the four steps of a new application as a store does, up to its last button; a case that
 * runs side by side hands over its own `expect`.
 */
export async function fillFourSteps(page: Page, expect: ExpectStatic = testExpect): Promise<void> {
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
  // The map opens where the chosen region lies; the position is where it is dragged to.
  const map = page.locator('.coordinate-map');
  await map.waitFor();
  await expect
    .poll(() => page.locator('.map-position-card').textContent())
    .toMatch(/经度:120\.1\d+,纬度：30\.2\d+/);
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(100, 260, { steps: 5 });
  await page.mouse.up();
  await page.locator('.map-position-confirm').click();
  // Inside the chosen region, the form keeps it without asking; longitude first, as the label
  // "经纬度" reads.
  await expect
    .poll(() => form.locator('.location-row').textContent())
    .toMatch(/^定位经纬度120\.1\d+,30\.2\d+/);
  expect(await page.getByText('位置与经营地区不符').count()).toBe(0);
  await fill(form, '详细地址', '文三路90号');
  await upload(page, form, '身份证人像面照片');
  await upload(page, form, '身份证国徽面照片');
  await upload(page, form, '手持身份证照');
  await fill(form, '法人姓名', '王芳');
  await fill(form, '身份证号', '330106198805120015');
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
}
