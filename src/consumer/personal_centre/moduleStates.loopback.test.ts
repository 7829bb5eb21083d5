/*
 * Runs the personal-centre module holders, and some loaders of neighbouring pages, against a
 * loopback back end. One server lives for the whole run, while its request records are cleared and
 * the network modules renewed before each test. A test usually signs in, imports the holders over
 * the new modules, hands a holder a record and waits for its state. What was sent is then read
 * from the server's records, or from a spy on the client where resends would disturb the count.
 */
import { regionalAgentFlag } from '../../navigation/jump/regionalAgentFlag';
// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  freshNetModules,
  startLoopbackBackend,
  type LoopbackBackend,
  type NetModules,
  waitForBackend,
} from '../../app/net/loopbackBackend.testing';
import type { ModuleMap } from '../../pages/framework/records/pageModuleRecord';

let server: LoopbackBackend;
let net: NetModules;

beforeAll(async () => {
  server = await startLoopbackBackend();
});
afterAll(() => server.close());
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The tests count requests by exact number, so what an earlier test sent must be gone before the
  // next one starts.
  await server.clearRecords();
  net = await freshNetModules(server);
});

/** The modules of this run, over the fresh request service. */
async function modules() {
  // Imported on demand, after the set-up has renewed the network modules; a static import would
  // bind the holders before that.
  return {
    header: await import('./userHeaderState'),
    income: await import('./incomeAmountStates'),
    examine: await import('./areaExamineState'),
    integral: await import('./memberIntegralState'),
    mine: await import('./mineModuleHolder'),
    bus: await import('../../app/events/appEventBus'),
    events: await import('../../app/events/appEvents'),
    bankCard: await import('../wallet/bankCardFill'),
    ads: await import('../ads/adStatisticsLoader'),
    deletion: await import('../user_centre/accountDeletionLoader'),
    tip: await import('./taobaoAuthTipLoader'),
  };
}

/**
 * Written through this run's own preferences, the ones its request service works with, and awaited
 * before a holder starts loading.
 */
const signIn = () => net.preferences.savePrefString('sp_token', 'tok-pc');
const record = (style: unknown, more: ModuleMap = {}): ModuleMap => ({
  data: JSON.stringify(style),
  ...more,
});
/**
 * The server records paths without the "/api/v1/" prefix that the client is called with, so
 * "user/amount" here is "/api/v1/user/amount" on a spy.
 */
const requestsTo = async (path: string) =>
  (await server.records()).requests.filter((request) => request.path === path);

/** Waits until a holder's state passes `check`. */
const stateWhere = <S>(holder: { state: S }, check: (state: S) => boolean) =>
  waitForBackend(() => {
    // The throw is what makes waitForBackend try again; returning ends the wait.
    if (!check(holder.state)) throw new Error('not yet');
  });

/**
 * Two entries share a type and one matches no row, so both the repeated match and the missing one
 * can be checked with a single style.
 */
const AMOUNT_STYLE = {
  amount_list: [
    { name: '今日', type: 'earning' },
    { name: '今日（副本）', type: 'earning' },
    { name: '未匹配', type: 'nothing' },
  ],
};

describe('which events reload which module', () => {
  // What one load of each module asks; all of it is awaited, so that no request of a test
  // reaches the back end after the next test has begun counting.
  const LOADS = {
    index_header_img: ['user/profile'],
    income_info: ['user/amount'],
    new_income_info: ['user/amount'],
    member_integral: ['user/amount', 'user/profile'],
  } as const;
  // The length must be exact, so a surplus request fails the wait just as a missing one does.
  const loaded = (key: keyof typeof LOADS, times: number) =>
    waitForBackend(async () => {
      for (const path of LOADS[key]) expect(await requestsTo(path)).toHaveLength(times);
    });

  // The last column counts requests beyond the one made at start. A 0 row says that the event
  // leaves this module alone, though another module may listen to it.
  it.each([
    ['index_header_img', 'SignedInEvent', 'user/profile', 1],
    ['index_header_img', 'SignedOutEvent', 'user/profile', 1],
    ['index_header_img', 'GoHomeEvent', 'user/profile', 0],
    ['income_info', 'SignedInEvent', 'user/amount', 1],
    ['income_info', 'SignedOutEvent', 'user/amount', 0],
    ['income_info', 'GoHomeEvent', 'user/amount', 1],
    ['new_income_info', 'SignedInEvent', 'user/amount', 0],
    ['member_integral', 'GoHomeEvent', 'user/amount', 1],
    ['member_integral', 'SignedInEvent', 'user/amount', 0],
  ] as const)('%s on %s: %s requested %i more times', async (key, event, path, more) => {
    await signIn();
    const m = await modules();
    // A table of factories, so that only the holder under test is built and no other one
    // subscribes to the bus.
    const holder = {
      index_header_img: () => new m.header.UserHeaderHolder(),
      income_info: () => new m.income.IncomeInfoHolder(),
      new_income_info: () => new m.income.NewIncomeInfoHolder(),
      member_integral: () => new m.integral.MemberIntegralHolder(),
    }[key]();
    // One record suits the four modules: the amount modules read the list, the integral module
    // reads the type.
    holder.receive(record({ ...AMOUNT_STYLE, type: 'integral' }));
    // The starting load has to be over before the spy is set, or its requests could be counted as
    // the event's.
    await loaded(key, 1);
    // Without a replacement implementation the spy passes calls on, so the requests still reach
    // the server.
    const sends = vi.spyOn(net.api.ApiClient.prototype, 'apiRequest');

    m.bus.fireAppEvent(m.bus.appEventBus(), new m.events[event]());
    // The bus delivers on a later turn; a listener sends at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends.mock.calls.filter(([sent]) => sent === `/api/v1/${path}`)).toHaveLength(more);
    // For member_integral this covers both of its paths: GoHomeEvent brings user/amount and
    // user/profile from 1 to 2 each, although the row names just the amounts.
    await loaded(key, 1 + more);

    // Closing must end the bus subscription. The same event is fired again, and a listener left
    // behind would show up as a send.
    holder.close();
    sends.mockClear();
    m.bus.fireAppEvent(m.bus.appEventBus(), new m.events[event]());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).not.toHaveBeenCalled();
  });

  it('a rebuild reloads without a second subscription', async () => {
    await signIn();
    const m = await modules();
    // Counted as the app sends them: on a loaded machine the request service may resend one
    // that timed out, and the server would see it twice.
    const sends = vi.spyOn(net.api.ApiClient.prototype, 'apiRequest');
    const profileSends = () =>
      sends.mock.calls.filter(([sent]) => sent === '/api/v1/user/profile').length;
    const holder = new m.header.UserHeaderHolder();
    holder.receive(record({}));
    // The second record is a new object, so receive takes the rebuild path and loads again: one
    // profile request from the start and one from here make 2.
    holder.receive(record({ no_loginfont: '再次构建' }));
    await vi.waitFor(() => expect(profileSends()).toBe(2), { timeout: 10_000 });
    expect(holder.state.style?.no_loginfont).toBe('再次构建');
    sends.mockClear();
    m.bus.fireAppEvent(m.bus.appEventBus(), new m.events.SignedInEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One event, one request; a subscription added by the rebuild would make it 2.
    expect(sends).toHaveBeenCalledTimes(1);
    holder.close();
  });
});

describe('amount matching', () => {
  it('new_income_info shows the first matching row, income_info the last, on every entry', async () => {
    await signIn();
    const m = await modules();
    const first = new m.income.NewIncomeInfoHolder();
    const last = new m.income.IncomeInfoHolder();
    first.receive(record(AMOUNT_STYLE));
    last.receive(record(AMOUNT_STYLE));
    await stateWhere(first, (state) => state.rows !== null);
    // This module is waited for by its count of answers, since it writes the matched values into
    // its style and is not read through rows here.
    await stateWhere(last, (state) => state.answers > 0);

    // The value is worked out from the rows when an entry is read. Both "earning" entries get
    // 88.50 from the first match, and the entry without a row gets "0".
    const entries = first.state.style!.amount_list!;
    // The first "earning" is the user's withdrawable balance, the last one 2.00.
    expect(entries.map((entry) => m.income.incomeEntryValue(first.state.rows, entry))).toEqual([
      '88.50',
      '88.50',
      '0',
    ]);
    // Here the value sits on the style entry itself. The last "earning" row wins with 2.00, and an
    // unmatched entry holds an empty text instead of "0".
    expect(last.state.style!.amount_list!.map((entry) => entry.value)).toEqual([
      '2.00',
      '2.00',
      '',
    ]);
    first.close();
    last.close();
  });

  it('new_income_info loads and builds without a style; income_info fails to build', async () => {
    await signIn();
    const m = await modules();
    const guarded = new m.income.NewIncomeInfoHolder();
    guarded.receive({ data: '{broken' });
    await stateWhere(guarded, (state) => state.rows !== null);
    expect(guarded.state.style).toBeNull();
    // The style is read unguarded, so the error leaves receive itself; on a page it would surface
    // in the effect that calls receive.
    expect(() => new m.income.IncomeInfoHolder().receive({ data: '{broken' })).toThrow();
  });
});

describe('area examine', () => {
  // The id keeps its type on the way to the server, and a missing one is sent as an explicit null,
  // not left out of the body.
  it.each([
    ['the number 12', { mod_id: 12 }, 12],
    ['the text "12"', { mod_id: '12' }, '12'],
    ['no mod_id', {}, null],
  ])('sends %s as it came', async (_name, more, sent) => {
    await signIn();
    const m = await modules();
    const holder = new m.examine.AreaExamineHolder();
    // The mod_id stands on the module record beside data, not inside the JSON text of the style.
    holder.receive(record({ title: '区域考核' }, more));
    await stateWhere(holder, (state) => state.info !== null);
    const [request] = await requestsTo('comm/CapitalPool/areaExamine');
    expect(request?.body).toEqual({ mod_id: sent });
    expect(holder.state.style.title).toBe('区域考核');
    holder.close();
  });

  it('keeps the empty style for broken data and no figures after a failure', async () => {
    const m = await modules();
    const holder = new m.examine.AreaExamineHolder();
    holder.receive({ data: 3, mod_id: 1 });
    // Nobody signs in for this test, yet the request is still sent; waiting for it keeps it out of
    // the next test's count.
    await waitForBackend(async () =>
      expect(await requestsTo('comm/CapitalPool/areaExamine')).toHaveLength(1),
    );
    // The style stays an object whose fields are null, so code that reads a title from it needs no
    // check for a missing style.
    expect(Object.values(holder.state.style).every((value) => value === null)).toBe(true);
    expect(holder.state.info).toBeNull();
    holder.close();
  });
});

/**
 * The request service's own log, read as plain texts; the masking tests look here because console
 * output is silenced.
 */
const logLines = () => net.log.logRecords.map((entry) => String(entry.message));

describe('profile of the user header', () => {
  it('a failed load clears the header: signing out answers the sign-in code', async () => {
    await signIn();
    const m = await modules();
    const holder = new m.header.UserHeaderHolder();
    holder.receive(record({}));
    await stateWhere(holder, (state) => state.profile !== null);
    expect(holder.state.profile).toMatchObject({ username: '小橙' });
    expect(regionalAgentFlag.current).toBe('0');

    // Emptying the token makes the next load fail. The profile shown so far must then go, not
    // linger from the signed-in user.
    await net.preferences.savePrefString('sp_token', '');
    await holder.load();
    expect(holder.state.profile).toBeNull();
    holder.close();
  });

  it('logs "我的数据：" with the phone number and token-like fields masked', async () => {
    await signIn();
    // The prepared answer carries a phone number under its own key, a token, and a second phone
    // number inside free text, one for each way of masking.
    await server.on('GET user/profile', () => ({
      code: 1,
      msg: 'success',
      data: {
        username: '小橙',
        mobile: '13800001234',
        token: 'tok-secret',
        note: '电话 13912345678',
      },
    }));
    const m = await modules();
    const holder = new m.header.UserHeaderHolder();
    holder.receive(record({}));
    await stateWhere(holder, (state) => state.profile !== null);
    const line = logLines().find((text) => text.startsWith('我的数据：'))!;
    // Masking a phone keeps the first three and last four digits: 13800001234 becomes 138****1234.
    // The number inside the note is found without a telling key, while the token is replaced as a
    // whole.
    expect(line).toContain('"mobile":"138****1234"');
    expect(line).toContain('139****5678');
    expect(line).toContain('"token":"***"');
    expect(line).not.toMatch(/13800001234|tok-secret|13912345678/);
    // The server is shared by the tests of this file, so the special answer is withdrawn to let
    // later tests get the usual profile.
    await server.off('GET user/profile');
    holder.close();
  });

  it('the page template id goes in the query; amounts follow the summary', async () => {
    await signIn();
    const m = await modules();
    const holder = m.mine.newMineModuleHolder();
    const published: unknown[] = [];
    // The stream replays its current value on subscribing, so the first entry is the initial null
    // and three entries mean two publishes.
    holder.summaries$.subscribe((summary) => published.push(summary));
    // The promise covers the profile only; the amounts are started without being awaited, hence
    // the separate wait for the rows.
    await m.mine.loadMinePageProfile(holder, '77');
    // The consumer home's three rows, then the six of the personal centre.
    await waitForBackend(() => expect(holder.amountRows).toHaveLength(9));
    const [request] = await requestsTo('user/profile');
    expect(request?.query).toEqual({ template_id: '77' });
    expect(holder.summary?.grid_views).toEqual([{ name: '模板77收益', value: '66.00' }]);
    // Initial none, the summary, the summary again with the amounts.
    expect(published).toHaveLength(3);
  });
});

describe('member integral', () => {
  it('shows "0" until the amounts answer, then the row of its type', async () => {
    await signIn();
    const m = await modules();
    const holder = new m.integral.MemberIntegralHolder();
    holder.receive(record({ type: 'integral' }));
    expect(holder.state.value).toBe('0');
    // Amounts and profile are separate loads, so each is waited for by itself and no order between
    // them is assumed.
    await stateWhere(holder, (state) => state.value === '320');
    await stateWhere(holder, (state) => state.profile.username === '小橙');
    holder.close();
  });

  it('fails its set-up on broken data after both loads have started', async () => {
    await signIn();
    const m = await modules();
    // The loads begin before the style is read, so they go out even though receive throws. Waiting
    // for both keeps them from reaching the server during a later test.
    expect(() => new m.integral.MemberIntegralHolder().receive({ data: 'nope' })).toThrow();
    await waitForBackend(async () => {
      expect(await requestsTo('user/amount')).toHaveLength(1);
      expect(await requestsTo('user/profile')).toHaveLength(1);
    });
  });
});

describe('loaders for later pages', () => {
  it('fills the bank card form, logging the card number and phone masked', async () => {
    await signIn();
    const m = await modules();
    // Nothing is stored until the user saves a card (without a type: taken as a credit card).
    expect(await m.bankCard.loadBankCardFill()).toMatchObject({ holderName: '', mobileArea: '86' });
    // The card is stored through the same request service, so the second load reads back what the
    // server really kept.
    const saved = await net.api.apiRequestFuture('/api/v1/mall/icbc_user_info/save', {
      body: {
        name: '张三',
        card_no: '6222020200112233445',
        card_type: 'C',
        mobile: '13800001234',
        mobile_area: '86',
      },
    });
    expect(saved?.code).toBe(1);
    expect(await m.bankCard.loadBankCardFill()).toEqual({
      holderName: '张三',
      cardNo: '6222020200112233445',
      mobile: '13800001234',
      mobileArea: '86',
      cardType: 'C',
      cardTypeText: '贷记卡',
    });
    const logged = logLines().join('\n');
    // Only the last four digits of the card remain: 6222020200112233445 is logged as "**** 3445".
    // The form above still gets the full number.
    expect(logged).toContain('"card_no":"**** 3445"');
    expect(logged).toContain('"mobile":"138****1234"');
    expect(logged).not.toMatch(/6222020200112233445|13800001234/);
  });

  // "C" alone gives the credit text; "D" and the unknown "X" both end up as a debit card.
  it.each([
    ['C', '贷记卡'],
    ['D', '借记卡'],
    ['X', '借记卡'],
  ])('card type %s shows %s', async (type, text) => {
    const { bankCardFillOf } = await import('../wallet/bankCardFill');
    expect(bankCardFillOf({ card_type: type, mobile_area: '852' })).toMatchObject({
      cardTypeText: text,
      mobileArea: '852',
    });
  });

  it('loads the ad statistics page by page, never logging imei or ip', async () => {
    await signIn();
    const m = await modules();
    const list = new m.ads.AdStatisticsList();
    await list.load('today', 10);
    await list.load('today', 10);
    // Records are appended, not replaced: two loads of 10 make 20, and the page has moved on to 3.
    expect(list.records).toHaveLength(20);
    expect(list.page).toBe(3);
    const logged = logLines().filter((text) => text.includes('adv_id'));
    // One log line per load, so the pattern below is tested against real content and not against
    // an empty text.
    expect(logged).toHaveLength(2);
    expect(logged.join('')).not.toMatch(/imei|"ip"|10\.0\.0\./);
  });

  it('reads the Taobao tip and the account-deletion style from its first module', async () => {
    const m = await modules();
    expect(await m.tip.loadTaobaoAuthTip()).toMatchObject({ title: '淘宝授权' });
    // The style is JSON text inside the first module's data, so it is encoded twice: once here and
    // once more with the answer.
    await server.on('GET mod/pub.flutter.account_delete', () => ({
      code: 1,
      msg: 'success',
      data: {
        mod_list: [
          {
            data: JSON.stringify({
              app_bar_name: '注销账号',
              buttom: { right: { text: '确认注销' } },
            }),
          },
        ],
      },
    }));
    expect(await m.deletion.loadAccountDeletionStyle('pub.flutter.account_delete')).toEqual({
      ok: true,
      value: expect.objectContaining({
        app_bar_name: '注销账号',
        buttom: { right: expect.objectContaining({ text: '确认注销' }) },
      }),
    });
    // A successful answer with no module is reported as a result with ok false; the loader does
    // not throw.
    await server.on('GET mod/pub.flutter.account_delete', () => ({
      code: 1,
      msg: 'success',
      data: { mod_list: [] },
    }));
    expect(await m.deletion.loadAccountDeletionStyle('pub.flutter.account_delete')).toMatchObject({
      ok: false,
    });
    await server.off('GET mod/pub.flutter.account_delete');
  });
});
