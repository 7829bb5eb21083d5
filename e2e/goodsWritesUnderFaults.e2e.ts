/*
 * Describes the goods, supplier and staff writes as data and hands them to shared runners that
 * carry them out under back-end faults. A list write says how to reach its list, which rows to
 * compare, how to trigger the write, which question to confirm and which message marks success.
 * Two builders fill in the parts that the shelf writes and the staff batch writes have in common.
 * The staff addition goes to the form runner instead, with a function that fills the form before
 * it is submitted.
 */
import type { Locator, Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { describeWritesUnderFaults } from './support/backOfficeWrites';
import { describeListWritesUnderFaults, type ListWrite } from './support/listWrites';
import { noisePng } from './support/noisePicture';

/** The shelf writes and the supplier copies wait for the callback requests' time-out. */
const CALLBACK_WAIT_MS = 60_000;

/**
 * Reads the `aria-label` of the cards in DOM order. An empty list gives an empty array, so a
 * missing card shows up in a comparison.
 */
const titlesOf = (cards: Locator) =>
  cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));

// The goods management of either store kind.
const goodsList = (route: Locator) => route.locator('.goods-state-page:visible');
const goodsCards = (list: Locator) => list.locator('.store-goods-card');
/**
 * The exact match keeps a longer title that contains this one from being found too.
 */
const goodsCard = (list: Locator, title: string) =>
  list.getByRole('button', { name: title, exact: true });

/** The tab's list, once the goods are there. */
async function goodsTab(route: Locator, tab: string, title: string): Promise<Locator> {
  await route.locator('.adm-tabs-tab', { hasText: tab }).click();
  const list = goodsList(route);
  // Waiting for the named card shows that the tab's own goods have arrived, not merely that some
  // list is visible.
  await goodsCard(list, title).waitFor();
  return list;
}

/** The goods titles and, in batch mode, the selection's count. */
const goodsRows = async (list: Locator) => [
  await titlesOf(goodsCards(list)),
  await list.locator('.goods-batch-count').allTextContents(),
];

/**
 * Leaves the list with exactly `titles` selected, provided nothing was selected before.
 */
async function goodsBatchMode(route: Locator, list: Locator, titles: string[]): Promise<void> {
  await route.getByLabel('更多').click();
  await route
    .page()
    .locator('.goods-page-action-menu')
    .getByRole('menuitem', { name: '批量管理' })
    .click();
  await list.locator('.goods-batch-bar').waitFor();
  // After the taps the count is awaited, such as 已选1/ for one title. The slash closes the number,
  // so 已选10/ would not pass for 1.
  for (const title of titles) await goodsCard(list, title).click();
  await list.locator('.goods-batch-count', { hasText: `已选${titles.length}/` }).waitFor();
}

/**
 * Takes the goods and the menu entry now and the list later, which gives the shape that `choose`
 * needs. The menu is looked up on the page, not inside the list.
 */
const goodsMenu = (title: string, entry: string) => async (list: Locator) => {
  await goodsCard(list, title).getByLabel('商品操作').click();
  await list.page().locator('.goods-card-menu').getByRole('menuitem', { name: entry }).click();
};

/**
 * Works after `goodsBatchMode`, because the bar appears in batch mode. The exact text keeps 上架
 * from matching a longer button name.
 */
const goodsBatchButton = (text: string) => (list: Locator) =>
  list.locator('.goods-batch-bar').getByRole('button', { name: text, exact: true }).click();

/**
 * Keyed by `storeType`, so a shelf write names its store and the route follows: '2' opens the
 * local goods page and '10' the mall one.
 */
const GOODS_ROUTES = {
  '2': 'pub.flutter.o2o_business_goods',
  '10': 'pub.flutter.b2c_business_goods',
} as const;

function shelfWrite(
  write: Pick<ListWrite, 'name' | 'path' | 'storeType' | 'choose' | 'confirm' | 'done'> & {
    tab: string;
    title: string;
    /** The goods chosen in batch mode first, when the write is a batch one. */
    batch?: boolean;
  },
): ListWrite {
  // These three fields serve the functions built below and are no part of a `ListWrite`, so they
  // are split off and the rest is passed on unchanged.
  const { tab, title, batch, ...rest } = write;
  return {
    ...rest,
    route: GOODS_ROUTES[write.storeType],
    waitsMs: CALLBACK_WAIT_MS,
    open: async (route) => {
      const list = await goodsTab(route, tab, title);
      // The selection is made while opening, so `choose` is a single press of the bar's button and
      // `rows` already contains the count.
      if (batch) await goodsBatchMode(route, list, [title]);
      return list;
    },
    rows: goodsRows,
    // Taking down, putting on sale and deleting all remove the card from its tab. The supplier
    // writes copy goods and therefore leave `gone` out.
    gone: (list) => goodsCard(list, title),
  };
}

// The staff list of the local store.
const STAFF_ROUTE = 'pub.flutter.o2o_employee_manager';
const staffTab = (route: Locator) => route.locator('.staff-tab-page[data-tab="已启用"]');
/**
 * Matches the card by an exact name inside it, so a member whose name merely contains this one is
 * not taken.
 */
const staffCard = (area: Locator, name: string) =>
  area.locator('.staff-card').filter({ has: area.page().getByText(name, { exact: true }) });
/**
 * The titles change when a member leaves the list, and the number of ticks changes when the
 * selection is lost.
 */
const staffRows = async (area: Locator) => [
  await titlesOf(area.locator('.staff-card')),
  await area.getByRole('checkbox', { checked: true }).count(),
];

/** A batch change of one enabled member, chosen in batch mode, sent by the batch bar's button. */
function staffBatchWrite(
  write: Pick<ListWrite, 'name' | 'path' | 'confirm' | 'done'> & { member: string; button: string },
): ListWrite {
  // `member` and `button` are used up here; the name, path, question and message pass through as
  // they are.
  const { member, button, ...rest } = write;
  return {
    ...rest,
    storeType: '2',
    route: STAFF_ROUTE,
    open: async (route) => {
      const tab = staffTab(route);
      // The member must be on the list before batch mode starts, as the checkbox below belongs to
      // that card.
      await staffCard(tab, member).waitFor();
      await route.getByRole('button', { name: '更多' }).click();
      await route.page().getByRole('menuitem', { name: '批量管理' }).click();
      // The checkbox is named after the member, for instance 选择王芳, so one tick selects one person.
      await tab.getByRole('checkbox', { name: `选择${member}` }).click();
      return tab;
    },
    rows: staffRows,
    choose: (tab) => tab.getByRole('button', { name: button, exact: true }).click(),
    gone: (tab) => staffCard(tab, member),
  };
}

// The supplier catalogue of the mall store.
const SUPPLY_ROUTE = 'pub.flutter.b2c_business_supplier_goods';
const supplyList = (route: Locator) => route.locator('.supply-category-page:visible');
const supplyCards = (list: Locator) => list.locator('.supply-goods-card');

async function firstSupplyList(route: Locator): Promise<Locator> {
  const list = supplyList(route);
  // Waits for the first card, whatever it is, since the two supplier writes act on the first goods
  // and name no title.
  await supplyCards(list).first().waitFor();
  return list;
}

/**
 * No path occurs twice in this list. The shelf and staff writes also name different goods and
 * members, so one write does not take away the card another needs.
 */
const LIST_WRITES: ListWrite[] = [
  shelfWrite({
    name: 'the local take-down from a goods card',
    path: 'o2o/store/goodsManage/off',
    storeType: '2',
    tab: '出售中',
    title: '海南金钻凤梨 1个装',
    choose: goodsMenu('海南金钻凤梨 1个装', '下架'),
    done: '下架成功',
  }),
  shelfWrite({
    name: 'the local batch putting on sale',
    path: 'o2o/store/goodsManage/on',
    storeType: '2',
    tab: '仓库中',
    title: '秘鲁牛油果 4个',
    batch: true,
    choose: goodsBatchButton('上架'),
    done: '上架成功',
  }),
  shelfWrite({
    name: 'the local batch deletion, after its question',
    path: 'o2o/store/goodsManage/delete',
    storeType: '2',
    tab: '已售罄',
    title: '泰国山竹 2斤',
    batch: true,
    choose: goodsBatchButton('删除'),
    confirm: '确认删除',
    done: '删除成功',
  }),
  shelfWrite({
    name: 'the mall batch take-down, after its question',
    path: 'b2cb/goods/off',
    storeType: '10',
    tab: '出售中',
    title: '雅诗兰黛特润修护精华 50ml',
    batch: true,
    choose: goodsBatchButton('下架'),
    confirm: '确认下架',
    done: '下架成功',
  }),
  shelfWrite({
    name: 'the mall putting on sale from a goods card',
    path: 'b2cb/goods/on',
    storeType: '10',
    tab: '仓库中',
    title: '宝拉珍选 2% 水杨酸精华 118ml',
    choose: goodsMenu('宝拉珍选 2% 水杨酸精华 118ml', '上架'),
    done: '上架成功',
  }),
  shelfWrite({
    name: 'the mall deletion from a goods card, after its question',
    path: 'b2cb/goods/delete',
    storeType: '10',
    tab: '已售罄',
    title: '海蓝之谜精华面霜 30ml',
    choose: goodsMenu('海蓝之谜精华面霜 30ml', '删除'),
    confirm: '确认删除',
    done: '删除成功',
  }),
  {
    name: 'the supplier goods added to the warehouse from its card',
    path: 'b2cb/goods/supplier/onstock_to_store',
    storeType: '10',
    route: SUPPLY_ROUTE,
    waitsMs: CALLBACK_WAIT_MS,
    open: firstSupplyList,
    // Here the titles alone are compared, because no batch selection is involved.
    rows: (list) => titlesOf(supplyCards(list)),
    choose: async (list) => {
      await supplyCards(list).first().getByLabel('商品操作').click();
      await list
        .page()
        .locator('.supply-goods-actions')
        .getByRole('menuitem', { name: '添加到仓库' })
        .click();
    },
    done: '添加成功',
  },
  {
    name: 'the supplier goods put on sale from its detail',
    path: 'b2cb/goods/supplier/onshelf_to_store',
    storeType: '10',
    route: SUPPLY_ROUTE,
    waitsMs: CALLBACK_WAIT_MS,
    open: async (route) => {
      // Goes on from the catalogue to the detail page and returns that page, so `rows` and
      // `choose` work on the detail and not on the list.
      await supplyCards(await firstSupplyList(route))
        .first()
        .click();
      const detail = topRoute(route.page(), 'SupplierGoodsDetailPage');
      await detail.locator('.supplier-goods-title').waitFor();
      return detail;
    },
    // Gives a list with the one title; if the detail page has gone, the list is empty instead of
    // the call waiting.
    rows: (detail) => detail.locator('.supplier-goods-title').allTextContents(),
    choose: (detail) => detail.getByRole('button', { name: '上架到商铺' }).click(),
    done: '添加成功',
  },
  {
    name: 'the staff deletion from a card',
    path: 'o2o/staffs/del',
    storeType: '2',
    route: STAFF_ROUTE,
    open: async (route) => {
      await staffCard(staffTab(route), '李伟').waitFor();
      return staffTab(route);
    },
    rows: staffRows,
    choose: async (tab) => {
      // The label of the menu button contains the member's name, which picks the right card
      // without looking for the card first.
      await tab.getByLabel('李伟员工操作').click();
      await tab
        .page()
        .locator('.managed-item-menu')
        .getByRole('menuitem', { name: '删除' })
        .click();
    },
    confirm: '确认删除',
    done: '删除成功',
    gone: (tab) => staffCard(tab, '李伟'),
  },
  staffBatchWrite({
    name: 'the staff batch stop, after its question',
    path: 'o2o/staffs/freeze',
    member: '王芳',
    button: '停用',
    confirm: '确认停用',
    done: '停用成功',
  }),
];

/** A batch deletion of staff: the same path as the card's, so in a round of its own. */
const STAFF_BATCH_DELETION = staffBatchWrite({
  name: 'the staff batch deletion, after its question',
  path: 'o2o/staffs/del',
  member: '刘洋',
  button: '删除',
  confirm: '确认删除',
  done: '删除成功',
});

// The rounds are passed in order. The batch deletion shares its path with the deletion from a
// card, so it stands in the second round.
describeListWritesUnderFaults('the goods, stock and staff list writes under faults', [
  ['first', LIST_WRITES],
  ['then', [STAFF_BATCH_DELETION]],
]);

/** The page of this class on the route shown. */
const shownPage = (page: Page, className: string) =>
  page.locator(`.app-route[aria-hidden="false"] .${className}`);

async function pickStaffAvatar(page: Page, form: Locator): Promise<void> {
  await form.getByRole('button', { name: '员工图片' }).click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择图片').click();
  await (
    await chooser
  ).setFiles({ name: 'chenchen.png', mimeType: 'image/png', buffer: noisePng(400, 300) });
  // The cropper must show the picture before 完成 is pressed, or there would be nothing to crop.
  await page.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '完成' }).click();
}

describeWritesUnderFaults('the staff addition under faults', [
  {
    name: 'the staff addition',
    path: 'o2o/staffs/add',
    route: '/dev/staff_form',
    storeType: '2',
    // `expect` is handed in by the runner, and this file imports none of its own.
    fill: async (page, form, expect) => {
      await form.getByLabel('员工名称').fill('陈晨');
      await pickStaffAvatar(page, form);
      // The avatar gets its upload address some time after cropping. Waiting for it keeps the form
      // from being submitted without the picture.
      await expect
        .poll(() => form.locator('.staff-form-avatar').getAttribute('src'), { timeout: 20_000 })
        .toMatch(/\/dev\/upload\//);
      await form.getByRole('button', { name: '职位名称' }).click();
      // The picker opens on a route above the form, so it is looked up on the route shown. The
      // wait after it shows that the choice has reached the form.
      await shownPage(page, 'position-picker-page').getByRole('button', { name: '收银员' }).click();
      await form.getByText('收银员').waitFor();
      await form.getByLabel('从业年数').fill('3');
      await form.getByRole('button', { name: '擅长技术' }).click();
      const tags = shownPage(page, 'skill-tags-page');
      // The new tag goes through a dialog of its own, which must be gone before 确定 on the tag page
      // can be pressed.
      await tags.getByRole('button', { name: '添加' }).click();
      const dialog = page.getByRole('dialog', { name: '请输入标签' });
      await dialog.getByLabel('标签名称').fill('盘点');
      await dialog.getByRole('button', { name: '保存' }).click();
      await dialog.waitFor({ state: 'detached' });
      await tags.getByRole('button', { name: '确定' }).click();
      await form.locator('.staff-form-skills', { hasText: '盘点' }).waitFor();
      await form.getByLabel('登录手机号').fill('13957118888');
      await form.getByLabel('登录密码').fill('cc123456');
    },
    submit: '确定',
    done: '添加成功',
  },
]);
