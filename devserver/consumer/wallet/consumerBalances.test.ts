import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shanghaiDate, shanghaiMonth } from '../../core/platformTime';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import { PAY_NOTIFY_PATH } from '../../platform/paymentProvider';

type Data = Record<string, unknown>;

describe('one consumer balance behind every money page', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const call = async (key: string, token: string, body?: Data, query = '') => {
    const [method, path] = key.split(' ') as [string, string];
    const answer = await signedFetch(server, query ? `${path}?${query}` : path, {
      method,
      token,
      body,
    });
    return answer.envelope as { code: number | string; msg: string; data: unknown };
  };
  /** Every page's figure of the balance, by page. */
  const figures = async (token: string) => {
    const header = (await call('GET user/wallet/header', token)).data as Data;
    const amounts = ((await call('GET user/amount', token)).data as Data)
      .user_amount_list as Data[];
    const cashOut = (await call('GET user/cash_out', token)).data as Data;
    const recharge = (await call('GET comm/recharge/style', token)).data as Data;
    return {
      wallet: header.balance,
      amount: amounts.find((row) => row.name === '余额')?.value,
      withdrawable: amounts.find((row) => row.name === 'earning')?.value,
      cashOut: cashOut.fin_value,
      recharge: recharge.amount,
    };
  };
  const all = (value: string) => ({
    wallet: value,
    amount: value,
    withdrawable: value,
    cashOut: value,
    recharge: value,
  });

  it('a cash-out lowers it everywhere and shows in the details; a paid recharge raises it', async () => {
    const token = 'tok-books-1';
    expect(await figures(token)).toEqual(all('88.50'));
    const page = (await call('GET user/cash_out', token)).data as Data;
    const card = page.bank_info as Data | undefined;
    const applied = await call('POST user/cash_out', token, {
      amount: '20',
      type: card ? 'bank' : 'alipay',
      bank_id: String(card?.bank_id ?? ''),
    });
    expect(applied).toMatchObject({ code: 1 });
    expect(await figures(token)).toEqual(all('68.50'));
    expect(((await call('GET user/wallet/header', token)).data as Data).total_cash).toBe('320.00');
    const now = new Date();
    const details = (await call(
      'GET user/wallet_detail/output',
      token,
      undefined,
      `page=1&time=${shanghaiMonth(now)}`,
    ).then((answer) => answer.data)) as Data[];
    expect(details[0]).toMatchObject({ type: '提现', amount: '20.00' });
    expect(String(details[0]!.time).slice(0, 10)).toBe(shanghaiDate(now));

    const order = (await call('POST comm/recharge/create_ord', token, {
      pay_channel: 'alipay',
      amount: '50',
      type: 'fixed',
      id: '3',
    }).then((answer) => answer.data)) as Data;
    await call('POST comm/pay/user/pay', token, {
      order_type: 'brka_recharge',
      pay_method: 'alipay',
      order_id: order.oid,
    });
    await fetch(`${server.url}${PAY_NOTIFY_PATH}`, {
      method: 'POST',
      body: JSON.stringify({ trade_no: order.oid, trade_status: 'TRADE_SUCCESS' }),
    });
    expect(await figures(token)).toEqual(all('118.50'));
    // Another user's books are their own.
    expect(await figures('tok-books-2')).toEqual(all('88.50'));
  });
});
