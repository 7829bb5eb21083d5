import { describe, expect, it } from 'vitest';
import {
  describeWritesUnderFaults,
  failNextPost,
  formValues,
  NETWORK_FAILURE_TEXT,
  openSignedIn,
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
import { signIn } from './support/goodsDetailPage';
import { usePhone, type Phone } from './support/phone';
import {
  amountTile,
  chooseInSheet,
  openRecharge,
  rechargeBalance,
  rechargeButton,
} from './support/rechargePage';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

describe('writes under faults', () => {
  const phone = usePhone();
  const DELETE_PATH = '/api/v1/user/delete';
  const deletions = () => phone.backend.requests.filter((r) => r.path === 'user/delete').length;

  async function openDeletion() {
    const { page } = phone;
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
    const button = route.getByRole('button', { name: '确认注销' });
    await button.waitFor();
    return button;
  }

  async function confirmDeletion() {
    const dialog = phone.page.locator('.deletion-confirm-dialog');
    await dialog.getByLabel('确认文字').fill('确认注销');
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
  }

  it.each([
    ['a time-out', { kind: 'delay', ms: 65_000 }],
    ['a dropped connection', { kind: 'drop' }],
  ])(
    'the account deletion is sent once under %s, and a second tap meanwhile does nothing',
    async (_name, fault) => {
      const button = await openDeletion();
      await controlBackend(phone.backend.url, '/dev/faults', 'POST', { path: DELETE_PATH, fault });
      await button.click();
      await confirmDeletion();
      await expect.poll(deletions).toBe(1);
      // In flight: the tap opens no second confirmation and sends nothing.
      await button.click({ timeout: 2000 }).catch(() => {});
      await expect(phone.page.locator('.deletion-confirm-dialog').count()).resolves.toBe(0);
      await phone.page.getByText(/^账号注销失败!/).waitFor({ timeout: 70_000 });
      expect(deletions()).toBe(1);
      await controlBackend(phone.backend.url, '/dev/reset', 'POST');
    },
    120_000,
  );
});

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

const WRITES: AccountWrite[] = [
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
      await form.getByLabel('身份证号').fill('330106199512120022');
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

describe('account writes under faults', () => {
  const phone = usePhone();
  // Every write is a POST; a page may read from the same path.
  const sent = (path: string, token: string) =>
    phone.backend.requests.filter(
      (r) => r.path === path && r.token === token && r.method === 'POST',
    ).length;

  // Each write has a path of its own, so that the cases of one fault run side by side.
  describe.each(FAULTS)('under %s', (_name, fault) => {
    describe.concurrent('side by side', () => {
      it.for(WRITES.map((write, index) => ({ ...write, index })))(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
        { timeout: 90_000 },
        async (write, context) => {
          const { index } = write;
          const { expect } = context;
          const page = phone.pageOf(context);
          const token = `e2e-writes-${fault.kind}-${index}`;
          const mobile = `139${fault.kind === 'drop' ? 1 : 2}${String(index).padStart(7, '0')}`;
          const account = { phone, token, mobile };
          if (write.has !== 'nothing') await seedAccount(account, write.has === 'alipay');
          await startToHomePage(page, phone.appUrl);
          await signInTestUser(page, token);
          const form = await write.open(page);
          await write.fill(page, form, account);
          const typed = await formValues(form);
          const routes = await routeCount(page);

          await failNextPost(phone, write.path, fault);
          const submit = form.getByRole('button', { name: write.submit });
          await submit.dblclick();
          await write.confirm?.(page, () => sent(write.path, token) > 0);
          await expect.poll(() => sent(write.path, token)).toBe(1);
          // Held by the back end: one more tap while it waits.
          if (fault.kind === 'delay') await submit.click();
          await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
          expect(sent(write.path, token)).toBe(1);
          expect(await routeCount(page)).toBe(routes);
          expect(await page.getByRole('dialog').count()).toBe(0);
          expect(await formValues(form)).toEqual(typed);

          // The fault was for one request only: the user's own new tap goes through.
          await submit.click();
          await write.confirm?.(page, () => sent(write.path, token) > 1);
          await page.getByText(write.done).waitFor();
          expect(sent(write.path, token)).toBe(2);
        },
      );
    });
  });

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
        const routes = () =>
          page.evaluate(() =>
            (window as unknown as AppWindow).__app.appNavigatorKey.current!.routes.map(
              (route) => route.name ?? '',
            ),
          );
        // The settings page closed: the page the flow started from is left.
        await expect.poll(routes, { timeout: 10_000 }).toEqual(['/dev/empty']);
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

describe('merchant entry writes under faults', () => {
  const phone = usePhone();
  const sent = (path: string, token: string) =>
    phone.backend.requests.filter((r) => r.path === path && r.token === token).length;
  const routes = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as AppWindow).__app.appNavigatorKey.current!.routes.map(
        (route) => route.name ?? '',
      ),
    );

  describe.each(FAULTS)('under %s', (_name, fault) => {
    describe.concurrent('side by side', () => {
      it.for(ENTRY_WRITES.map((write, index) => ({ ...write, index })))(
        '$name is sent once; taps meanwhile do nothing; the failure is told and a new tap sends it again',
        { timeout: 90_000 },
        async (write, context) => {
          const { expect } = context;
          const page = phone.pageOf(context);
          const token = `e2e-entry-${fault.kind}-${write.index}`;
          await startToHomePage(page, phone.appUrl);
          await signInTestUser(page, token);
          if (write.mallState) {
            await signedFetch(phone.backend, 'dev/mall_store', {
              method: 'POST',
              token,
              body: { store_state: write.mallState },
            });
          }
          await page.evaluate(
            (editionId) =>
              void (
                window as unknown as {
                  __app: {
                    appNavigatorKey: { current: { pushNamed(n: string, a: unknown): unknown } };
                  };
                }
              ).__app.appNavigatorKey.current.pushNamed('/dev/store_type', { editionId }),
            write.editionId,
          );
          await storeTypePage(page).getByRole('radio').first().waitFor();
          const before = await routes(page);

          await failNextPost(phone, write.path, fault);
          await write.send(page);
          await expect.poll(() => sent(write.path, token)).toBe(1);
          if (fault.kind === 'delay') {
            // Held by the back end: a tap takes away the loading overlay, the next reaches the button.
            await confirmStoreType(page).click({ force: true });
            await confirmStoreType(page).click({ force: true });
          }
          await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
          expect(sent(write.path, token)).toBe(1);
          expect(await routes(page)).toEqual(before);
          expect(await page.locator('.tip-dialog').count()).toBe(0);

          // The fault was for one request only: the user's own new tap goes through.
          await write.send(page);
          await expect.poll(() => routes(page)).toEqual([write.lands]);
          expect(sent(write.path, token)).toBe(2);
        },
      );
    });
  });
});

describe('order claim under faults', () => {
  const phone = usePhone();
  const claims = (token: string) =>
    phone.backend.requests.filter((r) => r.path === 'order/find' && r.token === token).length;

  // The faults of both cases are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    // Each case claims an order of its own: a claimed order cannot be found again.
    it.for(
      FAULTS.map(([name, fault], index) => ({
        name,
        fault,
        order: UNATTRIBUTED_ORDERS[2 + index]!,
      })),
    )(
      'the claim under $name is sent once; taps meanwhile do nothing; the failure is told, the order stays and a new tap claims it',
      { timeout: 90_000 },
      async ({ fault, order }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        const token = `e2e-claim-${fault.kind}`;
        await startToHomePage(page, phone.appUrl);
        await signInTestUser(page, token);
        await openByJump(page, 'pub.flutter.order_find');
        const search = topRoute(page, 'pub.flutter.order_find');
        await search.getByRole('textbox', { name: '订单编号' }).fill(order.ord_id);
        await search.getByRole('button', { name: '查询' }).click();
        const result = topRoute(page, 'order_find_result');
        await result.getByText('是否为这笔订单？').waitFor();

        await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
          path: '/api/v1/order/find',
          method: 'POST',
          fault,
          times: 1,
        });
        const claim = result.getByRole('button', { name: '是我的，找回该订单' });
        await claim.dblclick();
        await expect.poll(() => claims(token)).toBe(1);
        // Held by the back end: one more tap while it waits.
        if (fault.kind === 'delay') await claim.click();
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        expect(claims(token)).toBe(1);
        await result.getByText(order.ord_id).waitFor();

        // The fault was for one request only: the user's own new tap claims it.
        await claim.click();
        await page.getByText('找回成功').waitFor();
        await topRoute(page, '/dev/empty').waitFor();
        expect(claims(token)).toBe(2);
      },
    );
  });
});

describe('the recharge under faults', () => {
  const phone = usePhone();
  const sent = (path: string, token: string) =>
    phone.backend.requests.filter((r) => r.path === path && r.token === token).length;
  const ORDER = 'comm/recharge/create_ord';
  const PAY = 'comm/pay/user/pay';

  it.each([
    ['the order', ORDER, 'order'],
    ['the payment parameters', PAY, 'pay'],
  ])(
    '%s is sent once while held, taps meanwhile do nothing, and the payment goes through',
    async (_name, path, name) => {
      const { page } = phone;
      const token = `e2e-writes-recharge-held-${name}`;
      const route = await openRecharge(phone, token);
      await amountTile(route, '¥30').click();
      await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
        path: `/api/v1/${path}`,
        method: 'POST',
        fault: { kind: 'delay', ms: 2500 },
        times: 1,
      });
      await rechargeButton(route).click();
      await chooseInSheet(page, '微信支付');
      await expect.poll(() => sent(path, token)).toBe(1);
      // Held by the back end: more taps open no sheet and send nothing.
      await rechargeButton(route).dblclick();
      expect(await page.locator('.payment-method-sheet').count()).toBe(0);
      await page.getByText('支付成功', { exact: true }).waitFor();
      await expect.poll(() => rechargeBalance(route)).toBe('158.50');
      expect([sent(ORDER, token), sent(PAY, token)]).toEqual([1, 1]);
    },
  );

  it.each([
    ['the order', ORDER, 'order'],
    ['the payment parameters', PAY, 'pay'],
  ])(
    '%s is sent once under a dropped connection: the failure is told, the amount stays, and a new tap pays',
    async (_name, path, name) => {
      const { page } = phone;
      const token = `e2e-writes-recharge-drop-${name}`;
      const route = await openRecharge(phone, token);
      await amountTile(route, '自定义').click();
      const field = route.getByLabel('自定义金额');
      await field.fill('66');
      await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
        path: `/api/v1/${path}`,
        method: 'POST',
        fault: { kind: 'drop' },
        times: 1,
      });
      await rechargeButton(route).click();
      await chooseInSheet(page, '微信支付');
      await page.getByText(NETWORK_FAILURE_TEXT).waitFor();
      expect(sent(path, token)).toBe(1);
      expect(sent(PAY, token)).toBe(path === PAY ? 1 : 0);
      expect(await field.inputValue()).toBe('66');
      expect(await page.getByRole('dialog').count()).toBe(0);

      await rechargeButton(route).click();
      await chooseInSheet(page, '微信支付');
      await page.getByText('支付成功', { exact: true }).waitFor();
      await expect.poll(() => rechargeBalance(route)).toBe('194.50');
      expect(sent(path, token)).toBe(2);
    },
  );
});

describe('the coin reward under faults', () => {
  const phone = usePhone();
  const REWARD = 'o2o/blockStarChain/reward';
  const sent = (token: string) =>
    phone.backend.requests.filter((r) => r.path === REWARD && r.token === token).length;

  // The faults of both cases are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    it.for(FAULTS.map(([name, fault]) => ({ name, fault })))(
      'under $name the reward is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
      { timeout: 90_000 },
      async ({ fault }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        const token = `e2e-coin-reward-${fault.kind}`;
        await startToHomePage(page, phone.appUrl);
        await signInTestUser(page, token);
        await openByJump(page, 'pub.flutter.o2ob_reward');
        const route = topRoute(page, 'pub.flutter.o2ob_reward');
        await route.locator('.coin-reward-balance', { hasText: '8888.50' }).waitFor();
        await route.getByLabel('打赏账号').fill('13700137000');
        await route.getByLabel('打赏金额').fill('20');
        const submit = route.getByRole('button', { name: '确定' });
        const confirm = () =>
          page.locator('.coin-reward-confirm').getByRole('button', { name: '确定' }).click();

        await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
          path: `/api/v1/${REWARD}`,
          method: 'POST',
          fault,
          times: 1,
        });
        await submit.click();
        await confirm();
        await expect.poll(() => sent(token)).toBe(1);
        // On its way: another tap opens no second dialog and sends nothing.
        if (fault.kind === 'delay') {
          await submit.click();
          expect(await page.locator('.coin-reward-confirm').count()).toBe(0);
        }
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        expect(sent(token)).toBe(1);
        expect(await route.getByLabel('打赏账号').inputValue()).toBe('13700137000');
        expect(await route.getByLabel('打赏金额').inputValue()).toBe('20');

        // The fault was for one request only: the user's own new tap goes through.
        await submit.click();
        await confirm();
        await page.getByText('打赏成功').waitFor();
        await route.locator('.coin-reward-balance', { hasText: '8868.50' }).waitFor();
        expect(sent(token)).toBe(2);
      },
    );
  });
});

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

describe('the settle-in under faults', () => {
  const phone = usePhone();
  const sent = (path: string, token: string) =>
    phone.backend.requests.filter((r) => r.path === path && r.token === token).length;

  /** A merchant of its own with its mall store as the write needs it, on the write's page. */
  async function openWrite(write: SettleInWrite, token: string): Promise<Locator> {
    const { page, backend } = phone;
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, token);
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

  const fault = (write: SettleInWrite, kind: Fault) =>
    controlBackend(phone.backend.url, '/dev/faults', 'POST', {
      path: `/api/v1/${write.path}`,
      method: write.method,
      fault: kind,
      times: 1,
    });

  it.each(SETTLE_IN_WRITES.map((write, index) => [write.name, write, index] as const))(
    '%s is sent once while held; taps meanwhile do nothing, and it goes through',
    async (_name, write, index) => {
      const token = `e2e-settle-in-held-${index}`;
      const from = await openWrite(write, token);
      await fault(write, { kind: 'delay', ms: 2500 });
      await write.send(phone.page, from);
      await expect.poll(() => sent(write.path, token)).toBe(1);
      await from.getByRole('button', { name: write.button }).dblclick();
      expect(await phone.page.locator('.payment-method-sheet').count()).toBe(0);
      await write.done(phone.page);
      expect(sent(write.path, token)).toBe(1);
    },
  );

  it.each(SETTLE_IN_WRITES.map((write, index) => [write.name, write, index] as const))(
    '%s is sent once under a dropped connection: the failure is told, the page stays, a new tap sends it',
    async (_name, write, index) => {
      const token = `e2e-settle-in-drop-${index}`;
      const from = await openWrite(write, token);
      await fault(write, { kind: 'drop' });
      await write.send(phone.page, from);
      await phone.page.getByText(NETWORK_FAILURE_TEXT).waitFor();
      expect(sent(write.path, token)).toBe(1);
      await from.getByRole('button', { name: write.button }).waitFor();

      await write.send(phone.page, from);
      await write.done(phone.page);
      expect(sent(write.path, token)).toBe(2);
    },
  );
});

interface SettleInWindow {
  __app: {
    savePrefString(key: string, value: string): Promise<boolean>;
    callNamedAction(name: string): Promise<unknown>;
  };
}
describe('the after-sale decisions under faults', () => {
  const phone = usePhone();
  const DECISIONS = [
    { name: 'audit', button: '同意', hint: '请输入说明', text: '同意退货', done: '审核成功' },
    { name: 'refund', button: '退款', hint: '请输入金额', text: '100', done: '退款成功' },
  ] as const;

  // The faults of one decision are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    it.for(
      DECISIONS.flatMap((decision) =>
        FAULTS.map(([faultName, fault]) => ({ ...decision, faultName, fault })),
      ),
    )(
      'the $name under $faultName is sent once; taps meanwhile do nothing; the failure is told, the text stays, and a new tap sends it again',
      { timeout: 90_000 },
      async ({ name, button, hint, text, done, fault }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        const token = `e2e-after-sale-${name}-${fault.kind}`;
        const path = `b2cb/order/aftersale/${name}`;
        const sent = () =>
          phone.backend.requests.filter((r) => r.path === path && r.token === token).length;
        await startToHomePage(page, phone.appUrl);
        await signInTestUser(page, token);
        await page.evaluate(
          () =>
            void (
              window as unknown as {
                __app: { appNavigatorKey: { current: { pushNamed(name: string): unknown } } };
              }
            ).__app.appNavigatorKey.current.pushNamed('/dev/after_sale_detail'),
        );
        const route = topRoute(page, '/dev/after_sale_detail');
        await route.getByText('待审核').waitFor();
        const tap = () => route.getByRole('button', { name: button, exact: true }).click();
        const dialog = page.locator('.after-sale-text-dialog');

        await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
          path: `/api/v1/${path}`,
          method: 'POST',
          fault,
          times: 1,
        });
        await tap();
        await dialog.getByPlaceholder(hint).fill(text);
        await dialog.getByRole('button', { name: '确定' }).click();
        await expect.poll(sent).toBe(1);
        // On its way: another tap opens no second dialog and sends nothing.
        if (fault.kind === 'delay') {
          await tap();
          expect(await dialog.count()).toBe(0);
        }
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        expect(sent()).toBe(1);
        await route.getByText('待审核').waitFor();

        // The fault was for one request only: the user's own new tap sends what was typed.
        await tap();
        expect(await dialog.getByPlaceholder(hint).inputValue()).toBe(text);
        await dialog.getByRole('button', { name: '确定' }).click();
        await page.getByText(done).waitFor();
        expect(sent()).toBe(2);
      },
    );
  });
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

describe('merchant settings writes under faults', () => {
  const phone = usePhone();
  const sent = (write: SettingsWrite, token: string) =>
    phone.backend.requests.filter(
      (r) => r.path === write.path && r.token === token && r.method === write.method,
    ).length;

  describe.each(FAULTS)('under %s', (_name, fault) => {
    describe.concurrent('side by side', () => {
      it.for(SETTINGS_WRITES.map((write, index) => ({ ...write, index })))(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
        { timeout: 90_000 },
        async (write, context) => {
          const { expect } = context;
          const page = phone.pageOf(context);
          let token = `e2e-settings-${fault.kind}-${write.index}`;
          const merchant = write.merchants?.[fault.kind];
          if (merchant) {
            const answer = await signedFetch(phone.backend, 'o2o/sign/in', {
              method: 'POST',
              body: { username: merchant, password: 'e10adc3949ba59abbe56e057f20f883e' },
            });
            token = (answer.envelope?.data as { token: string }).token;
          }
          await startToHomePage(page, phone.appUrl);
          await signInTestUser(page, token);
          const form = await write.open(page, merchant ?? '');
          const typed = await formValues(form);
          const routes = await routeCount(page);

          await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
            path: `/api/v1/${write.path}`,
            method: write.method,
            fault,
            times: 1,
          });
          await write.send(page, form);
          await expect.poll(() => sent(write, token)).toBe(1);
          await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
          expect(sent(write, token)).toBe(1);
          expect(await routeCount(page)).toBe(routes);
          expect(await page.getByRole('dialog').count()).toBe(0);
          expect(await formValues(form)).toEqual(typed);

          // The fault was for one request only: the user's own new tap goes through.
          await write.send(page, form);
          await write.done(page).waitFor({ timeout: 30_000 });
          expect(sent(write, token)).toBe(2);
        },
      );
    });
  });
});

describe('the on-site verifications under faults', () => {
  const phone = usePhone();
  const WRITES = [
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
  ] as const;

  // The faults of one write are for the same path of one back end: one case after the other.
  describe('one after another', () => {
    it.for(
      WRITES.flatMap((write) =>
        FAULTS.map(([faultName, fault]) => ({ ...write, faultName, fault })),
      ),
    )(
      '$name under $faultName is sent once; taps meanwhile do nothing; the failure is told, and a new tap sends it again',
      { timeout: 90_000 },
      async ({ path, button, done, fault }, context) => {
        const { expect } = context;
        const page = phone.pageOf(context);
        const token = `e2e-verification-${path.length}-${fault.kind}`;
        const sent = () =>
          phone.backend.requests.filter((r) => r.path === path && r.token === token).length;
        await startToHomePage(page, phone.appUrl);
        await signInTestUser(page, token);
        // A user without a store of its own verifies in the sample local store 501.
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
          await page.evaluate(
            () =>
              void (
                window as unknown as {
                  __app: {
                    appNavigatorKey: {
                      current: { pushNamed(name: string, args: unknown): unknown };
                    };
                  };
                }
              ).__app.appNavigatorKey.current.pushNamed('/dev/gift_package', { code: 'FL8801' }),
          );
        }
        const tap = route.getByRole('button', { name: button, exact: true });
        await tap.waitFor();

        await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
          path: `/api/v1/${path}`,
          method: 'GET',
          fault,
          times: 1,
        });
        await tap.click();
        await expect.poll(sent).toBe(1);
        // On its way: a tap reaching the button (under the loading overlay) sends nothing.
        if (fault.kind === 'delay') {
          await tap.dispatchEvent('click');
          await new Promise((resolve) => setTimeout(resolve, 300));
          expect(sent()).toBe(1);
        }
        await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
        expect(sent()).toBe(1);

        // The fault was for one request only: the user's own new tap goes through. The page
        // reloads after the failure and takes no tap until then, so the user taps again until
        // one is taken; a tap while that one is on its way sends nothing.
        const success = page.getByText('核销成功').waitFor({ timeout: 30_000 });
        await expect
          .poll(
            async () => {
              if (sent() < 2) await tap.click();
              return sent();
            },
            { timeout: 30_000 },
          )
          .toBe(2);
        await success;
        await route.getByText(done).first().waitFor();
        expect(sent()).toBe(2);
      },
    );
  });
});

describe('the store funds writes under faults', () => {
  const phone = usePhone();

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

  const WRITES: FundsWrite[] = [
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

  async function bindAlipay(token: string) {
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

  describe.each(FAULTS)('under %s', (_faultName, fault) => {
    describe.concurrent('side by side', () => {
      it.for(WRITES)(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
        { timeout: 90_000 },
        async (write, context) => {
          const { expect } = context;
          const page = phone.pageOf(context);
          const token = `e2e-funds-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
          const sent = () =>
            phone.backend.requests.filter(
              (r) => r.path === write.path && r.method === 'POST' && r.token === token,
            ).length;
          if (write.alipay) await bindAlipay(token);
          await startToHomePage(page, phone.appUrl);
          await signInTestUser(page, token);
          await page.evaluate(
            (name) =>
              void (
                window as unknown as {
                  __app: { appNavigatorKey: { current: { pushNamed(name: string): unknown } } };
                }
              ).__app.appNavigatorKey.current.pushNamed(name),
            write.route,
          );
          const route = topRoute(page, write.route);
          await write.fill(route);
          const before = await formValues(route);
          const tap = async () => {
            await route.getByRole('button', { name: write.submit, exact: true }).click();
            if (write.confirm) await write.confirm(page).click();
          };

          await failNextPost(phone, write.path, fault);
          await tap();
          await expect.poll(sent).toBe(1);
          // On its way: another tap opens no second dialog and sends nothing.
          if (fault.kind === 'delay') {
            await route.getByRole('button', { name: write.submit, exact: true }).click();
            expect(await page.locator('.tip-dialog').count()).toBe(0);
          }
          await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
          expect(sent()).toBe(1);
          expect(await formValues(route)).toEqual(before);

          // The fault was for one request only: the user's own new tap goes through.
          await tap();
          await page.getByText(write.done).waitFor();
          expect(sent()).toBe(2);
        },
      );
    });
  });
});

describe('the activity-fund writes under faults', () => {
  const phone = usePhone();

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

  const WRITES: ActivityFundWrite[] = [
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

  describe.each(FAULTS)('under %s', (_faultName, fault) => {
    describe.concurrent('side by side', () => {
      it.for(WRITES)(
        '$name is sent once; taps meanwhile do nothing; the failure is told, the input stays, and a new tap sends it again',
        { timeout: 90_000 },
        async (write, context) => {
          const { expect } = context;
          const page = phone.pageOf(context);
          const token = `e2e-activity-${write.path.replace(/\W/g, '-')}-${fault.kind}`;
          const sent = await openSignedIn(phone, page, write.path, token);
          await openByJump(page, write.route);
          const route = topRoute(page, write.route);
          await write.fill(route);
          const before = await formValues(route);
          const submit = route.getByRole('button', { name: write.submit });

          await failNextPost(phone, write.path, fault);
          await submit.click();
          await write.then(page);
          await expect.poll(sent).toBe(1);
          // On its way: another tap opens no dialog or sheet and sends nothing. The button says
          // it is busy (aria-disabled), so the tap is dispatched as a finger's would land.
          if (fault.kind === 'delay') {
            const opened = page.locator('.confirm-dialog, .payment-method-sheet');
            await opened.waitFor({ state: 'detached' });
            await submit.dispatchEvent('click');
            await page.waitForTimeout(500);
            expect(await opened.count()).toBe(0);
          }
          await page.getByText(NETWORK_FAILURE_TEXT).waitFor({ timeout: 30_000 });
          expect(sent()).toBe(1);
          expect(await formValues(route)).toEqual(before);

          // The fault was for one request only: the user's own new tap goes through.
          await submit.click();
          await write.then(page);
          await write.done(route);
          expect(sent()).toBe(2);
        },
      );
    });
  });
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
