/*
 * Describes the changes a merchant can make to branch stores and hands them to two shared runners
 * that try them under faults. List changes are turned by `cardWrite` or `batchWrite` into an
 * `open` step that reaches the right list and a `choose` step that sends the change; the search
 * deletion is written out whole. All of them then get the store type, the row reader and the
 * locator of the card that should vanish. The addition and the edit go through a form, so they are
 * described by seed, reach and fill steps, with a module variable carrying the owner's number from
 * seed to fill.
 */
import type { Locator } from 'playwright-core';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { topRoute } from './support/accountForms';
import { describeWritesUnderFaults } from './support/backOfficeWrites';
import { dragBranchPosition } from './support/branchPosition';
import { describeListWritesUnderFaults, type ListWrite } from './support/listWrites';

const MANAGEMENT = 'pub.flutter.o2o_branch_management';
const SEARCH = '/dev/branch_search';
const BASE = 'o2o/store/branchStore';

/** A branch change sent from a card's menu or the batch bar: no form holds it. */
type BranchWrite = Omit<ListWrite, 'storeType' | 'rows' | 'gone'> & {
  /** The branch that leaves the list once the change went through. */
  branch: string;
};

/**
 * The exact match on the name keeps a branch apart from another whose name merely contains it.
 */
const branchCard = (area: Locator, name: string) =>
  area.locator('.branch-store-card').filter({ has: area.page().getByText(name, { exact: true }) });

/** The branch names and, in batch mode, the selection's count. */
const branchRows = async (area: Locator) => [
  await area.locator('.branch-name').allInnerTexts(),
  await area.locator('.batch-count').allInnerTexts(),
];

/**
 * Switches to the tab and waits for the branch's card, so later steps don't act on a list that is
 * still loading. The returned area is that tab's own page, which keeps cards of the other tab out
 * of the lookups.
 */
async function branchTab(route: Locator, tab: string, branch: string): Promise<Locator> {
  await route.locator('.adm-tabs-tab', { hasText: tab }).click();
  const area = route.locator(`.branch-store-tab-page[data-tab="${tab}"]`);
  await branchCard(area, branch).waitFor();
  return area;
}

/**
 * Takes the branch and entry first and returns the step that runs later with the area, so it fits
 * the `choose` field. The button is found inside the area, but the opened menu is looked up on the
 * whole page.
 */
const cardMenu = (branch: string, entry: string) => async (area: Locator) => {
  await area.getByRole('button', { name: `${branch}分店操作`, exact: true }).click();
  await area.page().locator('.managed-item-menu').getByRole('menuitem', { name: entry }).click();
};

/** A change of one branch from its card's menu on the management page. */
function cardWrite(
  write: Pick<BranchWrite, 'name' | 'path' | 'confirm' | 'done' | 'branch'> & {
    tab: string;
    entry: string;
  },
): BranchWrite {
  // `tab` and `entry` are used up here and are no part of the result. `branch` stays in `rest`,
  // because the `gone` locator is built from it at the end.
  const { tab, entry, ...rest } = write;
  return {
    ...rest,
    route: MANAGEMENT,
    open: (route) => branchTab(route, tab, write.branch),
    choose: cardMenu(write.branch, entry),
  };
}

/** A batch change of one branch, chosen in batch mode, sent by the batch bar's button. */
function batchWrite(
  write: Pick<BranchWrite, 'name' | 'path' | 'confirm' | 'done' | 'branch'> & {
    tab: string;
    button: string;
  },
): BranchWrite {
  const { tab, button, ...rest } = write;
  return {
    ...rest,
    route: MANAGEMENT,
    // The order matters: the tab is chosen first, then batch mode is switched on from the page's
    // menu, and only then is the card clicked. Outside batch mode a click on a card opens its
    // detail instead of selecting it.
    open: async (route) => {
      const area = await branchTab(route, tab, write.branch);
      await route.getByRole('button', { name: '更多' }).click();
      await route.page().getByRole('menuitem', { name: '批量管理' }).click();
      await branchCard(area, write.branch).click();
      // Proof that the click selected exactly one branch: the pattern accepts "已选1/8" but neither
      // "已选0/8" nor "已选12/20", as the slash must follow the 1.
      await area.locator('.batch-count', { hasText: /^已选1\// }).waitFor();
      return area;
    },
    choose: (area) => area.getByRole('button', { name: button, exact: true }).click(),
  };
}

// Each round's writes have paths of their own, so that one fault's cases run side by side.
const ROUNDS: ReadonlyArray<readonly [string, BranchWrite[]]> = [
  [
    'from a card',
    [
      cardWrite({
        name: 'the release from a card, after its question',
        path: `${BASE}/freeze`,
        tab: '已启用',
        branch: '鲜果小站·武林店',
        entry: '解除',
        confirm: '确认解除',
        done: '解除成功',
      }),
      cardWrite({
        name: 'the enabling from a card',
        path: `${BASE}/enable`,
        tab: '已解除',
        branch: '鲜果小站·宁波天一店',
        entry: '启用',
        done: '启用成功',
      }),
      cardWrite({
        name: 'the deletion from a card, after its question',
        path: `${BASE}/del`,
        tab: '已启用',
        branch: '鲜果小站·滨江店',
        entry: '删除',
        confirm: '确认删除',
        done: '删除成功',
      }),
    ],
  ],
  [
    'in batch',
    [
      batchWrite({
        name: 'the batch release, after its question',
        path: `${BASE}/freeze`,
        tab: '已启用',
        branch: '鲜果小站·萧山店',
        button: '解除',
        confirm: '确认解除',
        done: '解除成功',
      }),
      batchWrite({
        name: 'the batch enabling',
        path: `${BASE}/enable`,
        tab: '已解除',
        branch: '鲜果小站·绍兴柯桥店',
        button: '启用',
        done: '启用成功',
      }),
      batchWrite({
        name: 'the batch deletion, after its question',
        path: `${BASE}/del`,
        tab: '已启用',
        branch: '鲜果小站·余杭店',
        button: '删除',
        confirm: '确认删除',
        done: '删除成功',
      }),
    ],
  ],
  [
    'from the search',
    [
      {
        name: 'the deletion of a search result',
        path: `${BASE}/del`,
        route: SEARCH,
        branch: '鲜果小站·下沙店',
        // Part of the name is enough to find the branch. There are no tabs here, so the whole
        // route is returned as the area, and the row reader and card locator then search all of
        // it.
        open: async (route) => {
          await route.getByLabel('搜索分店').fill('下沙');
          await route.getByText('搜索', { exact: true }).click();
          await branchCard(route, '鲜果小站·下沙店').waitFor();
          return route;
        },
        choose: cardMenu('鲜果小站·下沙店', '删除'),
        confirm: '确认删除',
        done: '删除成功',
      },
    ],
  ],
];

// The fields common to all list writes are added here, so the builders and the table above can
// leave them out. The result keeps the pairs of round title and writes.
describeListWritesUnderFaults(
  'the branch store list writes under faults',
  ROUNDS.map(([round, writes]) => [
    round,
    writes.map((write) => ({
      ...write,
      storeType: '2' as const,
      rows: branchRows,
      // Watches the very branch the write was aimed at, so another card leaving the list would not
      // count as success.
      gone: (area: Locator) => branchCard(area, write.branch),
    })),
  ]),
);

// The owner's code is one per phone and a minute apart: each fault's addition asks for its own.
const OWNERS = { delay: '13700137000', drop: '13800138000' } as const;
/**
 * Shared between `seed`, which knows the token, and `fill`, which doesn't. A case's seed therefore
 * has to run before its fill, with no other case's seed in between.
 */
let owner: string = OWNERS.delay;

describeWritesUnderFaults('the branch store addition and edit under faults', [
  {
    name: 'the branch addition',
    path: `${BASE}/add`,
    route: '/dev/branch_add',
    storeType: '2',
    // A token ending in "-drop" gets 13800138000, and any other gets 13700137000. Nothing has to
    // be put into the back end beforehand, hence the empty object.
    seed: async (_phone, token) => {
      owner = token.endsWith('-drop') ? OWNERS.drop : OWNERS.delay;
      return {};
    },
    // The phone number goes in before the code is requested, as the code is sent to that number.
    fill: async (page, form, expect) => {
      await form.getByLabel('分店名').fill('鲜果小站·西溪店');
      await form.getByLabel('手机号码').fill(owner);
      await form.getByRole('button', { name: '分店地址' }).click();
      const picker = page.locator('.region-picker-dialog');
      // Level 2 is the district column, the last of the three. Waiting for its first entry means
      // the picker has a full region to confirm; the preselected one is accepted as it is.
      await picker.locator('[data-level="2"] .adm-picker-view-column-item').first().waitFor();
      await picker.getByRole('button', { name: '确定' }).click();
      await form.getByLabel('详细地址').fill('五常大道 1 号');
      await dragBranchPosition(page, form, expect);
      await form.getByLabel('标签').fill('水果');
      await form.getByRole('button', { name: '获取验证' }).click();
      // The countdown, for example "剩余59s", shows that the request for a code went through, so the
      // code is typed only after that.
      await form.locator('.branch-code-button', { hasText: /^剩余\d+s$/ }).waitFor();
      await form.getByLabel('验证码').fill(DEV_SMS_CODE);
    },
    submit: '确定',
    done: '分店添加成功',
  },
  {
    name: 'the branch edit',
    path: `${BASE}/update`,
    route: '/dev/branch_detail',
    storeType: '2',
    // The route opens on the detail page, and the form is reached through its edit button.
    reach: async (_page, route) => {
      await route.getByRole('button', { name: '编辑' }).click();
    },
    // The edit page is a route of its own on top of the detail, so it has to be there before its
    // fields are filled.
    fill: async (page, form) => {
      await topRoute(page, 'BranchStoreEditPage').waitFor();
      await form.getByLabel('店名').fill('鲜果小站·文三路旗舰店');
      await form.getByLabel('标签').fill('精品水果');
    },
    submit: '确认',
    done: '修改成功',
  },
]);
