/*
 * Runs the route table of a development back end in process and checks what an account that signed
 * up by SMS code sees of itself, beside what the sample consumer sees. Each test builds its own
 * back end, signs numbers in and passes the tokens on to the routes, so the token is what ties a
 * request to an account. A table of routes and pickers feeds the comparison of empty and sample
 * books; the other tests follow writes, invite codes and referrers. State lives in the back end,
 * so sign-ins and writes must precede the reads that look for them.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../../builtInRoutes';
import type { Envelope } from '../../core/envelope';
import { shanghaiMonth } from '../../core/platformTime';
import { DEV_INVITE_CODE, DEV_SMS_CODE, INVITE_NEEDED_PHONE } from './signInAnswers';

/** A fresh back end's answer table, called as the server calls it, and a sign-in by code. */
function backEnd() {
  const routes = createBuiltInRoutes(fileURLToPath(new URL('../../data', import.meta.url)));
  // Splits a key such as 'GET user/amount' at the space into method and path and hands the handler
  // a ready-made request, without HTTP. An empty token stands for a caller who has not signed in;
  // an unknown key throws with its name.
  const call = async (key: string, token: string, body: unknown = null, query = '') => {
    const [method, path] = key.split(' ') as [string, string];
    const handler = routes.find(method, path);
    if (!handler) throw new Error(`no answer for ${key}`);
    const request = { method, path, query: new URLSearchParams(query), headers: {}, body, token };
    return (await handler(request)) as Envelope;
  };
  // The code has to be requested before each sign-in, since a successful sign-in uses it up. Using
  // it up also removes the record that holds its cool-down, so the same number can ask again at
  // once within one test.
  const signInByCode = async (mobile: string) => {
    await call('POST sign/more_sms/captcha', '', { mobile, zone: '86', type: 'LOGIN' });
    const session = await call('POST o2o/sign/fast/in', '', {
      mobile,
      zone: '86',
      captcha: DEV_SMS_CODE,
    });
    return String((session.data as { token: string }).token);
  };
  return { call, signInByCode };
}

type Data = Record<string, unknown>;
/**
 * Turns the rows into an object from name to value, so the comparison does not depend on their
 * order; of two rows with one name the later would win.
 */
const amountsOf = (data: unknown) =>
  Object.fromEntries(
    (data as { user_amount_list: Array<{ name: string; value: string }> }).user_amount_list.map(
      (row) => [row.name, row.value],
    ),
  );

// What each of the consumer's own pages reads, and what of it an account's books decide.
const BOOKS: ReadonlyArray<[string, string, unknown, string, (data: unknown) => unknown]> = [
  ['GET user/wallet/header', '', null, '', (data) => data],
  ['GET user/amount', '', null, '', (data) => amountsOf(data)],
  ['GET user/profile', '', null, '', (data) => (data as Data).total],
  ['GET user/wallet/taobao', '', null, 'time=month', (data) => (data as Data[])[0]!.finish],
  [
    'GET user/wallet_detail/input',
    '',
    null,
    `time=${shanghaiMonth(new Date())}&page=1`,
    (data) => data,
  ],
  ['GET user/myteam', '', null, '', (data) => (data as Data).all_fans],
  ['GET user/fans/all', '', null, 'page=1', (data) => (data as Data).fans],
  ['GET user/newFansList', '', null, 'kind=direct_fans_count&page=1&page_size=15', (data) => data],
  ['GET user/myfav/taobao', '', null, 'page=1', (data) => data],
  ['GET user/myfootmark/taobao', '', null, 'page=1', (data) => data],
  ['POST bank_list', '', { p: '1' }, '', (data) => data],
  ['POST order', '', { page_no: '1', state: '' }, '', (data) => data],
  ['POST order_by_userlvup', '', { page_no: '1', state: '' }, '', (data) => data],
  [
    'GET comm/aggregationAd/statisticalData',
    '',
    null,
    'kind=month&page=1&limit=10',
    (data) => [(data as Data).ad_count, (data as Data).list],
  ],
  ['GET feedback/list', '', null, 'page=1', (data) => data],
  [
    'GET comm/pointToPoint/wallet_list',
    '',
    null,
    '',
    (data) => (data as Data[]).map((entry) => entry.tip_str),
  ],
  ['POST tik_tok/auth_list', '', { p: '1', provider: 'tikTok' }, '', (data) => (data as Data).list],
  ['GET app/push_dialog', '', null, 'type=index', (data) => (data as Data[]).map((d) => d.name)],
  ['GET user/notice/transaction_notification', '', null, 'page=1', (data) => (data as Data).list],
  [
    'GET user/notice/main',
    '',
    null,
    'page=1',
    (data) =>
      ((data as { list: Data[] }).list as Data[])
        .filter((group) => group.type === 'promotion_notification')
        .map((group) => [group.date_time, group.unread_count]),
  ],
];

describe("an account's books", () => {
  it('stay with the account through a sign-out and a second sign-in, apart from another account', async () => {
    const { call, signInByCode } = backEnd();
    const first = await signInByCode('13912340005');
    expect((await call('POST user/info', first, { nickname: '橙妈' })).code).toBe(1);
    const saved = await call('POST feedback/save', first, {
      title: '无法提现',
      content: '提现一直在审核中',
      type: null,
      image_list: [],
    });
    expect(saved.code).toBe(1);
    const nickname = async (token: string) =>
      ((await call('GET user/info', token)).data as Data).nickname;
    const feedback = async (token: string) =>
      ((await call('GET feedback/list', token, null, 'page=1')).data as Data[]).length;
    // The same number later, on a session of its own.
    const second = await signInByCode('13912340005');
    // Each sign-in draws random bytes for its token, so the sessions differ. The nickname and
    // feedback below must therefore be found through the account, not through the token that wrote
    // them.
    expect(second).not.toBe(first);
    expect(await nickname(second)).toBe('橙妈');
    expect(await feedback(second)).toBe(1);
    // Another account's books are its own.
    const other = await signInByCode('13912340006');
    // The sign-in gives a number it registers a username of 用户 plus its last four digits, here
    // 用户0006, so the name saved by the first account must not turn up.
    expect(await nickname(other)).not.toBe('橙妈');
    expect(await feedback(other)).toBe(0);
  });
});

describe('the books of an account that signed up by a code', () => {
  it('start empty on every page of its own, while the sample consumer keeps the samples', async () => {
    const { call, signInByCode } = backEnd();
    // This number is unknown, so the sign-in registers it as a newcomer, the mark of an account
    // whose books start empty. 13700137000 is a preset account without that mark. Both live in one
    // back end, so their books must also stay apart.
    const fresh = await signInByCode('13912340001');
    const sample = await signInByCode('13700137000');
    const seen = async (token: string) => {
      const figures: Record<string, unknown> = {};
      for (const [key, , body, query, pick] of BOOKS) {
        const answer = await call(key, token, body, query);
        // The key is the assertion's message, so a refused route is named in the failure before
        // its picker touches the data.
        expect(answer.code, key).toBe(1);
        figures[key] = pick(answer.data);
      }
      return figures;
    };
    // Comparing one object shows all pages that differ in a single failure. Money reads '0.00'
    // while 金币, integral and the counts read '0'; these are strings, so a number 0 would fail.
    expect(await seen(fresh)).toEqual({
      'GET user/wallet/header': {
        balance: '0.00',
        cash_out_amount: '0.00',
        total_cash: '0.00',
        frozen: '0.00',
      },
      'GET user/amount': {
        余额: '0.00',
        待结算: '0.00',
        金币: '0',
        earning: '0.00',
        today_earning: '0.00',
        month_earning: '0.00',
        total: '0.00',
        integral: '0',
      },
      'GET user/profile': '0.00',
      'GET user/wallet/taobao': '0.00',
      'GET user/wallet_detail/input': [],
      'GET user/myteam': '0',
      'GET user/fans/all': [],
      'GET user/newFansList': { list: [] },
      'GET user/myfav/taobao': [],
      'GET user/myfootmark/taobao': [],
      'POST bank_list': [],
      'POST order': [],
      'POST order_by_userlvup': [],
      'GET comm/aggregationAd/statisticalData': ['0', []],
      'GET feedback/list': [],
      'GET comm/pointToPoint/wallet_list': ['可提现', '可兑换'],
      'POST tik_tok/auth_list': [],
      'GET user/notice/transaction_notification': [],
      'GET user/notice/main': [['', '']],
      // A newcomer is greeted at each start; the sample consumer is not.
      'GET app/push_dialog': ['新人专享'],
    });
    // The same pickers run on the sample token. For the team, orders and cards it is enough that
    // they are not empty, which leaves that sample data free to change; the balance and the
    // dialogs are pinned.
    const samples = await seen(sample);
    expect((samples['GET user/wallet/header'] as Data).balance).toBe('88.50');
    expect(samples['GET user/myteam']).not.toBe('0');
    expect(samples['POST order']).not.toEqual([]);
    expect(samples['POST bank_list']).not.toEqual([]);
    expect(samples['GET app/push_dialog']).toEqual([]);
  });

  it('keep what the new account writes, and nothing of it shows to another new account', async () => {
    const { call, signInByCode } = backEnd();
    const first = await signInByCode('13912340001');
    const second = await signInByCode('13912340002');
    const goods = { good_id: '8801', provider: 'taobao', good_title: '淘宝新款保温杯' };
    expect((await call('POST user/myfav', first, goods)).code).toBe(1);
    const favouritesOf = async (token: string) =>
      ((await call('GET user/myfav/taobao', token, null, 'page=1')).data as Data[]).map(
        (entry) => entry.good_id,
      );
    expect(await favouritesOf(first)).toEqual(['8801']);
    expect(await favouritesOf(second)).toEqual([]);
  });

  it('name its own phone, invite code and first level wherever the account shows itself', async () => {
    const { call, signInByCode } = backEnd();
    // Signs up one number, follows its phone and invite code through the account's pages and
    // returns the code, so that two accounts can be compared. The profile is read first because
    // its InviteCode is what the later answers are held against.
    const codesOf = async (mobile: string) => {
      const token = await signInByCode(mobile);
      const profile = (await call('GET user/profile', token)).data as Data;
      const invite = (await call('GET user/invitefriend', token)).data as Data;
      const team = ((await call('GET user/newMyteam', token)).data as { data: Data }).data;
      expect(profile).toMatchObject({ mobile, user_lv_name: '普通会员' });
      expect((profile.grid_views as Data[]).map((cell) => cell.value)).toEqual(['0', '0']);
      expect(invite.is_bind_teacher).toBe('0');
      expect((invite.poster_list as Data[]).map((poster) => poster.invite_code)).toContain(
        profile.InviteCode,
      );
      expect(team).toMatchObject({ my_account: mobile, my_invite_code: profile.InviteCode });
      const poster = await call(
        'POST share',
        token,
        { good_id: '6523', type: 'taobao' },
        'type=poster',
      );
      expect(poster.data).toMatchObject({ invite_code: profile.InviteCode });
      expect((poster.data as Data).qrcode).toContain(`code=${String(profile.InviteCode)}`);
      const info = (await call('GET user/info', token)).data as Data;
      expect(info.gender).toBe('');
      // register_time is in seconds, hence the division of the millisecond clock. A sign-up a
      // moment ago gives a difference near 0, and the limit of 60 leaves room for a slow run.
      expect(Date.now() / 1000 - Number(info.register_time)).toBeLessThan(60);
      return profile.InviteCode;
    };
    const first = await codesOf('13912340001');
    const second = await codesOf('13912340002');
    // The code is NU plus the user id in base 36, padded to four places. New ids count up from
    // 3001, which is 2BD, so the first sign-up gets NU02BD and the next NU02BE: six characters
    // each, and different.
    expect(first).toMatch(/^[A-Z0-9]{6}$/);
    expect(second).not.toBe(first);
    const sample = (await call('GET user/profile', await signInByCode('13700137000'))).data;
    expect(sample).toMatchObject({ InviteCode: 'RV8K2Q', user_lv_name: '黄金会员' });
  });

  it("refuse the account's own invite code as its referrer, but not the sample's", async () => {
    const { call, signInByCode } = backEnd();
    const token = await signInByCode('13912340003');
    const own = String(((await call('GET user/profile', token)).data as Data).InviteCode);
    // Both refusals carry code 0, so the message tells them apart: the own code is recognised as
    // such, while the sample consumer's is answered as one that does not exist. Neither try may
    // leave a referrer behind.
    expect(await call('POST user/myteam/relate', token, { invite_code: own })).toMatchObject({
      code: 0,
      msg: '不能填写自己的邀请码',
    });
    expect(await call('POST user/myteam/relate', token, { invite_code: 'RV8K2Q' })).toMatchObject({
      code: 0,
      msg: '邀请码不存在，请核对后再试',
    });
    expect((await call('GET user/myteam', token)).data).toMatchObject({ referrer_username: '' });
  });

  it('bind the referrer whose invite code the number signed up with', async () => {
    const { call } = backEnd();
    // The sign-up is spelled out because signInByCode sends no invite code, and this number is
    // refused without the right one until it is registered.
    await call('POST sign/more_sms/captcha', '', {
      mobile: INVITE_NEEDED_PHONE,
      zone: '86',
      type: 'LOGIN',
    });
    const session = await call('POST o2o/sign/fast/in', '', {
      mobile: INVITE_NEEDED_PHONE,
      zone: '86',
      captcha: DEV_SMS_CODE,
      invite_code: DEV_INVITE_CODE,
    });
    const token = String((session.data as Data).token);
    // The invite code sent at sign-up is kept with the account as its referrer's, so the team page
    // shows it without a separate request to bind it.
    expect((await call('GET user/myteam', token)).data).toMatchObject({
      referrer_invite_code: DEV_INVITE_CODE,
      all_fans: '0',
    });
    const team = ((await call('GET user/newMyteam', token)).data as { data: Data }).data;
    expect(team.my_recommender).toMatchObject({ invite_code: DEV_INVITE_CODE });
  });
});
