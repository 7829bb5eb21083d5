/*
 * Checks a merchant's list of mini program service categories: their review states, deleting one,
 * and adding one with or without documents. Each test signs in as a local-store merchant, works
 * through the pages as a user would, and then compares the recorded back-end requests with what
 * the screen showed. Pages are found by route name with topRoute, since several of them lie on top
 * of each other during an addition. The tests change the category records on the back end, so a
 * reset is posted after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { noisePng } from './support/noisePicture';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';

/**
 * Unlike a type with optional fields, this one takes the navigator as present, so it may be used
 * only after sign-in has brought the app up.
 */
interface AppWindow {
  __app: {
    appNavigatorKey: {
      current: { routes: Array<{ name?: string }>; pushNamed(name: string): unknown };
    };
  };
}

const CATEGORIES = '/dev/wechat_categories';

/**
 * Lists the names of the open routes in order. A route without a name gives an empty string
 * instead of being left out, so two lists compare by depth as well as by name.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.appNavigatorKey.current.routes.map(
      (route) => route.name ?? '',
    ),
  );

/**
 * With `exact`, a toast that merely contains the text doesn't count.
 */
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();

/**
 * hasText matches part of a card's text, so a path has to single out one card; two matches would
 * make a strict action fail.
 */
const card = (screen: Locator, path: string) =>
  screen.locator('.applet-category-card').filter({ hasText: path });

/** The local merchant's categories, opened as the display page's row opens them. */
async function openCategories(page: Page, appUrl: string): Promise<Locator> {
  await signInLocalStoreMerchant(page, appUrl);
  await page.evaluate(
    (name) => void (window as unknown as AppWindow).__app.appNavigatorKey.current.pushNamed(name),
    CATEGORIES,
  );
  const screen = topRoute(page, CATEGORIES);
  // The list is loaded once this card shows, so callers can act on the returned screen at once.
  await card(screen, '餐饮服务>点餐平台').waitFor();
  return screen;
}

/** Chooses a picture from the album for a document's empty box. */
async function uploadFor(page: Page, screen: Locator, document: string) {
  await screen.getByRole('button', { name: `添加照片 ${document}` }).click();
  // Listening starts before the tap that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (
    await chooser
  ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: noisePng(160, 100) });
  // A filled box shows an image named after the document. Waiting for it keeps a later submit from
  // running ahead of the picture.
  await screen.getByRole('img', { name: document }).waitFor();
}

describe('WeChat mini program service categories', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('shows the review states, deletes in the edit mode after asking, and reloads', async () => {
    const { page, backend } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    // This test goes through the display page's own row, so the list opens under a different route
    // name than in openCategories.
    await openByJump(page, 'pub.flutter.o2o_wechat_authorization_index');
    const form = page.locator('.applet-form-display:visible');
    await form.locator('.applet-category-row').click();
    const screen = topRoute(page, 'WechatApplet.categories');
    for (const [path, state] of [
      ['餐饮服务>点餐平台', '已通过'],
      ['生活服务>家政服务', '审核中'],
      ['商家自营>食品', '未通过'],
    ] as const)
      await card(screen, path).locator('.applet-category-state', { hasText: state }).waitFor();
    await card(screen, '商家自营>食品')
      .getByText('食品经营许可证已过有效期，请上传在有效期内的证件')
      .waitFor();
    const deleteOf = (path: string) => card(screen, path).getByRole('button', { name: '删除' });
    // isVisible is false for a hidden button and for an absent one, and it doesn't wait.
    expect(await deleteOf('生活服务>家政服务').isVisible()).toBe(false);

    await screen.getByRole('button', { name: '管理' }).click();
    await screen.getByRole('button', { name: '完成' }).waitFor();
    await deleteOf('生活服务>家政服务').click();
    const ask = page.getByRole('dialog', { name: '确定删除该类目？' });
    // The first round declines. The dialog must be gone before the second tap, so that `ask` then
    // finds the newly opened one.
    await ask.getByText('我在想想').click();
    await ask.waitFor({ state: 'detached' });
    // Marks the end of the request log, so the slice below holds just what the confirmed deletion
    // caused.
    const from = backend.requests.length;
    await deleteOf('生活服务>家政服务').click();
    await ask.getByText('确认删除').click();
    await toast(page, '删除成功');
    await card(screen, '生活服务>家政服务').waitFor({ state: 'detached' });
    const paths = backend.requests.slice(from).map((request) => request.path);
    // Compares the order too: the list is fetched again after the deletion, once.
    expect(paths.filter((path) => path.includes('/wx/'))).toEqual([
      'o2o/alipayAuthorize/wx/deleteCategory',
      'o2o/alipayAuthorize/wx/getCategory',
    ]);
    // Looks at the very first request after the mark, so nothing else may have been sent before
    // the deletion.
    expect(backend.requests[from]?.query).toEqual({ first: '150', second: '153' });
    // The edit mode outlives the reload until "完成".
    await screen.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => deleteOf('餐饮服务>点餐平台').isVisible()).toBe(false);
  });

  it('adds a category that is not sensitive through a search', async () => {
    const { page, backend } = phone;
    const screen = await openCategories(page, phone.appUrl);
    await screen.getByRole('button', { name: '添加类目' }).click();
    const picker = topRoute(page, 'AppletCategoryPickerPage');
    await picker.getByRole('button', { name: '餐饮服务' }).waitFor();
    const search = picker.getByRole('searchbox', { name: '搜索类目' });
    // A search for blanks must leave the level tabs in place.
    await search.fill('  ');
    await search.press('Enter');
    await picker.getByRole('tab', { name: '一级类目' }).waitFor();
    // The spaces around the word must not keep it from finding its category.
    await search.fill(' 跑腿 ');
    await search.press('Enter');
    // Results replace the level tabs. Once the tabs are gone, the button with the full path is a
    // search result.
    await expect.poll(() => picker.getByRole('tab').count()).toBe(0);
    await picker.getByRole('button', { name: '生活服务>跑腿服务' }).click();
    await toast(page, '添加成功');
    await picker.waitFor({ state: 'detached' });
    await card(screen, '生活服务>跑腿服务').getByText('已通过').waitFor();
    const added = backend.requests.filter((r) => r.path === 'o2o/alipayAuthorize/wx/addCategory');
    // One request, carrying the two category ids and no documents. The new card is approved
    // straight away.
    expect(added.map((request) => request.query)).toEqual([{ first: '150', second: '1133' }]);
  });

  it('adds a sensitive category through the choice and two uploads, keeping a picture on the way back', async () => {
    const { page, backend } = phone;
    const screen = await openCategories(page, phone.appUrl);
    // Kept to show at the end that the picker, choice and upload pages have all been closed again.
    const before = await routeNames(page);
    await screen.getByRole('button', { name: '添加类目' }).click();
    const picker = topRoute(page, 'AppletCategoryPickerPage');
    // Tapping the second level before a first level is chosen must leave the first-level list
    // usable, as the next tap needs it.
    await picker.getByRole('tab', { name: '二级类目' }).click();
    await picker.getByRole('button', { name: '餐饮服务' }).click();
    await picker.getByRole('button', { name: '外卖平台' }).click();

    const choice = topRoute(page, 'QualificationChoicePage');
    await choice.getByText('3选1即可').waitFor();
    // Going on without a choice must give a message and stay on this page.
    await choice.getByRole('button', { name: '下一步' }).click();
    await toast(page, '请先选择资质类型');
    await choice.getByRole('radio', { name: '网络食品交易第三方平台备案凭证' }).click();
    await choice.getByRole('button', { name: '下一步' }).click();

    let upload = topRoute(page, 'QualificationUploadPage');
    await upload.getByText('提供外卖点餐及配送服务').waitFor();
    await uploadFor(page, upload, '网络食品交易第三方平台备案凭证');
    await upload.locator('.adm-nav-bar-back').click();
    await upload.waitFor({ state: 'detached' });
    await choice.getByRole('button', { name: '下一步' }).click();
    // The earlier upload page has left the DOM, so a picture found on this new one was kept
    // outside the page.
    upload = topRoute(page, 'QualificationUploadPage');
    await upload.getByRole('img', { name: '网络食品交易第三方平台备案凭证' }).waitFor();
    await upload.getByRole('button', { name: '提交' }).click();
    await toast(page, '请上传营业执照');
    await uploadFor(page, upload, '营业执照');
    await upload.getByRole('button', { name: '提交' }).click();
    await toast(page, '添加成功');

    await card(screen, '餐饮服务>外卖平台').getByText('审核中').waitFor();
    expect(await routeNames(page)).toEqual(before);
    const added = backend.requests.filter((r) => r.path === 'o2o/alipayAuthorize/wx/addCategory');
    // media_1 is the picture kept over the way back and media_2 the licence, so the first was not
    // uploaded again. The documents are compared as JSON text, which makes their order count.
    expect(added.map((request) => request.query)).toEqual([
      {
        first: '304',
        second: '1090',
        certicates: JSON.stringify([
          { key: '网络食品交易第三方平台备案凭证', value: 'media_1' },
          { key: '营业执照', value: 'media_2' },
        ]),
      },
    ]);
  });
});
