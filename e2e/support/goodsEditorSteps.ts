/*
 * Drives the merchant app in a browser page as far as its goods tab, then feeds it pictures and
 * waits for its messages. Signing in comes first and settles which store is open; the other steps
 * act on whatever the page then shows. No state is kept here between calls, it all lives in the
 * page.
 */
import type { Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../../devserver/merchant/entry/sampleMerchants';
import { topRoute } from './accountForms';
import { chooseStore, signInByPassword } from './merchantSignIn';
import { noisePng } from './noisePicture';

// Steps of the goods editor's browser tests: a sample merchant on the goods tab of a store kind,
// toasts and album pictures.

export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

export async function signInToGoods(
  page: Page,
  appUrl: string,
  phoneNumber: string,
  kind: 'mall' | 'local',
) {
  await signInByPassword(page, appUrl, phoneNumber, SAMPLE_MERCHANT_PASSWORD);
  // If the save returns a promise, evaluate waits for it, so the preference is stored before a
  // store is chosen.
  await page.evaluate(() =>
    (
      window as unknown as { __app: { savePrefString(key: string, value: string): unknown } }
    ).__app.savePrefString('showNotiPermissionTime', '1'),
  );
  if (kind === 'mall') {
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    await topRoute(page, 'o2ob_c_home_page').getByRole('tab', { name: '商品' }).click();
  } else {
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.merchant-tab-bar').getByRole('tab', { name: '商品', exact: true }).click();
  }
}

/** Album pictures through the source sheet; `crop` confirms the square crop. */
export async function pickFromAlbum(
  page: Page,
  open: () => Promise<void>,
  names: string[],
  crop: boolean,
) {
  await open();
  // Listening starts before the tap, since a chooser opened earlier would be missed; the promise
  // is awaited only after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片', { exact: true }).click();
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: noisePng(120, 90) })));
  if (crop) {
    await page.getByText('图片剪裁').waitFor();
    await page.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '完成' }).click();
  }
}
