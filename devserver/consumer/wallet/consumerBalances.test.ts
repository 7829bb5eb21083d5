/*
 * Starts the whole development server and checks over signed HTTP requests that the money pages
 * agree on one user's book. A test reads the figures, cashes out or recharges, then reads them
 * again from each page. The books live in the server shared by both tests and are kept per token,
 * so each test uses tokens of its own and would start from a changed balance if it borrowed
 * another's.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shanghaiDate, shanghaiMonth } from '../../core/platformTime';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import { PAY_NOTIFY_PATH } from '../../platform/paymentProvider';

type Data = Record<string, unknown>;

describe('the consumer books behind every money page', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; later requests take the address from the server
    // object.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // The key joins method and path with one space; the query is passed apart from it.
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
    // For "earning" the first row of that name is read, the one row of that name withBalance fills
    // in.
    return {
      wallet: header.balance,
      amount: amounts.find((row) => row.name === '余额')?.value,
      recharge: recharge.amount,
      walletWithdrawable: header.cash_out_amount,
      withdrawable: amounts.find((row) => row.name === 'earning')?.value,
      cashOut: cashOut.fin_value,
    };
  };
  /** The balance on the pages that show it, what may be cashed out on the others. */
  const books = (balance: string, withdrawable = balance) => ({
    wallet: balance,
    amount: balance,
    recharge: balance,
    walletWithdrawable: withdrawable,
    withdrawable,
    cashOut: withdrawable,
  });
  // The type follows what the server reports: bank_info is there only when the user has a card,
  // otherwise the request goes to Alipay.
  const cashOutBody = async (token: string, amount: string) => {
    const card = ((await call('GET user/cash_out', token)).data as Data).bank_info as
      Data | undefined;
    return { amount, type: card ? 'bank' : 'alipay', bank_id: String(card?.bank_id ?? '') };
  };
  // The steps depend on their order: the order id from the first call names the order to pay and
  // then the trade in the payment notice. The notice is posted with plain fetch, not as a signed
  // user request.
  const paidRecharge = async (token: string, amount: string, tile: Data) => {
    const order = (await call('POST comm/recharge/create_ord', token, {
      pay_channel: 'alipay',
      amount,
      ...tile,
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
  };

  it('a cash-out lowers it everywhere and shows in the details; a paid recharge raises the balance only', async () => {
    const token = 'tok-books-1';
    expect(await figures(token)).toEqual(books('88.50'));
    const applied = await call('POST user/cash_out', token, await cashOutBody(token, '20'));
    expect(applied).toMatchObject({ code: 1 });
    expect(await figures(token)).toEqual(books('68.50'));
    // The 300.00 cashed out at the start plus these 20.00.
    expect(((await call('GET user/wallet/header', token)).data as Data).total_cash).toBe('320.00');
    // The server stamps records in Shanghai time, so the month asked for must be Shanghai's too,
    // whatever the machine's zone.
    const now = new Date();
    const details = (await call(
      'GET user/wallet_detail/output',
      token,
      undefined,
      `page=1&time=${shanghaiMonth(now)}`,
    ).then((answer) => answer.data)) as Data[];
    expect(details[0]).toMatchObject({ type: '提现', amount: '20.00' });
    expect(String(details[0]!.time).slice(0, 10)).toBe(shanghaiDate(now));

    await paidRecharge(token, '50', { type: 'fixed', id: '3' });
    // 68.50 + 50.00 gives the balance of 118.50, while the withdrawable amount stays at 68.50.
    expect(await figures(token)).toEqual(books('118.50', '68.50'));
    // Another user's books are their own.
    expect(await figures('tok-books-2')).toEqual(books('88.50'));
  });

  it('never cashes out recharged money', async () => {
    const token = 'tok-books-3';
    await paidRecharge(token, '30', { type: 'fixed', id: '2' });
    expect(await figures(token)).toEqual(books('118.50', '88.50'));
    // The balance of 118.50 would cover 88.51; the limit is the earned 88.50 alone.
    expect(
      await call('POST user/cash_out', token, await cashOutBody(token, '88.51')),
    ).toMatchObject({ code: 0, msg: '提现金额不能大于可提现金额88.50元' });
    // All that was earned goes; the recharge stays, spendable.
    expect(
      await call('POST user/cash_out', token, await cashOutBody(token, '88.50')),
    ).toMatchObject({ code: 1 });
    // 118.50 - 88.50 leaves exactly the recharged 30.00.
    expect(await figures(token)).toEqual(books('30.00', '0.00'));
  });
});
