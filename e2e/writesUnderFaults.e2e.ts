import { describe, expect, it } from 'vitest';
import {
  describeWritesUnderFaults,
  formValues,
  openRoute,
  WRITE_FAULTS as FAULTS,
} from './support/backOfficeWrites';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../devserver/core/faults';
import { signedFetch } from '../devserver/core/signedFetch';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { KNOWN_INVITE_CODE } from '../devserver/consumer/team/teamAnswers';
import { UNATTRIBUTED_ORDERS } from '../devserver/consumer/orders/find/orderFindSamples';
import {
  bindPhoneThroughBackend,
  openByJump,
  securityRow,
  topRoute,
  typeSentCode,
} from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import {
  describeFaultedWrites,
  startSignedIn,
  type FaultedWrite,
  type WriteCase,
  type WriteGroup,
} from './support/faultedWrites';
import { signIn } from './support/goodsDetailPage';
import { usePhone, type Phone } from './support/phone';
import {
  amountTile,
  chooseInSheet,
  openRecharge,
  payWith,
  rechargeBalance,
  rechargeButton,
} from './support/rechargePage';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

const INPUT_STAYS =
  '$name is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again';

/** An answer held a while, within the app's wait: the write goes through late. */
const HELD: ReadonlyArray<readonly [string, Fault]> = [['held', { kind: 'delay', ms: 2500 }]];
const DROPPED: ReadonlyArray<readonly [string, Fault]> = [
  ['a dropped connection', { kind: 'drop' }],
];

/** The requests of another path the case's user sent. */
const sentOf = ({ phone, token }: WriteCase, path: string) =>
  phone.backend.requests.filter((r) => r.path === path && r.token === token).length;

/** Taken before the fault: the check that the fields (and payment rows) are as the user left them. */
async function keepsValues({ expect }: WriteCase, area: Locator) {
  const before = await formValues(area);
  return async () => expect(await formValues(area)).toEqual(before);
}

/** As `keepsValues`, and no route opened or closed and no dialog left over. */
async function keepsForm(write: WriteCase, form: Locator) {
  const { page, expect } = write;
  const typed = await formValues(form);
  const routes = await routeCount(page);
  return async () => {
    expect(await routeCount(page)).toBe(routes);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await formValues(form)).toEqual(typed);
  };
}

const DELETION: WriteGroup = {
  title: 'writes under faults',
  order: 'one after another',
  says: 'the account deletion is sent once under $fault, and a second tap meanwhile does nothing',
  timeout: 120_000,
};

const deletionDialog = (page: Page) => page.locator('.deletion-confirm-dialog');
const deletionButton = (route: Locator) => route.getByRole('button', { name: '确认注销' });

const DELETION_WRITE: FaultedWrite = {
  group: DELETION,
  name: 'the account deletion',
  path: 'user/delete',
  counts: 'anyone',
  faults: [
    ['a time-out', { kind: 'delay', ms: 65_000 }],
    ['a dropped connection', { kind: 'drop' }],
  ],
  open: async ({ page, phone }) => {
    await startToHomePage(page, phone.appUrl);
    await signIn(page);
    await page.evaluate(
      () =>
        void (
          window as unknown as {
            __app: { navigateBySkip(record: Record<string, unknown>): Promise<unknown> };
          }
        ).__app.navigateBySkip({ skip_identifier: 'pub.flutter.account_delete', is_jump: '1' }),
    );
    const route = page.locator('.app-route:has(.account-deletion-page)').last();
    await deletionButton(route).waitFor();
    return route;
  },
  // Every deletion meets the fault until the back end is reset after the case.
  fail: ({ phone, fault }) =>
    controlBackend(phone.backend.url, '/dev/faults', 'POST', {
      path: '/api/v1/user/delete',
      fault,
    }),
  tap: async ({ page }, route) => {
    await deletionButton(route).click();
    const dialog = deletionDialog(page);
    await dialog.getByLabel('确认文字').fill('确认注销');
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
  },
  meanwhileUnder: 'every fault',
  meanwhile: async ({ page, expect }, route) => {
    // In flight: the tap opens no second confirmation and sends nothing.
    await deletionButton(route)
      .click({ timeout: 2000 })
      .catch(() => {});
    await expect(deletionDialog(page).count()).resolves.toBe(0);
  },
  told: /^账号注销失败!/,
  toldWithin: 70_000,
  after: ({ phone }) => controlBackend(phone.backend.url, '/dev/reset', 'POST'),
};

interface AppWindow {
  __app: {
    appNavigatorKey: { current: { routes: Array<{ name?: string }> } | null };
  };
}

const routeCount = (page: Page) => page.locator('.app-route').count();

interface Account {
  phone: Phone;
  token: string;
  /** A number of this case only: codes are issued per number. */
  mobile: string;
}

/** Binds a phone (and an Alipay account) for the user through the back end itself. */
async function seedAccount({ phone, token, mobile }: Account, alipay: boolean) {
  const send = (path: string, body: Record<string, unknown>) =>
    signedFetch(phone.backend, path, { method: 'POST', token, body });
  await bindPhoneThroughBackend(phone.backend, token, mobile);
  if (!alipay) return;
  await send('sign/more_sms/captcha', { mobile, zone: '86', type: 'bind_alipay' });
  await send('settings/account/security/alipay', {
    alipay_real_name: '李四',
    alipay_account: 'lisi@example.com',
    valid_code: DEV_SMS_CODE,
    phone: mobile,
    zone: '86',
  });
}

interface AccountWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  /** What the account has before: none, a phone, or a phone and an Alipay account. */
  has: 'nothing' | 'phone' | 'alipay';
  /** Opens the form, signed in. */
  open(page: Page): Promise<Locator>;
  /** Fills the form as the user does. */
  fill(page: Page, form: Locator, account: Account): Promise<void>;
  /** The button that sends it. */
  submit: string;
  /** Confirms a tap on it, for writes sent from a confirmation dialog, unless already `sent`. */
  confirm?(page: Page, sent: () => boolean): Promise<void>;
  /** Shown once the write went through. */
  done: string;
}

type SecurityForm = Omit<AccountWrite, 'open' | 'submit'> & {
  /** The row of the account-security page that opens it. */
  row: string;
  form: string;
  /** Its named route; the payment password page has none. */
  route?: string;
};

/** A form behind a row of the account-security page, sent by "确定". */
const securityForm = ({ row, form, route, ...write }: SecurityForm): AccountWrite => ({
  ...write,
  submit: '确定',
  open: async (page) => {
    await openByJump(page, 'pub.flutter.account_security');
    const security = topRoute(page, 'pub.flutter.account_security');
    // The rows open their forms with the account's state: wait until it is there.
    await securityRow(security, '手机号')
      .getByText(write.has === 'nothing' ? '未绑定' : /^\+86 /)
      .waitFor();
    await securityRow(security, row).click();
    return (route ? topRoute(page, route) : page).locator(form);
  },
});

async function enterPaymentPassword(page: Page, form: Locator, row: string, digits: string) {
  await form.getByRole('button', { name: row }).click();
  const sheet = page.locator('.payment-password-sheet');
  await sheet.getByText('请输入密码').waitFor();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

const ACCOUNT_WRITES: AccountWrite[] = [
  securityForm({
    name: 'the Alipay binding',
    path: 'settings/account/security/alipay',
    has: 'phone',
    row: '支付宝',
    form: '.bind-alipay-page',
    route: 'pub.flutter.account_security_alipay',
    fill: async (_page, form) => {
      await form.getByLabel('真实姓名').fill('张三');
      await form.getByLabel('支付宝号').fill('zhangsan@example.com');
      await typeSentCode(form);
    },
    done: '修改成功',
  }),
  securityForm({
    name: 'the Alipay unbinding',
    path: 'settings/account/security/alipay/unbind',
    has: 'alipay',
    row: '支付宝',
    form: '.unbind-alipay-page',
    route: 'pub.flutter.account_security_alipay',
    fill: (_page, form) => typeSentCode(form),
    done: '解绑成功',
  }),
  securityForm({
    name: 'the phone binding',
    path: 'settings/account/security/mobile/unbind/update',
    has: 'nothing',
    row: '手机号',
    form: '.set-phone-page',
    route: 'pub.flutter.account_security_mobile',
    fill: async (_page, form, { mobile }) => {
      await form.getByLabel('手机号').fill(mobile);
      await typeSentCode(form);
    },
    done: '绑定成功',
  }),
  securityForm({
    name: 'the phone unbinding',
    path: 'settings/account/security/mobile/unbind',
    has: 'phone',
    row: '手机号',
    form: '.unbind-phone-page',
    route: 'pub.flutter.account_security_mobile',
    fill: (_page, form) => typeSentCode(form),
    done: '请绑定新的手机号码，如未完成绑定将继续使用原手机号码',
  }),
  securityForm({
    name: 'the password change',
    path: 'settings/account/security/password',
    has: 'phone',
    row: '登录密码',
    form: '.change-password-page',
    route: 'pub.flutter.account_security_password',
    fill: async (_page, form) => {
      await form.getByLabel('修改密码').fill('新密码abc1');
      await form.getByLabel('确认密码').fill('新密码abc1');
      await typeSentCode(form);
    },
    done: '修改成功',
  }),
  securityForm({
    name: 'the payment password change',
    path: 'user/passcode/edit',
    has: 'phone',
    row: '修改支付密码',
    form: '.payment-password-page',
    fill: async (page, form) => {
      await enterPaymentPassword(page, form, '支付密码', '246810');
      await enterPaymentPassword(page, form, '确认密码', '246810');
      await typeSentCode(form);
    },
    done: '修改成功',
  }),
  {
    name: 'the referrer binding',
    path: 'user/myteam/relate',
    has: 'nothing',
    open: async (page) => {
      await openByJump(page, 'pub.flutter.my_team');
      const card = topRoute(page, 'pub.flutter.my_team').locator('.team-referrer-card');
      await card.locator('.invite-code-entry').waitFor();
      return card;
    },
    fill: (_page, card) => card.getByLabel('邀请码').fill(KNOWN_INVITE_CODE),
    submit: '添加',
    done: '橙子的小店',
  },
  {
    name: 'the bank card binding',
    path: 'bank_save',
    // Its code goes to the account's own phone: a number of this case only.
    has: 'phone',
    open: async (page) => {
      await openByJump(page, 'pub.flutter.bank_card_list');
      await topRoute(page, 'pub.flutter.bank_card_list').getByText('添加银行卡').click();
      const form = topRoute(page, 'add_bank_card').locator('.add-bank-card-page');
      // The first card type shows once the bank information is there.
      await form.locator('.card-choice-value', { hasText: '储蓄卡' }).waitFor();
      return form;
    },
    fill: async (page, form, { mobile }) => {
      await form.getByText('所属银行').click();
      await topRoute(page, 'bank_picker').getByText('中国银行', { exact: true }).click();
      await form.locator('.card-choice-value', { hasText: '中国银行' }).waitFor();
      await form.getByLabel('真实姓名').fill('王小明');
      await form.getByLabel('身份证号').fill('330106199512120024');
      await form.getByLabel('银行卡号').fill('6216610100001234567');
      await form.getByLabel('银行预留手机号').fill(mobile);
      await form.getByRole('button', { name: '发送' }).click();
      await form.locator('.bank-code-send', { hasText: /^\d+s$/ }).waitFor({ timeout: 10_000 });
      await form.getByLabel('验证码').fill(DEV_SMS_CODE);
    },
    submit: '保存',
    done: '添加成功',
  },
  {
    name: 'the bank’s own card',
    path: 'mall/icbc_user_info/save',
    has: 'nothing',
    open: async (page) => {
      await openByJump(page, 'pub.flutter.open_bank_card');
      const form = topRoute(page, 'pub.flutter.open_bank_card').locator('.icbc-card-page');
      await form.getByText('+86').waitFor();
      return form;
    },
    fill: async (_page, form, { mobile }) => {
      await form.getByLabel('真实姓名').fill('王小明');
      await form.getByLabel('银行卡号').fill('6222020200112233445');
      await form.getByLabel('手机号').fill(mobile);
    },
    submit: '保存',
    done: '设置成功',
  },
  {
    name: 'the cash-out application',
    path: 'user/cash_out',
    // Alipay bound: its row is the chosen target.
    has: 'alipay',
    open: async (page) => {
      await openByJump(page, 'pub.flutter.cash_out');
      const cashOut = topRoute(page, 'pub.flutter.cash_out');
      await cashOut.getByText('绑定了支付宝账号李四').waitFor();
      return cashOut;
    },
    fill: (_page, cashOut) => cashOut.getByRole('button', { name: '30元' }).click(),
    submit: '立即提现',
    confirm: async (page, sent) => {
      const button = page
        .getByRole('dialog')
        .filter({ hasText: '确定要提现？' })
        .getByRole('button', { name: '确定' });
      // The second tap of a double tap may land on the confirmation's button itself; a failure
      // told at once must not be missed meanwhile.
      while (!sent() && !(await button.isVisible())) await page.waitForTimeout(50);
      if (!sent()) await button.click({ timeout: 3000 }).catch(() => {});
    },
    done: '提现申请已成功提交，请耐心等候审核通过',
  },
];

const ACCOUNT: WriteGroup = {
  title: 'account writes under faults',
  order: 'side by side',
  says: INPUT_STAYS,
};

/** The case's account: a number of its own, by the fault and the write's place. */
const accountOf = ({ phone, token, fault, index }: WriteCase): Account => ({
  phone,
  token,
  mobile: `139${fault.kind === 'drop' ? 1 : 2}${String(index).padStart(7, '0')}`,
});

function accountRow(write: AccountWrite): FaultedWrite {
  const submit = (form: Locator) => form.getByRole('button', { name: write.submit });
  return {
    group: ACCOUNT,
    name: write.name,
    path: write.path,
    open: async (drilled) => {
      const account = accountOf(drilled);
      if (write.has !== 'nothing') await seedAccount(account, write.has === 'alipay');
      await startSignedIn(drilled);
      const form = await write.open(drilled.page);
      await write.fill(drilled.page, form, account);
      return form;
    },
    keeps: keepsForm,
    tap: async ({ page, sent }, form, again) => {
      await (again ? submit(form).click() : submit(form).dblclick());
      await write.confirm?.(page, () => sent() > (again ? 1 : 0));
    },
    // Held by the back end: one more tap, on the button shown busy, while it waits.
    meanwhile: (_drilled, form) => submit(form).click({ force: true }),
    done: ({ page }) => page.getByText(write.done).waitFor(),
  };
}

/** The names of the app's routes, bottom first. */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.appNavigatorKey.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );
interface EntryWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  /** The edition whose store types the page lists. */
  editionId: string;
  /** The mall store's state before the flow, when it matters. */
  mallState?: string;
  /** The taps that send the write, from the store-type page: the last one twice, quickly. */
  send(page: Page): Promise<void>;
  /** The only route once the write went through. */
  lands: string;
}

// The page shows on its development route here.
const storeTypePage = (page: Page) =>
  page.locator('.app-route[aria-hidden="false"] .store-type-page');
const confirmStoreType = (page: Page) =>
  storeTypePage(page).getByRole('button', { name: '确认选择' });

const ENTRY_WRITES: EntryWrite[] = [
  {
    name: 'the first store',
    path: 'o2o/store/createStoreFirst',
    editionId: '1',
    send: (page) => confirmStoreType(page).dblclick(),
    lands: '/homePage',
  },
  {
    name: "the closed store's sign-out",
    path: 'o2o/sign/out',
    editionId: '4',
    mallState: '4',
    send: async (page) => {
      await confirmStoreType(page).click();
      await page.locator('.tip-dialog').getByRole('button', { name: '确定' }).dblclick();
    },
    lands: 'pub.flutter.login',
  },
];

const ENTRY: WriteGroup = {
  title: 'merchant entry writes under faults',
  order: 'side by side',
  says: '$name is sent once; taps meanwhile do nothing; the failure is told and a new tap sends it again',
};

function entryRow(write: EntryWrite): FaultedWrite {
  return {
    group: ENTRY,
    name: write.name,
    path: write.path,
    counts: 'any method',
    open: async (drilled) => {
      const { page, phone, token } = drilled;
      await startSignedIn(drilled);
      if (write.mallState) {
        await signedFetch(phone.backend, 'dev/mall_store', {
          method: 'POST',
          token,
          body: { store_state: write.mallState },
        });
      }
      await openRoute(page, '/dev/store_type', { editionId: write.editionId });
      await storeTypePage(page).getByRole('radio').first().waitFor();
      return storeTypePage(page);
    },
    keeps: async ({ page, expect }) => {
      const before = await routeNames(page);
      return async () => {
        expect(await routeNames(page)).toEqual(before);
        expect(await page.locator('.tip-dialog').count()).toBe(0);
      };
    },
    tap: ({ page }) => write.send(page),
    meanwhile: async ({ page }) => {
      // Held by the back end: a tap takes away the loading overlay, the next reaches the button.
      await confirmStoreType(page).click({ force: true });
      await confirmStoreType(page).click({ force: true });
    },
    done: ({ page, expect }) => expect.poll(() => routeNames(page)).toEqual([write.lands]),
  };
}

const CLAIM: WriteGroup = {
  title: 'order claim under faults',
  order: 'one after another',
  says: 'the claim under $fault is sent once; taps meanwhile do nothing; the failure is told, the order stays and a new tap claims it',
};

// Each case claims an order of its own: a claimed order cannot be found again.
const claimedOrder = (fault: Fault) => UNATTRIBUTED_ORDERS[fault.kind === 'drop' ? 3 : 2]!;
const claimButton = (result: Locator) => result.getByRole('button', { name: '是我的，找回该订单' });

const CLAIM_WRITE: FaultedWrite = {
  group: CLAIM,
  name: 'the claim',
  path: 'order/find',
  counts: 'any method',
  open: async (drilled) => {
    const { page, fault } = drilled;
    await startSignedIn(drilled);
    await openByJump(page, 'pub.flutter.order_find');
    const search = topRoute(page, 'pub.flutter.order_find');
    await search.getByRole('textbox', { name: '订单编号' }).fill(claimedOrder(fault).ord_id);
    await search.getByRole('button', { name: '查询' }).click();
    const result = topRoute(page, 'order_find_result');
    await result.getByText('是否为这笔订单？').waitFor();
    return result;
  },
  keeps:
    async ({ fault }, result) =>
    () =>
      result.getByText(claimedOrder(fault).ord_id).waitFor(),
  tap: (_drilled, result, again) =>
    again ? claimButton(result).click() : claimButton(result).dblclick(),
  // Held by the back end: one more tap while it waits.
  meanwhile: (_drilled, result) => claimButton(result).click(),
  done: async ({ page }) => {
    await page.getByText('找回成功').waitFor();
    await topRoute(page, '/dev/empty').waitFor();
  },
};

const RECHARGE: WriteGroup = {
  title: 'the recharge under faults',
  order: 'one after another',
  says: '$name is sent once while held, taps meanwhile do nothing, and the payment goes through',
};

const RECHARGE_ORDER = 'comm/recharge/create_ord';
const RECHARGE_PAY = 'comm/pay/user/pay';

const heldRecharge = (name: string, path: string): FaultedWrite => ({
  group: RECHARGE,
  name,
  path,
  counts: 'any method',
  faults: HELD,
  held: true,
  open: async ({ phone, token, page }) => {
    const route = await openRecharge(phone, token, page);
    await amountTile(route, '¥30').click();
    return route;
  },
  tap: ({ page }, route) => payWith(page, route, '微信支付'),
  meanwhile: async ({ page, expect }, route) => {
    // Held by the back end: more taps, on the button shown busy, open no sheet and send nothing.
    await rechargeButton(route).dblclick({ force: true });
    expect(await page.locator('.payment-method-sheet').count()).toBe(0);
  },
  done: async (drilled, route) => {
    const { page, expect } = drilled;
    await page.getByText('支付成功', { exact: true }).waitFor();
    await expect.poll(() => rechargeBalance(route)).toBe('118.50');
    expect([sentOf(drilled, RECHARGE_ORDER), sentOf(drilled, RECHARGE_PAY)]).toEqual([1, 1]);
  },
});

const droppedRecharge = (name: string, path: string): FaultedWrite => ({
  group: RECHARGE,
  name,
  says: '$name is sent once under a dropped connection: the failure is told, the amount stays, and a new tap pays',
  path,
  counts: 'any method',
  faults: DROPPED,
  open: async ({ phone, token, page }) => {
    const route = await openRecharge(phone, token, page);
    await amountTile(route, '自定义').click();
    await route.getByLabel('自定义金额').fill('66');
    return route;
  },
  keeps: async (drilled, route) => async () => {
    const { page, expect } = drilled;
    expect(sentOf(drilled, RECHARGE_PAY)).toBe(path === RECHARGE_PAY ? 1 : 0);
    expect(await route.getByLabel('自定义金额').inputValue()).toBe('66');
    expect(await page.getByRole('dialog').count()).toBe(0);
  },
  tap: ({ page }, route) => payWith(page, route, '微信支付'),
  done: async ({ page, expect }, route) => {
    await page.getByText('支付成功', { exact: true }).waitFor();
    await expect.poll(() => rechargeBalance(route)).toBe('154.50');
  },
});

const COIN_REWARD: WriteGroup = {
  title: 'the coin reward under faults',
  order: 'one after another',
  says: 'under $fault the reward is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
};

const rewardButton = (route: Locator) => route.getByRole('button', { name: '确定' });
const rewardConfirm = (page: Page) => page.locator('.coin-reward-confirm');

const COIN_REWARD_WRITE: FaultedWrite = {
  group: COIN_REWARD,
  name: 'the reward',
  path: 'o2o/blockStarChain/reward',
  counts: 'any method',
  open: async (drilled) => {
    const { page } = drilled;
    await startSignedIn(drilled);
    await openByJump(page, 'pub.flutter.o2ob_reward');
    const route = topRoute(page, 'pub.flutter.o2ob_reward');
    await route.locator('.coin-reward-balance', { hasText: '8888.50' }).waitFor();
    await route.getByLabel('打赏账号').fill('13700137000');
    await route.getByLabel('打赏金额').fill('20');
    return route;
  },
  keeps:
    async ({ expect }, route) =>
    async () => {
      expect(await route.getByLabel('打赏账号').inputValue()).toBe('13700137000');
      expect(await route.getByLabel('打赏金额').inputValue()).toBe('20');
    },
  tap: async ({ page }, route) => {
    await rewardButton(route).click();
    await rewardConfirm(page).getByRole('button', { name: '确定' }).click();
  },
  meanwhile: async ({ page, expect }, route) => {
    // On its way: another tap opens no second dialog and sends nothing.
    await rewardButton(route).click();
    expect(await rewardConfirm(page).count()).toBe(0);
  },
  done: async ({ page }, route) => {
    await page.getByText('打赏成功').waitFor();
    await route.locator('.coin-reward-balance', { hasText: '8868.50' }).waitFor();
  },
};

/** A write of the settle-in, from the page that sends it. */
interface SettleInWrite {
  name: string;
  /** The store as the write finds it. */
  store: Record<string, string>;
  method: 'GET' | 'POST';
  path: string;
  /** From the steps page to the page of the write. */
  open: (page: Page) => Promise<Locator>;
  /** One tap of the write (the pay-method sheet answered). */
  send: (page: Page, from: Locator) => Promise<void>;
  button: string;
  /** What shows once the write went through. */
  done: (page: Page) => Promise<void>;
}

const stepsPage = (page: Page) =>
  page.locator('.app-route[data-route="SettleInStepsPage"][aria-hidden="false"]');

const feeWrite = (
  name: string,
  card: string,
  route: string,
  button: string,
  store: Record<string, string>,
  path: string,
  ready: string,
): SettleInWrite => ({
  name,
  store,
  method: 'POST',
  path,
  open: async (page) => {
    await stepsPage(page).getByRole('button', { name: card }).click();
    const from = page.locator(`.app-route[data-route="${route}"][aria-hidden="false"]`);
    // Paying waits for what the page loads: the deposit, the store (its packages are there).
    await from.locator(ready).first().waitFor();
    return from;
  },
  send: async (page, from) => {
    await from.getByRole('button', { name: button }).click();
    await chooseInSheet(page, '微信支付');
  },
  button,
  done: (page) => page.getByText('支付成功', { exact: true }).waitFor(),
});

const SETTLE_IN_WRITES: readonly SettleInWrite[] = [
  feeWrite(
    'the deposit order',
    '保证金缴纳',
    'DepositPage',
    '确定协议并充值',
    { store_state: '7' },
    'b2cb/storePay/pay/wxpay/deposit',
    '.deposit-amount:text("5000.00")',
  ),
  feeWrite(
    'the service-fee order',
    '服务费缴纳',
    'ServiceFeePage',
    '确定协议并支付',
    { store_state: '8' },
    'b2cb/storePay/pay/wxpay/service_fee',
    '.service-fee-store:has(img)',
  ),
  {
    name: 'the completion',
    store: { store_state: '7', b2c_is_open_deposit: '0', b2c_is_open_service_fee: '0' },
    method: 'GET',
    path: 'b2cb/store/completeSettled',
    open: async (page) => stepsPage(page),
    send: (_page, from) => from.getByRole('button', { name: '下一步' }).click(),
    button: '下一步',
    done: (page) => page.locator('.app-route[data-route="o2ob_c_home_page"]').waitFor(),
  },
];

interface SettleInWindow {
  __app: {
    savePrefString(key: string, value: string): Promise<boolean>;
    callNamedAction(name: string): Promise<unknown>;
  };
}

/** A merchant of its own with its mall store as the write needs it, on the write's page. */
async function openSettleIn(write: SettleInWrite, drilled: WriteCase): Promise<Locator> {
  const {
    page,
    token,
    phone: { backend },
  } = drilled;
  await startSignedIn(drilled);
  const created = await signedFetch(backend, 'b2cb/store/createStoreFirst', {
    method: 'POST',
    query: { store_type: '10' },
    token,
  });
  const [store] = (created.envelope?.data ?? []) as Array<{ id: string }>;
  await signedFetch(backend, 'dev/mall_store', { method: 'POST', token, body: write.store });
  await page.evaluate((id) => {
    const app = (window as unknown as SettleInWindow).__app;
    void app.savePrefString('store_id', id).then(() => app.callNamedAction('b2c_store_entry'));
  }, String(store!.id));
  // The steps have the store's flags once its certification reads as done.
  await stepsPage(page).getByText('认证成功').first().waitFor();
  return write.open(page);
}

const SETTLE_IN: WriteGroup = {
  title: 'the settle-in under faults',
  order: 'one after another',
  says: '$name is sent once while held; taps meanwhile do nothing, and it goes through',
};

/** The settle-in write held a while, or its connection dropped. */
const settleInRow = (write: SettleInWrite, fault: 'held' | 'dropped'): FaultedWrite => ({
  group: SETTLE_IN,
  name: write.name,
  ...(fault === 'held'
    ? { faults: HELD, held: true }
    : {
        says: '$name is sent once under a dropped connection: the failure is told, the page stays, a new tap sends it',
        faults: DROPPED,
      }),
  path: write.path,
  method: write.method,
  counts: 'any method',
  open: (drilled) => openSettleIn(write, drilled),
  keeps: async (_drilled, from) => () => from.getByRole('button', { name: write.button }).waitFor(),
  tap: ({ page }, from) => write.send(page, from),
  meanwhile: async ({ page, expect }, from) => {
    await from.getByRole('button', { name: write.button }).dblclick();
    expect(await page.locator('.payment-method-sheet').count()).toBe(0);
  },
  done: ({ page }) => write.done(page),
});

interface SettingsWrite {
  name: string;
  /** The write's path below "/api/v1/" and its method. */
  path: string;
  method: 'GET' | 'POST';
  /** A sample merchant per fault, for the writes behind a code to its phone; else a token's own. */
  merchants?: Partial<Record<Fault['kind'], string>>;
  /** Opens the page and fills it in (for the merchant, if any); answers what must stay. */
  open(page: Page, merchant: string): Promise<Locator>;
  /** The taps that send the write: the last one twice, quickly. */
  send(page: Page, form: Locator): Promise<void>;
  /** Seen once a new tap went through (a held first change may have used the code up). */
  done: (page: Page) => Locator;
}

const pushDevRoute = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      void (
        window as unknown as {
          __app: { appNavigatorKey: { current: { pushNamed(n: string): unknown } } };
        }
      ).__app.appNavigatorKey.current.pushNamed(route),
    name,
  );

/** A change form on its development route, the phone loaded, a code asked for and typed in. */
async function openChangeForm(page: Page, route: string, values: [string, string][]) {
  await pushDevRoute(page, route);
  const form = page.locator(
    `.app-route[aria-hidden="false"] .merchant-change-${route.split('_').at(-1)}-page`,
  );
  await form.locator('.account-form-phone', { hasText: /^1\d{10}$/ }).waitFor();
  await form.getByRole('button', { name: '发送验证码' }).click();
  await form.getByRole('button', { name: /^\d+秒后重新发送/ }).waitFor();
  await form.getByLabel('输入验证码').fill(DEV_SMS_CODE);
  for (const [label, value] of values) await form.getByLabel(label, { exact: true }).fill(value);
  return form;
}

const SETTINGS_PAGE = 'pub.flutter.o2o_business_set_page';
const settingsPage = (page: Page) => topRoute(page, SETTINGS_PAGE);
const openSettingsPage = async (page: Page) => {
  await openByJump(page, SETTINGS_PAGE);
  await settingsPage(page).getByRole('button', { name: '账号注销' }).waitFor();
  return settingsPage(page);
};

const SETTINGS_WRITES: SettingsWrite[] = [
  {
    name: 'the password change',
    path: 'o2o/mine/management/modifypwd',
    method: 'POST',
    merchants: { drop: '13800138011', delay: '13800138012' },
    open: (page) =>
      openChangeForm(page, '/dev/merchant_change_password', [
        ['输入密码', 'qing2025'],
        ['确认密码', 'qing2025'],
      ]),
    send: (_page, form) => form.getByRole('button', { name: '确认修改' }).dblclick(),
    done: (page) => page.getByText(/^(修改成功|请先获取验证码)$/),
  },
  {
    name: 'the phone change',
    path: 'o2o/mine/management/modifyphone',
    method: 'POST',
    merchants: { drop: '13800138013', delay: '13800138014' },
    // A new number of each merchant's own: a number can be bound once.
    open: (page, merchant) =>
      openChangeForm(page, '/dev/merchant_change_phone', [
        ['新手机号', `1397${merchant.slice(-7)}`],
        ['确认新手机号', `1397${merchant.slice(-7)}`],
      ]),
    send: (_page, form) => form.getByRole('button', { name: '确认修改' }).dblclick(),
    done: (page) => page.getByText(/^(修改成功|手机号与账号不一致|请先获取验证码)$/),
  },
  {
    name: 'the profile save',
    path: 'o2o/mine/management/modifydata',
    method: 'POST',
    open: async (page) => {
      await pushDevRoute(page, '/dev/merchant_personal_info');
      const info = page.locator('.app-route[aria-hidden="false"] .merchant-personal-info-page');
      const nickname = info.getByLabel('昵称');
      await expect.poll(() => nickname.inputValue()).not.toBe('');
      await nickname.fill('鲜果老板');
      return info;
    },
    send: (_page, info) => info.getByRole('button', { name: '保存' }).dblclick(),
    done: (page) => page.getByText('更新成功'),
  },
  {
    name: 'the sign-out',
    path: 'o2o/sign/out',
    method: 'POST',
    open: openSettingsPage,
    send: async (page, settings) => {
      await settings.getByRole('button', { name: '退出登录' }).click();
      await page.locator('.tip-dialog').getByRole('button', { name: '确定' }).dblclick();
    },
    done: (page) => topRoute(page, 'pub.flutter.login'),
  },
  {
    name: 'the account deletion',
    path: 'o2o/comm/delete/account',
    method: 'GET',
    open: openSettingsPage,
    send: async (page, settings) => {
      await settings.getByRole('button', { name: '账号注销' }).click();
      await page.locator('.deletion-warning-dialog').getByRole('button', { name: '确定' }).click();
      const dialog = page.locator('.deletion-confirm-dialog');
      await dialog.getByLabel('确认文字').fill('确认注销');
      await dialog.getByRole('button', { name: '确认', exact: true }).dblclick();
    },
    done: (page) => page.locator('.app-closed'),
  },
];

const AFTER_SALE: WriteGroup = {
  title: 'the after-sale decisions under faults',
  order: 'one after another',
  says: 'the $name under $fault is sent once; taps meanwhile do nothing; the failure is told, the text stays, and a new tap sends it again',
};

interface Decision {
  name: 'audit' | 'refund';
  button: string;
  /** The hint of the dialog's field, and what the user types into it. */
  hint: string;
  text: string;
  done: string;
}

const afterSaleDialog = (page: Page) => page.locator('.after-sale-text-dialog');

function decisionRow({ name, button, hint, text, done }: Decision): FaultedWrite {
  const decide = (route: Locator) =>
    route.getByRole('button', { name: button, exact: true }).click();
  return {
    group: AFTER_SALE,
    name,
    path: `b2cb/order/aftersale/${name}`,
    counts: 'any method',
    open: async (drilled) => {
      const { page } = drilled;
      await startSignedIn(drilled);
      await pushDevRoute(page, '/dev/after_sale_detail');
      const route = topRoute(page, '/dev/after_sale_detail');
      await route.getByText('待审核').waitFor();
      return route;
    },
    keeps: async (_drilled, route) => () => route.getByText('待审核').waitFor(),
    tap: async ({ page, expect }, route, again) => {
      const dialog = afterSaleDialog(page);
      await decide(route);
      // The user's own new tap sends what was typed.
      if (again) expect(await dialog.getByPlaceholder(hint).inputValue()).toBe(text);
      else await dialog.getByPlaceholder(hint).fill(text);
      await dialog.getByRole('button', { name: '确定' }).click();
    },
    meanwhile: async ({ page, expect }, route) => {
      // On its way: another tap opens no second dialog and sends nothing.
      await decide(route);
      expect(await afterSaleDialog(page).count()).toBe(0);
    },
    done: ({ page }) => page.getByText(done).waitFor(),
  };
}

const DECISIONS: readonly Decision[] = [
  { name: 'audit', button: '同意', hint: '请输入说明', text: '同意退货', done: '审核成功' },
  { name: 'refund', button: '退款', hint: '请输入金额', text: '100', done: '退款成功' },
];

const SETTINGS: WriteGroup = {
  title: 'merchant settings writes under faults',
  order: 'side by side',
  says: INPUT_STAYS,
};

function settingsRow(write: SettingsWrite): FaultedWrite {
  const merchant = (fault: Fault) => write.merchants?.[fault.kind];
  return {
    group: SETTINGS,
    name: write.name,
    path: write.path,
    method: write.method,
    signsInAs: async ({ phone, fault, token }) => {
      const username = merchant(fault);
      if (!username) return token;
      const answer = await signedFetch(phone.backend, 'o2o/sign/in', {
        method: 'POST',
        body: { username, password: 'e10adc3949ba59abbe56e057f20f883e' },
      });
      return (answer.envelope?.data as { token: string }).token;
    },
    open: async (drilled) => {
      await startSignedIn(drilled);
      return write.open(drilled.page, merchant(drilled.fault) ?? '');
    },
    keeps: keepsForm,
    tap: ({ page }, form) => write.send(page, form),
    done: ({ page }) => write.done(page).waitFor({ timeout: 30_000 }),
  };
}

const VERIFICATION: WriteGroup = {
  title: 'the on-site verifications under faults',
  order: 'one after another',
  says: '$name under $fault is sent once; taps meanwhile do nothing; the failure is told, and a new tap sends it again',
};

interface Verification {
  name: string;
  /** The verification's path below "/api/v1/": a GET that moves the order on. */
  path: string;
  button: string;
  done: string;
}

/** A user without a store of its own verifies in the sample local store 501. */
async function openVerification(drilled: WriteCase, path: string) {
  const { page } = drilled;
  await startSignedIn(drilled);
  await page.evaluate(() =>
    (
      window as unknown as {
        __app: { savePrefString(key: string, value: string): Promise<boolean> };
      }
    ).__app.savePrefString('store_id', '501'),
  );
  const route = page.locator('.app-route[aria-hidden="false"]');
  if (path === 'o2o/store/orderManage/checkQrCode') {
    await openByJump(page, 'pub.flutter.o2o_scan_to_scan');
    await route.locator('.scanner-view[data-reading="true"]').waitFor();
    await page.evaluate(() =>
      (window as unknown as { __app: { scanCode(text: string): void } }).__app.scanCode(
        '{"code_type":"1","main_ord_id":"3050124120022"}',
      ),
    );
  } else {
    await openRoute(page, '/dev/gift_package', { code: 'FL8801' });
  }
  return route;
}

function verificationRow({ name, path, button, done }: Verification): FaultedWrite {
  const verify = (route: Locator) => route.getByRole('button', { name: button, exact: true });
  return {
    group: VERIFICATION,
    name,
    path,
    method: 'GET',
    counts: 'any method',
    open: async (drilled) => {
      const route = await openVerification(drilled, path);
      await verify(route).waitFor();
      return route;
    },
    tap: async ({ page, expect, sent }, route, again) => {
      if (!again) return verify(route).click();
      // The page reloads after the failure and takes no tap until then, so the user taps again
      // until one is taken; a tap while that one is on its way sends nothing.
      const success = page.getByText('核销成功').waitFor({ timeout: 30_000 });
      await expect
        .poll(
          async () => {
            if (sent() < 2) await verify(route).click();
            return sent();
          },
          { timeout: 30_000 },
        )
        .toBe(2);
      await success;
    },
    meanwhile: async ({ expect, sent }, route) => {
      // On its way: a tap reaching the button (under the loading overlay) sends nothing.
      await verify(route).dispatchEvent('click');
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(sent()).toBe(1);
    },
    done: (_drilled, route) => route.getByText(done).first().waitFor(),
  };
}

const VERIFICATIONS: readonly Verification[] = [
  {
    name: 'the welfare confirmation',
    path: 'o2o/welfarePackage/confirmDestroy',
    button: '确认核销',
    done: '已核销',
  },
  {
    name: 'the order verification',
    path: 'o2o/store/orderManage/checkQrCode',
    button: '核销',
    done: '已完成',
  },
];

interface FundsWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  route: string;
  /** The Alipay account bound before, as the withdrawal needs it. */
  alipay?: boolean;
  fill(route: Locator): Promise<void>;
  submit: string;
  /** The confirmation's button, for writes sent from a dialog. */
  confirm?: (page: Page) => Locator;
  done: string;
}

const fillBinding = (account: string, accountLabel: string) => async (route: Locator) => {
  await route.locator('.bind-phone', { hasText: /^139\d{8}$/ }).waitFor();
  await route.getByLabel('真实姓名').fill('王芳');
  await route.getByLabel(accountLabel).fill(account);
  await typeSentCode(route);
};

const FUNDS_WRITES: FundsWrite[] = [
  {
    name: 'the withdrawal application',
    path: 'b2cb/asset/management/withdrawApply',
    route: '/dev/mall_withdraw',
    alipay: true,
    fill: async (route) => {
      await route.locator('.withdraw-ali-state', { hasText: '支付宝已绑定' }).waitFor();
      await route.getByRole('button', { name: '自定义' }).click();
      await route.getByLabel('提现金额').fill('66.5');
    },
    submit: '确认提现',
    confirm: (page) => page.locator('.tip-dialog').getByRole('button', { name: '确定' }),
    done: '提现申请已提交,请耐心等待审核',
  },
  {
    name: 'the Alipay binding',
    path: 'b2cb/asset/management/bindalipay',
    route: '/dev/mall_alipay_bind',
    fill: fillBinding('wangfang@163.com', '支付宝号'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the WeChat binding',
    path: 'o2o/asset/management/bindwx',
    route: '/dev/local_wechat_bind',
    fill: fillBinding('wangfang_wx', '微信号'),
    submit: '确定',
    done: '修改成功',
  },
  {
    name: 'the red-packet exchange',
    path: 'o2o/asset/management/exchange',
    route: '/dev/red_packet',
    fill: async (route) => {
      await route.locator('.red-packet-ceiling', { hasText: '¥ 36.80' }).waitFor();
      await route.getByLabel('转出金额').fill('6.8');
    },
    submit: '确认转出',
    done: '提现成功',
  },
];

async function bindAlipay({ phone, token }: WriteCase) {
  const send = (path: string, method: 'GET' | 'POST', body?: Record<string, unknown>) =>
    signedFetch(phone.backend, path, { method, token, body });
  const { phone: mobile } = (await send('o2o/store/getMerchantPhone', 'GET')).envelope?.data as {
    phone: string;
  };
  await send('sign/more_sms/captcha', 'POST', { mobile, zone: '86', type: 'normal' });
  await send('b2cb/asset/management/bindalipay', 'POST', {
    account_alipay_real_name: '张伟',
    account_alipay: 'zhangwei@163.com',
    captcha: DEV_SMS_CODE,
    phone: mobile,
    zone: '86',
  });
}

/** The route opened signed in (a jump, or a push for a development page) and filled in. */
async function openFilled(
  drilled: WriteCase,
  name: string,
  fill: (route: Locator) => Promise<void>,
) {
  await startSignedIn(drilled);
  if (name.startsWith('/dev/')) await pushDevRoute(drilled.page, name);
  else await openByJump(drilled.page, name);
  const route = topRoute(drilled.page, name);
  await fill(route);
  return route;
}

const STORE_FUNDS: WriteGroup = {
  title: 'the store funds writes under faults',
  order: 'side by side',
  says: INPUT_STAYS,
};

function fundsRow(write: FundsWrite): FaultedWrite {
  const submit = (route: Locator) => route.getByRole('button', { name: write.submit, exact: true });
  return {
    group: STORE_FUNDS,
    name: write.name,
    path: write.path,
    open: async (drilled) => {
      if (write.alipay) await bindAlipay(drilled);
      return openFilled(drilled, write.route, write.fill);
    },
    keeps: keepsValues,
    tap: async ({ page }, route) => {
      await submit(route).click();
      if (write.confirm) await write.confirm(page).click();
    },
    meanwhile: async ({ page, expect }, route) => {
      // On its way: another tap, on a button that may show it is busy, opens no second dialog
      // and sends nothing.
      await submit(route).click({ force: true });
      expect(await page.locator('.tip-dialog').count()).toBe(0);
    },
    done: ({ page }) => page.getByText(write.done).waitFor(),
  };
}

interface ActivityFundWrite {
  name: string;
  /** The write's path below "/api/v1/". */
  path: string;
  route: string;
  fill(route: Locator): Promise<void>;
  submit: RegExp;
  /** What follows the tap before the write goes out: the dialog's "确定", a pay method. */
  then(page: Page): Promise<void>;
  done(route: Locator): Promise<void>;
}

const ACTIVITY_FUND_WRITES: ActivityFundWrite[] = [
  {
    name: 'the withdrawal application',
    path: 'o2o/store/activity_manage/withdraw_apply',
    route: 'pub.flutter.o2ob_merchant_integral_withdraw',
    fill: async (route) => {
      await route.getByText('zhangwei@163.com').waitFor();
      await route.getByLabel('提现数量').fill('66.5');
    },
    submit: /^确认提现$/,
    then: (page) => page.locator('.confirm-dialog').getByRole('button', { name: '确定' }).click(),
    done: (route) => route.page().getByText('提现申请已提交,请耐心等待审核').waitFor(),
  },
  {
    name: 'the recharge order',
    path: 'o2o/store/activity_manage/recharge_create_ord',
    route: 'pub.flutter.o2ob_merchant_integral_recharge',
    fill: async (route) => {
      await route.getByRole('radio', { name: '自定义' }).click();
      await route.getByLabel('充值数量').fill('30');
      await route.locator('.recharge-custom-price', { hasText: '需要30.00元' }).waitFor();
    },
    submit: /^立即充值/,
    then: (page) => chooseInSheet(page, '微信支付'),
    done: (route) => route.locator('.recharge-balance', { hasText: '12718.00' }).waitFor(),
  },
];

const ACTIVITY_FUNDS: WriteGroup = {
  title: 'the activity-fund writes under faults',
  order: 'side by side',
  says: INPUT_STAYS,
};

function activityFundRow(write: ActivityFundWrite): FaultedWrite {
  const submit = (route: Locator) => route.getByRole('button', { name: write.submit });
  return {
    group: ACTIVITY_FUNDS,
    name: write.name,
    path: write.path,
    open: (drilled) => openFilled(drilled, write.route, write.fill),
    keeps: keepsValues,
    tap: async ({ page }, route) => {
      await submit(route).click();
      await write.then(page);
    },
    meanwhile: async ({ page, expect }, route) => {
      // On its way: another tap opens no dialog or sheet and sends nothing. The button says it is
      // busy (aria-disabled), so the tap is dispatched as a finger's would land.
      const opened = page.locator('.confirm-dialog, .payment-method-sheet');
      await opened.waitFor({ state: 'detached' });
      await submit(route).dispatchEvent('click');
      await page.waitForTimeout(500);
      expect(await opened.count()).toBe(0);
    },
    done: (_drilled, route) => write.done(route),
  };
}

/** Every write drilled here, by its group: each group on a back end of its own, in this order. */
const WRITES: readonly FaultedWrite[] = [
  DELETION_WRITE,
  ...ACCOUNT_WRITES.map(accountRow),
  ...ENTRY_WRITES.map(entryRow),
  CLAIM_WRITE,
  heldRecharge('the order', RECHARGE_ORDER),
  heldRecharge('the payment parameters', RECHARGE_PAY),
  droppedRecharge('the order', RECHARGE_ORDER),
  droppedRecharge('the payment parameters', RECHARGE_PAY),
  COIN_REWARD_WRITE,
  ...SETTLE_IN_WRITES.map((write) => settleInRow(write, 'held')),
  ...SETTLE_IN_WRITES.map((write) => settleInRow(write, 'dropped')),
  ...DECISIONS.map(decisionRow),
  ...SETTINGS_WRITES.map(settingsRow),
  ...VERIFICATIONS.map(verificationRow),
  ...FUNDS_WRITES.map(fundsRow),
  ...ACTIVITY_FUND_WRITES.map(activityFundRow),
];

describeFaultedWrites(WRITES);

// Signing out is no write: it asks nothing of the back end, whatever the back end does.
describe('account sign-out under faults', () => {
  const phone = usePhone();

  it.each(FAULTS)(
    'signing out under %s asks nothing of the back end and closes the settings page once',
    async (_name, fault) => {
      const { page } = phone;
      const token = `e2e-writes-sign-out-${fault.kind}`;
      await startToHomePage(page, phone.appUrl);
      await signInTestUser(page, token);
      await openByJump(page, 'pub.flutter.settings');
      const settings = topRoute(page, 'pub.flutter.settings');
      const signOut = settings.getByRole('button', { name: '退出登录' });
      await signOut.waitFor();
      const before = phone.backend.requests.length;
      await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
        path: '/api/',
        prefix: true,
        fault,
      });
      try {
        await signOut.dblclick();
        // The settings page closed: the page the flow started from is left.
        await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['/dev/empty']);
        const writes = phone.backend.requests
          .slice(before)
          .filter((r) => r.token === token && r.method !== 'GET');
        expect(writes.map((r) => r.path)).toEqual([]);
      } finally {
        await controlBackend(phone.backend.url, '/dev/faults', 'DELETE');
      }
    },
  );
});

describeWritesUnderFaults('the back-office writes under faults', [
  {
    name: 'the staff change',
    path: 'o2o/staffs/update',
    route: '/dev/staff_detail',
    storeType: '2',
    reach: async (_page, route) => {
      await route.getByRole('button', { name: '编辑' }).click();
    },
    fill: async (_page, form, expect) => {
      await expect.poll(() => form.getByLabel('从业年数').inputValue()).not.toBe('');
      await form.getByLabel('从业年数').fill('7');
    },
    submit: '确定',
    done: '更新成功',
  },
  {
    name: 'the joined coupon scheme save',
    path: 'o2o/act/merchant/coupon/scheme/add',
    // The store's first joined official coupon, saved without its limit.
    route: '/dev/joined_coupon',
    storeType: '2',
    fill: async (_page, form) => {
      await form.locator('input[name="limit"]').waitFor();
      await form.locator('.coupon-limit-switch').click();
      await form.locator('input[name="limit"]').waitFor({ state: 'detached' });
    },
    submit: '确定',
    done: '修改成功',
  },
]);
