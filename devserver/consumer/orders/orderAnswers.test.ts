import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../../builtInRoutes';
import type { Envelope } from '../../core/envelope';
import { LIST_FAILURE_TEXT } from './orderAnswers';
import { ORDER_PAGE_SIZE } from './orderSamples';

type Order = { ord_id: string; provider: string; state: unknown; order_detail_view_type: string };

/** A fresh back end's answer table, called as the server calls it. */
function answers() {
  const routes = createBuiltInRoutes(fileURLToPath(new URL('../../data', import.meta.url)));
  const call = async (
    key: string,
    body: unknown = null,
    { token = 'dev-42-abc', query = '' }: { token?: string; query?: string } = {},
  ): Promise<Envelope> => {
    const [method, path] = key.split(' ') as [string, string];
    const handler = routes.find(method, path);
    if (!handler) throw new Error(`no answer for ${key}`);
    const request = { method, path, query: new URLSearchParams(query), headers: {}, body, token };
    return (await handler(request)) as Envelope;
  };
  const list = async (key: string, body: Record<string, unknown>) =>
    (await call(key, body)).data as Order[];
  return { call, list };
}

describe('the order answers of the development back end', () => {
  it.each([
    ['POST order', {}],
    ['POST order', { type: '2', state: '3' }],
    ['POST order_by_userlvup', { level_type: '2' }],
    ['POST order_list/', { state: '1' }],
  ])('%s %j has three full pages, then an empty one', async (key, body) => {
    const { list } = answers();
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((page_no) => list(key, { ...body, page_no })),
    );
    expect(pages.map((page) => page.length)).toEqual([
      ORDER_PAGE_SIZE,
      ORDER_PAGE_SIZE,
      ORDER_PAGE_SIZE,
      0,
    ]);
    const numbers = pages.flat().map((order) => order.ord_id);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('keeps the scopes and states apart, and the JD source to JD orders', async () => {
    const { list } = answers();
    const own = await list('POST order', { page_no: '1', state: '' });
    const fans = await list('POST order', { page_no: '1', state: '', type: '2' });
    expect(own.map((order) => order.ord_id)).not.toEqual(fans.map((order) => order.ord_id));
    expect(own.some((order) => order.order_detail_view_type === 'privilege_card')).toBe(true);
    expect(fans.some((order) => order.order_detail_view_type === 'privilege_card')).toBe(false);
    const settled = await list('POST order', { page_no: '2', state: '3' });
    expect(settled.every((order) => order.state === 3)).toBe(true);
    const jd = await list('POST order_list/jd', { page_no: '1' });
    expect(jd.every((order) => order.provider === 'jd')).toBe(true);
  });

  it('answers the scope tabs with the agent information, a sub-agent for the password account', async () => {
    const { call } = answers();
    const tabs = (token: string) =>
      call('GET getOrderTab', null, { token }).then(
        (answer) => answer.data as { list: unknown[]; userAgentInfo: { is_sub_agent: boolean } },
      );
    expect((await tabs('dev-42-abc')).list).toHaveLength(3);
    expect((await tabs('dev-42-abc')).userAgentInfo.is_sub_agent).toBe(false);
    expect((await tabs('dev-2001-abc')).userAgentInfo.is_sub_agent).toBe(true);
    expect((await call('GET getOrderTab', null, { token: '' })).code).toBe(401000);
  });

  it('fails or spoils the lists on demand', async () => {
    const { call, list } = answers();
    await call('POST dev/order_switches', { unreadable: true });
    expect((await list('POST order', { page_no: '2' })).some((order) => order.state === '1')).toBe(
      true,
    );
    expect(
      (await list('POST order', { page_no: '1' })).every((o) => typeof o.state === 'number'),
    ).toBe(true);
    await call('POST dev/order_switches', { fail: true });
    expect(await call('POST order', { page_no: '1' })).toMatchObject({ msg: LIST_FAILURE_TEXT });
  });

  it.each([
    ['', 5, '订单数据约有10分钟延迟，确认收货后次月25日结算'],
    ['jd', 3, '京东订单确认收货后15天内结算'],
  ])('lays out the my-orders page for the source "%s"', async (source, states, notice) => {
    const { call } = answers();
    const answer = await call('GET mod/pub.flutter.my_order', null, {
      query: `source_type=${source}&level_type=`,
    });
    const data = answer.data as { mod_list: { data: string }[] };
    const style = JSON.parse(data.mod_list[0]!.data) as {
      notice_icon_str: string;
      filter: { order_state: unknown[] };
    };
    expect(style.filter.order_state).toHaveLength(states);
    expect(style.notice_icon_str).toBe(notice);
  });
});
