import type { Locator, Page } from 'playwright-core';
import { noisePng } from './noisePicture';

/** A photo from the album for the box named `label`. */
export async function addPhoto(page: Page, screen: Locator, label: string, name: string) {
  await screen.getByRole('button', { name: label, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(48, 32) });
  await screen.getByRole('img', { name: label }).waitFor();
}

/** The region picker's first province, city and county. */
export async function chooseFirstRegion(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: '所在省市' }).click();
  const picker = page.locator('.region-picker');
  await picker.locator('.adm-picker-view-column-item', { hasText: '东城区' }).waitFor();
  await picker.getByRole('button', { name: '确定' }).click();
  await screen.getByText('北京市-北京市-东城区').waitFor();
}

export async function fillIdCard(page: Page, screen: Locator) {
  await screen.getByRole('textbox', { name: '真实姓名' }).fill(' 林小满 ');
  await screen.getByRole('textbox', { name: '身份证号码' }).fill('330106198805120017');
  await addPhoto(page, screen, '法人身份证正面照片', 'front.png');
  await addPhoto(page, screen, '法人身份证背面照片', 'back.png');
}
