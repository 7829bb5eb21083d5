import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shanghaiMonth } from '../../core/platformTime';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';

describe('the coin reward on the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const send = async (path: string, token: string, body?: Record<string, unknown>) =>
    (
      await signedFetch(server, `o2o/blockStarChain/${path}`, {
        method: body ? 'POST' : 'GET',
        token,
        body,
      })
    ).envelope;
  const balance = async (token: string) =>
    ((await send('index', token))?.data as { coin_amount: string }).coin_amount;
  const thisMonth = shanghaiMonth(new Date());
  const page = async (token: string, p: string, date = thisMonth) =>
    (await send('reward_record', token, { p, page_size: '10', date }))?.data as {
      list: Array<Record<string, string>>;
      amount: string;
    };

  it.each([
    ['an unknown account', { phone: '13000000000', amount: '5' }, '账号不存在'],
    ['more than the balance', { phone: '13700137000', amount: '8888.51' }, '余额不足'],
    ['no amount', { phone: '13700137000', amount: '.' }, '请输入正确的打赏金额'],
  ])('refuses %s and keeps the balance', async (_case, body, msg) => {
    const token = `dev-reward-${body.amount}-${body.phone}`;
    expect(await send('reward', token, body)).toMatchObject({ code: 0, msg });
    expect(await balance(token)).toBe('8888.50');
  });

  it('lowers the balance exactly and books the reward first in this month, per store', async () => {
    const token = 'dev-reward-ok';
    const before = await page(token, '1');
    expect(await send('reward', token, { phone: '13700137000', amount: '012.3' })).toMatchObject({
      code: 1,
    });
    expect(await balance(token)).toBe('8876.20');
    expect(await balance('dev-reward-other-store')).toBe('8888.50');
    const after = await page(token, '1');
    expect(after.list[0]).toMatchObject({ title: '打赏给 137****7000', amout: '12.30' });
    expect(after.list.slice(1)).toEqual(before.list.slice(0, 9));
    expect(Number(after.amount) - Number(before.amount)).toBeCloseTo(12.3);
  });

  it('heads the month with the rewards it lists, the adjustments counted as expenses only', async () => {
    const token = 'dev-reward-totals';
    const pages = await Promise.all(['1', '2', '3'].map((p) => page(token, p)));
    const rows = pages.flatMap((each) => each.list);
    const cents = (title: RegExp, direction: string) =>
      rows
        .filter((row) => title.test(row['title']!) && row['direction'] === direction)
        .reduce((sum, row) => sum + Math.round(Number(row['amout']) * 100), 0);
    const text = (value: number) => (value / 100).toFixed(2);
    expect(rows.some((row) => row['title'] === '系统调整')).toBe(true);
    expect(pages[0]!.amount).toBe(text(cents(/^打赏给 /, '2')));
    expect((pages[0] as unknown as { income_str: string }).income_str).toBe(
      `收入 ${text(cents(/./, '1'))}  支出 ${text(cents(/./, '2'))}`,
    );
  });

  it('pages this month by 10 and has details with copy rows for rows that have one', async () => {
    const token = 'dev-reward-pages';
    const pages = await Promise.all(['1', '2', '3', '4'].map((p) => page(token, p)));
    expect(pages.map((each) => each.list.length)).toEqual([10, 10, 3, 0]);
    const rows = pages.flatMap((each) => each.list);
    expect(
      rows.every((row) => Object.values(row).every((value) => typeof value === 'string')),
    ).toBe(true);
    const withDetail = rows.find((row) => row['is_jump_detail'] === '1')!;
    const detail = (await send('reward_record_detail', token, { id: withDetail['id'] }))?.data as {
      list: Array<{ type: string }>;
    };
    expect(detail.list.some((row) => row.type === 'copy')).toBe(true);
    const without = rows.find((row) => row['is_jump_detail'] === '0')!;
    expect(await send('reward_record_detail', token, { id: without['id'] })).toMatchObject({
      code: 0,
      msg: '记录不存在',
    });
  });
});
