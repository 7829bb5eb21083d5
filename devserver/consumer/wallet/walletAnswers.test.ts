/*
 * Checks the wallet's records, earnings and entries over HTTP against one development server
 * shared by all cases. What a user has done stays on that server, such as opening the wallet page
 * or binding an Alipay account, so the cases that change such state use tokens of their own.
 * Records are asked for in the back end's current month, and their cash-outs are named by the
 * payout the user has at the time of the request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shanghaiMonth } from '../../core/platformTime';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';
import { DEV_SMS_CODE } from '../signin/signInAnswers';
import { BALANCE_ENTRY, NEW_INCOME_TIP, SEEN_TIP } from './walletAnswers';
import { RECORDS_PAGE_SIZE } from './walletRecordSamples';

type Row = Record<string, string>;

describe('the wallet on the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // Without a token in the options the request counts as signed out and gets code 401000 where a
  // user is needed.
  const envelope = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, options)).envelope as { code: number; data: unknown };
  // The back end's month, in Shanghai, whatever the machine's zone.
  const month = () => shanghaiMonth(new Date());
  // Returns the bare rows of the 'input' or 'output' list. The code is dropped, so checks of a
  // refusal call envelope directly.
  const records = async (list: string, query: Record<string, string>, token = 'tok-w1') =>
    (await envelope(`user/wallet_detail/${list}`, { query, token })).data as Row[];

  it('pages a month of records: two full pages, then none', async () => {
    // The three pages can be asked for at once because reading records changes nothing, and
    // Promise.all keeps them in page order.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => records('input', { page: String(page), time: month() })),
    );
    expect(pages.map((rows) => rows.length)).toEqual([RECORDS_PAGE_SIZE, RECORDS_PAGE_SIZE, 0]);
    // The first income record of a month has no order number; the others have their own.
    const ids = pages.flat().map((row) => row['order_id']);
    expect(ids[0]).toBeUndefined();
    // A Set drops repeats, so an order number used twice, even on different pages, makes it
    // smaller than the list. The row without a number is left out, hence the length minus one.
    expect(new Set(ids.slice(1)).size).toBe(ids.length - 1);
  });

  it.each([
    ['input', 'team', ['团队']],
    ['output', 'consume', ['消费']],
    ['output', 'withdraw', ['提现']],
    // A button without a type asks for the kinds the cards do not draw.
    ['output', '', ['退款']],
    ['output', 'unknown', []],
  ])('filters %s records of type "%s"', async (list, type, kinds) => {
    // An empty type differs from none: the back end looks at whether the parameter is present, and
    // returns all kinds only when it is absent.
    const rows = await records(list, { page: '1', time: month(), type });
    // Reduces the rows to their distinct kinds, so a row of another kind would lengthen the list
    // and fail the case.
    expect([...new Set(rows.map((row) => row['type']))]).toEqual(kinds);
  });

  it('names where the cash-outs went: the bound Alipay account, else the first card, else nowhere', async () => {
    const token = 'tok-w-payout';
    const post = (path: string, body: Record<string, unknown>) =>
      envelope(path, { method: 'POST', token, body });
    // Gathers the cash-outs of both pages as pairs of title and account. It is called again after
    // each change because the payout is looked up on each request, so the same month's records
    // name a new destination.
    const withdrawals = async () =>
      (
        await Promise.all(
          ['1', '2'].map((page) => records('output', { page, time: month() }, token)),
        )
      )
        .flat()
        .filter((row) => row['type'] === '提现')
        .map((row) => [row['title'], row['account']]);
    const onCard = await withdrawals();
    expect(onCard.length).toBeGreaterThan(0);
    // A Set compares arrays by identity, so the pairs are turned into text first; String and join
    // both put a comma between title and account.
    expect(new Set(onCard.map(String))).toEqual(
      new Set([['提现到银行卡', '中国工商银行 储蓄卡(3445)'].join()]),
    );
    // Alipay bound under a code to the user's phone: the cash-outs went there, masked.
    const phone = { phone: '13911112222', zone: '86', valid_code: DEV_SMS_CODE };
    // The order matters here: each code is asked for under the type of the step that follows, and
    // the phone is bound before the Alipay account.
    await post('sign/more_sms/captcha', { mobile: phone.phone, zone: '86', type: 'BIND_PHONE' });
    await post('settings/account/security/mobile/unbind/update', { ...phone, mobile: phone.phone });
    await post('sign/more_sms/captcha', { mobile: phone.phone, zone: '86', type: 'BIND_ALIPAY' });
    expect(
      await post('settings/account/security/alipay', {
        ...phone,
        alipay_real_name: '张三',
        alipay_account: 'zhangsan@example.com',
      }),
    ).toMatchObject({ code: 1 });
    expect(new Set((await withdrawals()).map(String))).toEqual(
      new Set([['提现到支付宝', '支付宝(zha****.com)'].join()]),
    );
    // With nowhere to cash out to, nothing was cashed out.
    await post('sign/more_sms/captcha', { mobile: phone.phone, zone: '86', type: 'UNBIND_ALIPAY' });
    await post('settings/account/security/alipay/unbind', phone);
    // Unbinding Alipay alone would move the cash-outs back to the first card, so the cards have to
    // go as well before there is no payout.
    await post('dev/bank_card_switches', { cards: 'none' });
    expect(await withdrawals()).toEqual([]);
    expect(await records('output', { page: '1', time: month(), type: 'withdraw' }, token)).toEqual(
      [],
    );
  });

  it('keeps records per user and has none for a month to come or a signed-out user', async () => {
    const query = { page: '1', time: month() };
    // Same list, month and page for both, so only the token can make the rows differ.
    expect(await records('output', query, 'tok-w1')).not.toEqual(
      await records('output', query, 'tok-w2'),
    );
    // '2999-01' is a well-formed month and gives an empty list, while '2024-13' below fails the
    // month pattern and is refused with code 0.
    expect(await records('input', { page: '1', time: '2999-01' })).toEqual([]);
    expect(await envelope('user/wallet_detail/input', { query })).toMatchObject({ code: 401000 });
    expect(
      await envelope('user/wallet_detail/input', {
        query: { page: '1', time: '2024-13' },
        token: 't',
      }),
    ).toMatchObject({ code: 0 });
  });

  it('echoes its own code for a period the buttons name otherwise', async () => {
    // The answer is a list holding one row of figures, which is taken out here.
    const figures = async (time: string) =>
      (
        (await envelope('user/wallet/taobao', { query: { time }, token: 'tok-w1' })).data as Row[]
      )[0];
    expect(await figures('month')).toMatchObject({ type: 'month', finish: '264.60' });
    // Asked for as 'seven_days' but answered as 'week', so the type in an answer cannot be matched
    // against the period that was requested.
    expect(await figures('seven_days')).toMatchObject({ type: 'week' });
    expect(await envelope('user/wallet/unknown', { query: { time: 'today' } })).toMatchObject({
      code: 404004,
    });
  });

  it('tells of new income in the balance entry until the wallet page was opened', async () => {
    // Looks the entry up by name; if it were missing, the tip would be undefined and the checks
    // would fail.
    const tip = async (token: string) =>
      ((await envelope('comm/pointToPoint/wallet_list', { token })).data as Row[]).find(
        (entry) => entry['name'] === BALANCE_ENTRY,
      )?.['tip_str'];
    // Reading the entries does not count as seeing the income. Only the page request in between
    // marks the token, so tok-w3 changes its tip while tok-w4, who has not opened the page, keeps
    // the first one.
    expect(await tip('tok-w3')).toBe(NEW_INCOME_TIP);
    await envelope('mod/pub.flutter.my_wallet', { token: 'tok-w3' });
    expect(await tip('tok-w3')).toBe(SEEN_TIP);
    expect(await tip('tok-w4')).toBe(NEW_INCOME_TIP);
  });
});
