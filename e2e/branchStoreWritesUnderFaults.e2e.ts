import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../devserver/core/faults';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { openByJump, topRoute } from './support/accountForms';
import {
  chooseStore,
  describeWritesUnderFaults,
  failNextPost,
  NETWORK_FAILURE_TEXT,
  openRoute,
  openSignedIn,
  storeOf,
  WRITE_FAULTS,
} from './support/backOfficeWrites';
import { dragBranchPosition } from './support/branchPosition';
import { usePhone } from './support/phone';

const MANAGEMENT = 'pub.flutter.o2o_branch_management';
const SEARCH = '/dev/branch_search';
const BASE = 'o2o/store/branchStore';
const QUESTIONS = '.counted-confirm-dialog';

/** A branch change sent from a card's menu or the batch bar: no form holds it. */
interface ListWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  route: string;
  /** From the opened page to the list that shows the branch, ready for the tap. */
  open(route: Locator): Promise<Locator>;
  /** The tap on the card's menu entry or the batch bar's button; a question may follow. */
  choose(area: Locator): Promise<void>;
  /** The question's button that sends it. */
  confirm?: string;
  done: string;
  /** The branch that leaves the list once the change went through. */
  branch: string;
}

const branchCard = (area: Locator, name: string) =>
  area.locator('.branch-store-card').filter({ has: area.page().getByText(name, { exact: true }) });

/** The branch names and, in batch mode, the selection's count. */
const branchRows = async (area: Locator) => [
  await area.locator('.branch-name').allInnerTexts(),
  await area.locator('.batch-count').allInnerTexts(),
];

async function branchTab(route: Locator, tab: string, branch: string): Promise<Locator> {
  await route.locator('.adm-tabs-tab', { hasText: tab }).click();
  const area = route.locator(`.branch-store-tab-page[data-tab="${tab}"]`);
  await branchCard(area, branch).waitFor();
  return area;
}

const cardMenu = (branch: string, entry: string) => async (area: Locator) => {
  await area.getByRole('button', { name: `${branch}分店操作`, exact: true }).click();
  await area.page().locator('.managed-item-menu').getByRole('menuitem', { name: entry }).click();
};

/** A change of one branch from its card's menu on the management page. */
function cardWrite(
  write: Pick<ListWrite, 'name' | 'path' | 'done' | 'branch'> & { tab: string; entry: string },
): ListWrite {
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
  write: Pick<ListWrite, 'name' | 'path' | 'confirm' | 'done' | 'branch'> & {
    tab: string;
    button: string;
  },
): ListWrite {
  const { tab, button, ...rest } = write;
  return {
    ...rest,
    route: MANAGEMENT,
    open: async (route) => {
      const area = await branchTab(route, tab, write.branch);
      await route.getByRole('button', { name: '更多' }).click();
      await route.page().getByRole('menuitem', { name: '批量管理' }).click();
      await branchCard(area, write.branch).click();
      await area.locator('.batch-count', { hasText: /^已选1\// }).waitFor();
      return area;
    },
    choose: (area) => area.getByRole('button', { name: button, exact: true }).click(),
  };
}

// Each round's writes have paths of their own, so that one fault's cases run side by side.
const ROUNDS: ReadonlyArray<readonly [string, ListWrite[]]> = [
  [
    'from a card',
    [
      cardWrite({
        name: 'the release from a card',
        path: `${BASE}/freeze`,
        tab: '已启用',
        branch: '鲜果小站·武林店',
        entry: '解除',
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
        name: 'the deletion from a card',
        path: `${BASE}/del`,
        tab: '已启用',
        branch: '鲜果小站·滨江店',
        entry: '删除',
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
        open: async (route) => {
          await route.getByLabel('搜索分店').fill('下沙');
          await route.getByText('搜索', { exact: true }).click();
          await branchCard(route, '鲜果小站·下沙店').waitFor();
          return route;
        },
        choose: cardMenu('鲜果小站·下沙店', '删除'),
        done: '删除成功',
      },
    ],
  ],
];

const question = (page: Page, button: string) =>
  page.locator(QUESTIONS).getByRole('button', { name: button, exact: true });

describe('the branch store list writes under faults', () => {
  const phone = usePhone();

  describe.each(WRITE_FAULTS)('under %s', (_faultName, fault: Fault) => {
    describe.each(ROUNDS)('%s', (_round, writes) => {
      describe.concurrent('side by side', () => {
        it.for(writes)(
          '$name is sent once; taps meanwhile do nothing; the failure is told, the rows stay, and a new tap sends it again',
          { timeout: 90_000 },
          async (write, context) => {
            const { expect } = context;
            const page = phone.pageOf(context);
            const token = `e2e-branch-${write.name.replace(/\W/g, '-')}-${fault.kind}`;
            const sent = await openSignedIn(phone, page, write.path, token);
            await chooseStore(page, await storeOf(phone, token, '2'));
            if (write.route === MANAGEMENT) await openByJump(page, write.route);
            else await openRoute(page, write.route);
            const area = await write.open(topRoute(page, write.route));
            const before = await branchRows(area);
            const tap = async () => {
              await write.choose(area);
              if (write.confirm) await question(page, write.confirm).click();
            };

            await failNextPost(phone, write.path, fault);
            await tap();
            await expect.poll(sent).toBe(1);
            // On its way: the same tap again asks nothing and sends nothing.
            if (fault.kind === 'delay') {
              await write.choose(area);
              await page.waitForTimeout(500);
              expect(await page.locator(QUESTIONS).count()).toBe(0);
            }
            await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
            expect(sent()).toBe(1);
            expect(await branchRows(area)).toEqual(before);

            // The fault was for one request only: the user's own new tap goes through.
            await tap();
            await page.getByText(write.done, { exact: true }).waitFor();
            expect(sent()).toBe(2);
            await branchCard(area, write.branch).waitFor({ state: 'detached' });
          },
        );
      });
    });
  });
});

// The owner's code is one per phone and a minute apart: each fault's addition asks for its own.
const OWNERS = { delay: '13700137000', drop: '13800138000' } as const;
let owner: string = OWNERS.delay;

describeWritesUnderFaults('the branch store addition and edit under faults', [
  {
    name: 'the branch addition',
    path: `${BASE}/add`,
    route: '/dev/branch_add',
    storeType: '2',
    seed: async (_phone, token) => {
      owner = token.endsWith('-drop') ? OWNERS.drop : OWNERS.delay;
      return {};
    },
    fill: async (page, form, expect) => {
      await form.getByLabel('分店名').fill('鲜果小站·西溪店');
      await form.getByLabel('手机号码').fill(owner);
      await form.getByRole('button', { name: '分店地址' }).click();
      const picker = page.locator('.region-picker-dialog');
      await picker.locator('[data-level="2"] .adm-picker-view-column-item').first().waitFor();
      await picker.getByRole('button', { name: '确定' }).click();
      await form.getByLabel('详细地址').fill('五常大道 1 号');
      await dragBranchPosition(page, form, expect);
      await form.getByLabel('标签').fill('水果');
      await form.getByRole('button', { name: '获取验证' }).click();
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
    reach: async (_page, route) => {
      await route.getByRole('button', { name: '编辑' }).click();
    },
    fill: async (page, form) => {
      await topRoute(page, 'BranchStoreEditPage').waitFor();
      await form.getByLabel('店名').fill('鲜果小站·文三路旗舰店');
      await form.getByLabel('标签').fill('精品水果');
    },
    submit: '确认',
    done: '修改成功',
  },
]);
