/*
 * Runs the merchant's goods editor for a mall store and a local store, from opening a goods on its
 * list to the saved result. A test signs in, starts recording saves, edits through the form, and
 * then compares the posted `base` objects with what the lists and the reopened editor show. The
 * list and editor locators are evaluated at each use, so they follow whichever page or tab is
 * visible at that moment. All tests write to the back end, which is why it is reset after each of
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningDevServer } from '../devserver/core/server';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { pickFromAlbum, signInToGoods, toast } from './support/goodsEditorSteps';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

/**
 * `:visible` matters in these three locators: covered pages and inactive tabs may stay in the DOM
 * and would otherwise match as well.
 */
const goodsPage = (page: Page) => page.locator('.goods-management-page:visible');
const shownList = (page: Page) => goodsPage(page).locator('.goods-state-page:visible');
const editor = (page: Page) => page.locator('.goods-publish-page:visible');
/**
 * The card's accessible name is the goods title, so titles can be compared without the prices and
 * buttons in the card's text.
 */
const cardTitles = (list: Locator) =>
  list
    .locator('.store-goods-card')
    .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));

async function openTab(page: Page, name: string): Promise<Locator> {
  await goodsPage(page).locator('.adm-tabs-tab', { hasText: name }).click();
  // The active tab is awaited before the list is handed out. Until the switch is done, the visible
  // list is still that of the previous tab.
  await expect.poll(() => goodsPage(page).locator('.adm-tabs-tab-active').textContent()).toBe(name);
  return shownList(page);
}

/** The bodies of the goods saves the back end got since the call. */
function recordSaves(backend: RunningDevServer, path: string): () => Record<string, unknown>[] {
  // The log's length at the call marks the start. The returned function slices from there each
  // time, so it sees later saves without being set up again, and ignores what sign-in or earlier
  // steps sent.
  const from = backend.requests.length;
  return () =>
    backend.requests
      .slice(from)
      .filter((request) => request.path === path)
      .map((request) => (request.body as { base: Record<string, unknown> }).base);
}

/**
 * Reads the `src` attribute whether or not the image has loaded, so it also serves to count tiles.
 */
const pictureSources = (area: Locator) =>
  area
    .locator('.goods-editor-picture')
    .evaluateAll((all) => all.map((img) => img.getAttribute('src')));

/** The editor's pictures (an address once loaded, else empty), and whether each fills its slot. */
const shownPictures = (area: Locator) =>
  area.locator('.goods-editor-picture').evaluateAll((all) =>
    all.map((element) => {
      const img = element as HTMLImageElement;
      // The slot is taken as the element two levels above the image. A change in that nesting
      // would make the size comparison measure the wrong box.
      const slot = img.parentElement!.parentElement!.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      // `complete` is also true for an image that failed to load, so a natural width above zero is
      // needed too. Sizes may differ by less than one pixel to allow for rounding in the layout.
      return {
        src: img.complete && img.naturalWidth > 0 ? img.currentSrc : '',
        fills: Math.abs(box.width - slot.width) < 1 && Math.abs(box.height - slot.height) < 1,
      };
    }),
  );

describe('the goods editor', () => {
  const phone = usePhone();
  // Two of the tests open the same goods by its title and expect its original picture and name, so
  // changes must not carry over.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall: a goods gets a title, a picture and details, then goes into the warehouse', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138012', 'mall');
    const saves = recordSaves(phone.backend, 'b2cb/goods/add');
    const soldOut = shownList(page);
    await soldOut.getByRole('button', { name: '海蓝之谜精华面霜 30ml' }).click();
    const form = editor(page);
    // The fields are filled after the form appears. Typing before the stored title is in could be
    // overwritten by it.
    await expect.poll(() => form.getByLabel('商品标题').inputValue()).toBe('海蓝之谜精华面霜 30ml');

    await form.getByLabel('商品标题').fill('海蓝之谜精华面霜 30ml 限定版');
    // Passed as a function, because `pickFromAlbum` has to trigger the tap itself while it handles
    // the file choice.
    const addTile = () => form.getByRole('button', { name: '添加商品图片' }).click();
    await pickFromAlbum(page, addTile, ['front.png'], true);
    // The goods starts with one picture, so the new one is at index 1. The empty string stands in
    // until that tile exists.
    await expect
      .poll(() => pictureSources(form).then((all) => all[1] ?? ''))
      .toContain('/dev/upload/');
    // A refused upload takes away only its own tile.
    await pickFromAlbum(page, addTile, ['fail-back.png'], true);
    await toast(page, '图片上传失败');
    // Two remain: the original and "front.png". The refused third tile has to go without taking
    // either with it.
    await expect.poll(() => pictureSources(form).then((all) => all.length)).toBe(2);

    await form.getByText('设置商品详情').click();
    const details = page.locator('.goods-detail-picture');
    await pickFromAlbum(
      page,
      () => page.getByRole('button', { name: '添加详情图片' }).click(),
      ['d1.png', 'd2.png'],
      false,
    );
    // Both uploads have to be finished before "保存", or the saved details might lack their final
    // addresses.
    await expect
      .poll(() =>
        details
          .locator('img')
          .evaluateAll((all) => all.map((img) => img.getAttribute('src') ?? '')),
      )
      .toEqual([expect.stringContaining('/dev/upload/'), expect.stringContaining('/dev/upload/')]);
    // This keeps the details and leads back to the form. The goods itself is sent by "立即发布" below.
    await page.getByRole('button', { name: '保存' }).click();

    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    // Either way of leaving is accepted: the editor removed from the DOM, or kept there but
    // hidden.
    await form.waitFor({ state: 'detached' }).catch(() => form.waitFor({ state: 'hidden' }));
    await expect.poll(() => cardTitles(soldOut)).toContain('海蓝之谜精华面霜 30ml 限定版');
    const [sent] = saves();
    // The mall pictures go out without the back end's own origin; the details keep theirs.
    expect(sent!.image_list).toEqual([
      expect.stringMatching(/^\/samples\//),
      expect.stringMatching(/^\/dev\/upload\//),
    ]);
    // The details travel as a JSON string inside the goods, so they are parsed before the picture
    // list can be compared.
    const detail = JSON.parse(sent!.detail as string) as { images: string[] };
    expect(detail.images).toEqual([
      expect.stringMatching(/^http.*\/dev\/upload\//),
      expect.stringMatching(/^http.*\/dev\/upload\//),
    ]);

    // Into the warehouse: the page stays, the goods shows on the "仓库中" tab after a reload.
    await soldOut.getByRole('button', { name: '海蓝之谜精华面霜 30ml 限定版' }).click();
    await editor(page).getByRole('button', { name: '放入仓库' }).click();
    await toast(page, '商品已放入仓库中');
    // Read once, right after the toast: unlike "立即发布" above, storing in the warehouse must not
    // close the editor.
    expect(await editor(page).isVisible()).toBe(true);
    // The save carries state 3 here, where "立即发布" sends 1 in the next test. The numeric `goods_id`
    // shows that the existing goods is updated.
    expect(saves().at(-1)).toMatchObject({ sale_state: 3, goods_id: expect.any(Number) });
    // The reload throws away the lists the app holds, so the warehouse tab has to show what the
    // back end stored.
    await reloadApp(page);
    await topRoute(page, 'o2ob_c_home_page').getByRole('tab', { name: '商品' }).click();
    const warehouse = await openTab(page, '仓库中');
    await expect.poll(() => cardTitles(warehouse)).toContain('海蓝之谜精华面霜 30ml 限定版');
  });

  it('mall: a new goods stops at the first empty field; a supply-chain goods takes only a markup', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138012', 'mall');
    const saves = recordSaves(phone.backend, 'b2cb/goods/add');
    await shownList(page).getByText('发布商品').click();
    const form = editor(page);
    const publish = () => form.getByRole('button', { name: '立即发布' }).click();
    await form.getByLabel('商品标题').waitFor();
    // Values stay in the form between rounds, so each round gets one check further. With nothing
    // filled the freight is missing; with freight "0" the title is; with the title set the
    // pictures are. A freight of zero therefore counts as filled in.
    for (const [fill, message] of [
      [null, '请填写运费'],
      [['统一运费', '0'], '商品标题不能为空'],
      [['商品标题', '旅行装洗护四件套'], '商品图片不能为空'],
    ] as const) {
      if (fill) await form.getByLabel(fill[0]).last().fill(fill[1]);
      await publish();
      await toast(page, message);
    }
    // All three attempts were stopped in the form, so no save may have reached the back end.
    expect(saves()).toEqual([]);
    await form.getByRole('button', { name: '返回' }).click();

    const onSale = await openTab(page, '出售中');
    await onSale.getByRole('button', { name: '兰蔻菁纯臻颜面霜 60ml' }).click();
    const locked = editor(page);
    // Waits for the stored markup before the lock is checked, so that the form is known to hold
    // this goods.
    await expect.poll(() => locked.getByLabel('商品加价').inputValue()).toBe('20.00');
    expect(await locked.getByLabel('商品标题').isDisabled()).toBe(true);
    await locked.getByLabel('商品加价').fill('35');
    await locked.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    // The markup goes out as typed, "35", and is not padded to the "35.00" style in which the
    // field showed its first value.
    expect(saves().at(-1)).toMatchObject({ add_price: '35', sale_state: 1, pvd: null });
  });

  it('local: a picture from the album fills its slot, and shows after reopening and on the list card', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138001', 'local');
    const saves = recordSaves(phone.backend, 'o2o/store/goods/add');
    const soldOut = shownList(page);
    await soldOut.getByRole('button', { name: '泰国山竹 2斤' }).click();
    const form = editor(page);
    // The stored picture has to be there before it can be deleted. With it gone, the uploaded one
    // must be the sole tile.
    await expect.poll(() => pictureSources(form).then((all) => all.length)).toBe(1);
    await form.getByRole('button', { name: '删除图片' }).click();
    await pickFromAlbum(
      page,
      () => form.getByRole('button', { name: '添加商品图片' }).click(),
      ['juice.png'],
      true,
    );
    // Checks loading and layout together: the tile must show the uploaded file and cover its slot.
    await expect
      .poll(() => shownPictures(form))
      .toEqual([{ src: expect.stringContaining('/dev/upload/'), fills: true }]);
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    // The picture goes back by the name the storage gave it.
    expect(saves().at(-1)?.image_list).toEqual([expect.stringMatching(/^[0-9a-f]{16}\.jpg$/)]);

    await form.getByRole('button', { name: '返回' }).click();
    const card = soldOut.getByRole('button', { name: '泰国山竹 2斤' });
    // `naturalWidth` proves the card's picture was really fetched and decoded. An address alone
    // would also be present on a broken image.
    await expect
      .poll(() =>
        card
          .locator('img')
          .evaluate((img: HTMLImageElement) => (img.naturalWidth > 0 ? img.currentSrc : '')),
      )
      .toContain('/dev/upload/');
    await card.click();
    await expect
      .poll(() => shownPictures(editor(page)))
      .toEqual([{ src: expect.stringContaining('/dev/upload/'), fills: true }]);
  });

  it('local: a goods takes its sort number and the page stays', async () => {
    const { page } = phone;
    await signInToGoods(page, phone.appUrl, '13800138001', 'local');
    const saves = recordSaves(phone.backend, 'o2o/store/goods/add');
    await shownList(page).getByRole('button', { name: '泰国山竹 2斤' }).click();
    const form = editor(page);
    // Once the title is in, the goods has been loaded into the form, and the sort number can be
    // typed without being replaced.
    await expect.poll(() => form.getByLabel('商品标题').inputValue()).toBe('泰国山竹 2斤');
    await form.getByLabel('商品排序(数值大优先级高)').fill('99');
    await form.getByRole('button', { name: '立即发布' }).click();
    await toast(page, '商品更新成功');
    expect(await form.isVisible()).toBe(true);
    const sent = saves().at(-1)!;
    // Key order survives JSON, so this checks that `sort` is the last field written to the body.
    expect(Object.keys(sent).at(-1)).toBe('sort');
    // Typed as text, the sort value has to be sent as the number 99.
    expect(sent).toMatchObject({
      sort: 99,
      // The kept picture goes back under its own file name, not its address.
      image_list: [expect.stringMatching(/^[0-9a-f]{8}\.webp$/)],
    });
  });
});
