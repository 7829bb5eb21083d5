import type { Locator, Page } from 'playwright-core';
import { findSampleGoods } from '../../devserver/consumer/goods_detail/goodsDetailPageSamples';
import { openGoods, signInTaobaoAuthorised } from './goodsDetailPage';
import type { Phone } from './phone';
import { startToHomePage } from './startApp';

/** The home page with a user who may share goods and copy: where every share flow starts. */
export async function startSignedInSharer(phone: Phone): Promise<void> {
  await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(phone.appUrl).origin,
  });
  await startToHomePage(phone.page, phone.appUrl);
  await signInTaobaoAuthorised(phone.page, phone.backend);
}

/** Opens a sample goods and shares it from the detail bar: the share page's route, its tabs in. */
export async function openSharePage(page: Page, goodId: string): Promise<Locator> {
  const goods = findSampleGoods(goodId)!;
  const detail = await openGoods(page, { provider: goods.provider, good_id: goodId });
  await detail.locator('.goods-footer-action[data-function="share"]').click();
  const route = page.locator('.app-route:has(.goods-share-page)').last();
  await route.getByRole('tab', { name: '小程序分享' }).waitFor();
  return route;
}
