import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';

interface BrowserWindow {
  __app?: {
    sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> };
    callNamedAction?: (name: string, options: { data: unknown }) => Promise<unknown>;
  };
}

export const GOODS_USER = {
  token: 'e2e-goods-token',
  user_id: '42',
  username: '测试用户',
  isTBAuth: false,
};

/** Signs a user in as the sign-in page does. */
export async function signIn(
  page: Page,
  user: Record<string, unknown> = GOODS_USER,
): Promise<void> {
  await page.waitForFunction(() => Boolean((window as BrowserWindow).__app?.sessionHolder));
  await page.evaluate(
    (signed) => (window as BrowserWindow).__app!.sessionHolder!.sessionSetUser(signed),
    user,
  );
}

/** Signs in a user who has authorised the app on Taobao already. */
export async function signInTaobaoAuthorised(
  page: Page,
  backend: RunningDevServer,
  user: Record<string, unknown> = GOODS_USER,
): Promise<void> {
  await signedFetch(backend, 'dev/platform_auth', {
    method: 'POST',
    body: { token: String(user.token), taobao: true },
  });
  await signIn(page, user);
}

/** Asks for a goods page as a goods card does, without waiting for what it shows. */
export async function requestGoodsPage(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (args) =>
      void (window as BrowserWindow).__app!.callNamedAction!('openDaoGouGoodsDetailPage', {
        data: { ...args, is_root_page: true },
      }),
    data,
  );
}

/** Opens a goods as a goods card does: its goods map, optionally with the list's detail answer. */
export async function openGoods(page: Page, data: Record<string, unknown>): Promise<Locator> {
  await requestGoodsPage(page, data);
  const route = page.locator('.app-route:has(.goods-detail-page)').last();
  await route.locator('.goods-detail-footer').waitFor();
  return route;
}
