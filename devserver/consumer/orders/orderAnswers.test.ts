/*
 * Runs the order lists, search, detail and scope tabs through the back end's route table, with no
 * HTTP in between. Each test that needs routes builds its own table with answers(), then sends
 * requests through call, or through list when just the data matters. The dev/order_switches route
 * changes state that later requests read, so tests post to it before asking for lists. The date
 * and avatar tests skip the routes and call sampleOrders directly, the date test to pass in its
 * own clock. Expected page sizes and texts are literals tied to the sample orders, so changing
 * those samples can mean changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../../builtInRoutes';
import type { Envelope } from '../../core/envelope';
import { LIST_FAILURE_TEXT, NO_SUCH_ORDER_TEXT } from './orderAnswers';
import { detailRowsOf } from './orderDetailSamples';
import { FANS_SCOPE, ORDER_PAGE_SIZE, OWN_SCOPE, sampleOrders } from './orderSamples';

/**
 * The state stays unknown because the unreadable switch slips in an order whose state is the
 * string '1' instead of a number.
 */
type Order = {
  ord_id: string;
  provider: string;
  state: unknown;
  order_detail_view_type: string;
  item_title: string;
  nickname: string;
};

/** A fresh back end's answer table, called as the server calls it. */
function answers() {
  // The data folder is resolved from this module's own URL, so the tests don't depend on the
  // working directory.
  const routes = createBuiltInRoutes(fileURLToPath(new URL('../../data', import.meta.url)));
  const call = async (
    key: string,
    body: unknown = null,
    { token = 'dev-42-abc', query = '' }: { token?: string; query?: string } = {},
  ): Promise<Envelope> => {
    // A key holds method and path split by one space: 'POST order_list/jd' gives 'POST' and
    // 'order_list/jd'.
    const [method, path] = key.split(' ') as [string, string];
    const handler = routes.find(method, path);
    // Throwing here keeps an unregistered route apart from a handler that answers with a failure
    // envelope.
    if (!handler) throw new Error(`no answer for ${key}`);
    const request = { method, path, query: new URLSearchParams(query), headers: {}, body, token };
    // Handlers may return an envelope or a promise of one; awaiting covers both.
    return (await handler(request)) as Envelope;
  };
  // Drops code and msg, so tests about failures read the envelope from call instead.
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
    // The fourth page has to be an empty list and not a failure, as that is how the end of the
    // paging shows.
    expect(pages.map((page) => page.length)).toEqual([
      ORDER_PAGE_SIZE,
      ORDER_PAGE_SIZE,
      ORDER_PAGE_SIZE,
      0,
    ]);
    // A list that ignored page_no would repeat its order numbers, and the set would come out
    // smaller than the array.
    const numbers = pages.flat().map((order) => order.ord_id);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('names the upgrade orders by the states of their tabs only', async () => {
    const { list } = answers();
    // Joins each state with its name, as in '1 待生效', and lets the set fold repeats, so a wrong
    // pairing or an extra state shows up as an additional member.
    const named = async (state: string) =>
      new Set(
        (await list('POST order_by_userlvup', { level_type: '2', page_no: '1', state })).map(
          (order) => [order.state, (order as { state_str?: unknown }).state_str].join(' '),
        ),
      );
    expect(await named('')).toEqual(new Set(['1 待生效', '3 已生效']));
    expect(await named('1')).toEqual(new Set(['1 待生效']));
    expect(await named('3')).toEqual(new Set(['3 已生效']));
  });

  it('keeps the scopes and states apart, and the JD source to JD orders', async () => {
    const { list } = answers();
    // Without a type the list falls back to the user's own scope; type '2' below asks for the
    // fans' orders.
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
    // The sub-agent is recognised by the token's start, 'dev-2001-'; what follows the second
    // hyphen plays no part.
    expect((await tabs('dev-2001-abc')).userAgentInfo.is_sub_agent).toBe(true);
    expect((await call('GET getOrderTab', null, { token: '' })).code).toBe(401000);
  });

  it('fails or spoils the lists on demand', async () => {
    const { call, list } = answers();
    await call('POST dev/order_switches', { unreadable: true });
    // The unreadable order is inserted as the second entry of page 2, so page 1 must still hold
    // numeric states.
    expect((await list('POST order', { page_no: '2' })).some((order) => order.state === '1')).toBe(
      true,
    );
    expect(
      (await list('POST order', { page_no: '1' })).every((o) => typeof o.state === 'number'),
    ).toBe(true);
    // Comes last because a failing list returns before it looks at any page. The unreadable switch
    // stays on, since a post changes just the keys it carries.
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
    // The layout's data is itself a JSON string inside the envelope and needs a parse of its own.
    const data = answer.data as { mod_list: { data: string }[] };
    const style = JSON.parse(data.mod_list[0]!.data) as {
      notice_icon_str: string;
      filter: { order_state: unknown[] };
    };
    expect(style.filter.order_state).toHaveLength(states);
    expect(style.notice_icon_str).toBe(notice);
  });

  it.each([
    ['a goods title', '凉席', [5, 4, 0], (order: Order) => order.item_title.includes('凉席')],
    ['a fan', '木木', [5, 1, 0], (order: Order) => order.nickname === '木木'],
    [
      'an order number',
      '2024061820',
      [5, 5, 5, 0],
      (order: Order) => order.ord_id.startsWith('2024061820'),
    ],
  ])('searches by %s, page by page', async (_what, keyword, sizes, matches) => {
    const { list } = answers();
    // The sizes array also sets how many pages are asked: [5, 4, 0] requests pages 1 to 3 and
    // expects nine matches in total.
    const pages = await Promise.all(
      sizes.map((_size, index) => list('POST order', { keyword, page_no: String(index + 1) })),
    );
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat().every((order) => matches(order))).toBe(true);
  });

  it('answers a detail with copy rows, a long number, an address or no rows at all', async () => {
    const { call } = answers();
    const rowsOf = async (oid: string) => {
      const answer = await call('POST order_detail', { oid });
      return (
        answer.data as { order_info_list: { title: string; content: string; type?: string }[] }
      ).order_info_list;
    };
    // In 2024061810010000 the ninth digit, 1, is the scope, 00 means no state filter, the next 1
    // is the page and 0000 the place. Place 2 adds the address row and place 4 has no rows.
    const first = await rowsOf('taobao-2024061810010000');
    expect(first.filter((row) => row.type === 'copy').map((row) => row.title)).toEqual([
      '订单编号',
      '平台订单号',
    ]);
    // The long number is a 4, the sixteen digits and their last six again: 23 characters.
    expect(first.find((row) => row.title === '平台订单号')!.content.length).toBeGreaterThan(18);
    expect((await rowsOf('pdd-2024061810010002')).map((row) => row.title)).toContain('收货地址');
    expect(await rowsOf('taobao-2024061810010004')).toEqual([]);
    // The same digits without the platform prefix don't match the expected pattern, so no order is
    // found.
    const unknown = await call('POST order_detail', { oid: '2024061810010000' });
    expect(unknown).toMatchObject({ msg: NO_SUCH_ORDER_TEXT, data: null });
  });

  it.each([
    ['own', { state: '' }],
    ['own, on the tab of lapsed ones', { state: '4' }],
    ["the fans'", { type: FANS_SCOPE, state: '' }],
  ])(
    'promises nothing on a lapsed order of the %s list, in its card and detail',
    async (_, body) => {
      const { call, list } = answers();
      const orders = (
        await Promise.all(
          ['1', '2', '3'].map((page_no) => list('POST order', { ...body, page_no })),
        )
      ).flat() as Array<Order & Record<string, unknown>>;
      const lapsed = orders.filter((order) => order.state_str === '已失效');
      // Without a lapsed order the loop below would check nothing and still pass.
      expect(lapsed.length).toBeGreaterThan(0);
      for (const order of lapsed) {
        expect([order.user_commission, order.user_commission_str]).toEqual(['', '']);
        expect(String(order.info)).not.toMatch(/返利，|计入你的收益/);
        // The detail is looked up by provider_oid, which carries the platform prefix; ord_id alone
        // would find nothing.
        const detail = await call('POST order_detail', { oid: order.provider_oid });
        const rows = (detail.data as { order_info_list: { title: string }[] }).order_info_list;
        expect(rows.map((row) => row.title)).not.toContain('预估收益');
      }
      // The others keep their estimate.
      const live = orders.filter((order) => order.state_str !== '已失效');
      expect(live.every((order) => /^\d+\.\d{2}$/.test(String(order.user_commission)))).toBe(true);
    },
  );

  it('answers the searches of one keyword late on demand', async () => {
    const { call, list } = answers();
    await call('POST dev/order_switches', { search_delay: { keyword: '凉席', ms: 60 } });
    const done: string[] = [];
    await Promise.all(
      ['凉席', '木木'].map((keyword) =>
        list('POST order', { keyword, page_no: '1' }).then(() => done.push(keyword)),
      ),
    );
    // 凉席 is asked first but waits 60 ms, while 木木 doesn't match the delayed keyword and overtakes
    // it.
    expect(done).toEqual(['木木', '凉席']);
  });

  it.each([
    ['early in the morning', '2027-01-02T22:30:00Z', OWN_SCOPE],
    ['in the afternoon', '2027-01-03T06:10:00Z', FANS_SCOPE],
  ])(
    'dates every order before now, newest first, its card and its detail at one time (%s)',
    (_when, at, scope) => {
      // The first case is 06:30 on 3 January in Shanghai while UTC is still on 2 January, which
      // exposes dates taken from the wrong day. The second is 14:10 on that same Shanghai day.
      const now = new Date(at);
      const orders = [1, 2, 3].flatMap((page) => sampleOrders('all', scope, '', page, now));
      const times = orders.map((order) => String(order.create_at));
      // Compares as text, which works because the date parts run from year down to minute. The
      // copy matters: sort works in place and would reorder times itself.
      expect(times).toEqual([...times].sort().reverse());
      // Shanghai wall time of now, as the orders write theirs.
      const nowText = new Date(now.getTime() + 8 * 3600_000)
        .toISOString()
        .slice(0, 16)
        .replace('T', ' ');
      for (const order of orders) {
        // nowText stops at the minute, and a longer string with the same start sorts after it, so
        // an order from the current minute would fail too.
        expect(String(order.create_at) < nowText).toBe(true);
        const cardTime = (order.order_info_list as { title: string; content: string }[]).find(
          (row) => row.title === '下单时间：',
        )?.content;
        const detailTime = detailRowsOf(order).find((row) => row.title === '下单时间')?.content;
        for (const shown of [cardTime, detailTime]) {
          // The fifth order of a page has no detail rows, so a missing time is skipped instead of
          // compared.
          if (shown !== undefined) expect(shown).toBe(order.create_at);
        }
      }
    },
  );

  it("draws a fan's order with a fan's picture and the user's own with the user's", () => {
    const avatarsOf = (scope: string) =>
      new Set(sampleOrders('all', scope, '2', 1).map((order) => order.avatar_url));
    expect(avatarsOf(OWN_SCOPE)).toEqual(new Set(['/samples/avatar-user.webp']));
    const fans = [...avatarsOf(FANS_SCOPE)];
    expect(fans.every((avatar) => /^\/samples\/portrait-\d\.webp$/.test(String(avatar)))).toBe(
      true,
    );
    // Needs at least two different portraits, so one shared picture for the whole page would fail.
    expect(fans.length).toBeGreaterThan(1);
  });
});
