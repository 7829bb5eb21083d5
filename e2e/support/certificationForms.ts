/*
 * Fills in the steps of a store certification as a user would: photos, region, identity card, map
 * position and the mall licence. The larger helpers are built from the smaller ones, and most
 * steps end by waiting for the form to show the accepted value, so the next one doesn't start over
 * an open sheet or picker.
 */
import type { Locator, Page } from 'playwright-core';
import { noisePng } from './noisePicture';

/** A photo from the album for the box named `label`. */
export async function addPhoto(page: Page, screen: Locator, label: string, name: string) {
  await screen.getByRole('button', { name: label, exact: true }).click();
  // The wait is started before the tap and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: noisePng(48, 32) });
  await screen.getByRole('img', { name: label }).waitFor();
}

/** The region picker's first province, city and county. */
export async function chooseFirstRegion(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: '所在省市' }).click();
  const picker = page.locator('.region-picker');
  // The county column must be filled before confirming, since the picker is confirmed as it
  // stands.
  await picker.locator('.adm-picker-view-column-item', { hasText: '东城区' }).waitFor();
  await picker.getByRole('button', { name: '确定' }).click();
  await screen.getByText('北京市-北京市-东城区').waitFor();
}

export async function fillIdCard(page: Page, screen: Locator) {
  // The name is typed with a space on either side.
  await screen.getByRole('textbox', { name: '真实姓名' }).fill(' 林小满 ');
  await screen.getByRole('textbox', { name: '身份证号码' }).fill('330106198805120015');
  await addPhoto(page, screen, '法人身份证正面照片', 'front.png');
  await addPhoto(page, screen, '法人身份证背面照片', 'back.png');
}

/** Drags the map of the licence step a little and takes where it stopped. */
export async function pinOnMap(page: Page, licence: Locator) {
  await licence.getByRole('button', { name: '地图定位' }).click();
  await page.locator('.coordinate-map').waitFor();
  await page.mouse.move(200, 300);
  await page.mouse.down();
  await page.mouse.move(120, 260, { steps: 5 });
  await page.mouse.up();
  await page.locator('.map-position-picker').getByRole('button', { name: '确定' }).click();
  // Two shortened numbers joined by a comma, such as "120.1551...,30.2741...". A negative
  // coordinate wouldn't match.
  await licence.getByText(/^\d[\d.]{0,13}\.\.\.,\d[\d.]{0,13}\.\.\.$/).waitFor();
}

/** The mall licence step of a store of 中国大陆, filled in and left with "下一步". */
export async function passMallLicence(page: Page, licence: Locator) {
  await licence.getByText('中国大陆').waitFor();
  await addPhoto(page, licence, '营业执照', 'licence.png');
  await licence.getByRole('textbox', { name: '统一社会信用代码' }).fill('91330106MA2KXXXX1Q');
  await licence.getByRole('textbox', { name: '营业执照名称' }).fill('杭州山野茶业有限公司');
  await licence.getByRole('button', { name: '有效期至' }).click();
  const sheet = page.locator('.certification-sheet');
  await sheet.getByRole('switch').click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await licence.getByText('无限期').waitFor();
  await chooseFirstRegion(page, licence);
  await licence.getByRole('textbox', { name: '详细地址' }).fill('文一西路 998 号');
  // Returns right after the tap, so the caller has to wait for the next step.
  await licence.getByRole('button', { name: '下一步' }).click();
}
