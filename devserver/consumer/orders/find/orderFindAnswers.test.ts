/*
 * Drives order retrieval through the complete built-in route table, since a claim must also show
 * in the user's order list, the order detail and the search. Each test builds its own table and
 * keeps to it, as later calls depend on the claims and switches made by earlier ones. The last
 * suite checks that the goods of each sample order can be opened.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { createBuiltInRoutes } from '../../../builtInRoutes';
import type { Envelope } from '../../../core/envelope';
import { CLAIMED_TWICE_TEXT } from './orderFindAnswers';
import { EMPTY_ANSWER_NUMBERS, UNATTRIBUTED_ORDERS } from './orderFindSamples';

/** A fresh back end's answer table, called as the server calls it. */
function answers() {
  const routes = createBuiltInRoutes(fileURLToPath(new URL('../../../data', import.meta.url)));
  return async (key: string, body: unknown = null, token = 'dev-42-abc'): Promise<Envelope> => {
    // A key such as 'POST order/find' splits at its space into method and path. A key without a
    // handler throws, so a missing route is not mistaken for a refused request.
    const [method, path] = key.split(' ') as [string, string];
    const handler = routes.find(method, path);
    if (!handler) throw new Error(`no answer for ${key}`);
    const request = { method, path, query: new URLSearchParams(), headers: {}, body, token };
    return (await handler(request)) as Envelope;
  };
}

const [known, other] = UNATTRIBUTED_ORDERS;
const ordersOf = (answer: Envelope) => (answer.data as { ord_id: string }[]).map((o) => o.ord_id);

describe('the order retrieval answers', () => {
  it.each<[string, string, unknown]>([
    ['a known number', known!.ord_id, known],
    ['a known number with spaces around it', ` ${known!.ord_id} `, known],
    ['an unknown number', '9999', null],
    ...EMPTY_ANSWER_NUMBERS.map(([number, data]): [string, string, unknown] => [
      `"${number}"`,
      number,
      data,
    ]),
  ])('the search answers %s', async (_name, oid, data) => {
    const call = answers();
    const answer = await call('POST order/find/search', { oid });
    expect(answer.code).toBe(1);
    expect(answer.data).toEqual(data);
  });

  it('credits a claimed order to its user once: it leads their own list and is found no more', async () => {
    const call = answers();
    expect((await call('POST order/find', { oid: known!.ord_id })).code).toBe(1);
    // The second claim comes from another user, which shows that a claim holds across accounts and
    // not just for the one who made it.
    const again = await call('POST order/find', { oid: known!.ord_id }, 'dev-77-abc');
    expect([again.code, again.msg]).toEqual([400201, CLAIMED_TWICE_TEXT]);
    expect((await call('POST order/find/search', { oid: known!.ord_id })).data).toBeNull();

    // The body is spread last, so a test can override the page or the state; an empty state asks
    // for orders of every state.
    const own = (body: Record<string, string>, token?: string) =>
      call('POST order', { page_no: '1', state: '', ...body }, token).then(ordersOf);
    expect((await own({}))[0]).toBe(known!.ord_id);
    expect((await own({ state: String(known!.state) }))[0]).toBe(known!.ord_id);
    // From here on the claimed order must stay out of lists it does not belong to: another state,
    // another type, a later page, another user's list and a keyword search that does not match it.
    expect(await own({ state: '4' })).not.toContain(known!.ord_id);
    expect(await own({ type: '2' })).not.toContain(known!.ord_id);
    expect(await own({ page_no: '2' })).not.toContain(known!.ord_id);
    expect(await own({}, 'dev-77-abc')).not.toContain(known!.ord_id);
    expect(await own({ keyword: '纯棉' })).not.toContain(known!.ord_id);
    // The detail is asked for by the provider's order number, while the answer is recognised by
    // `ord_id`.
    const detail = await call('POST order_detail', { oid: known!.provider_oid });
    expect((detail.data as { goods_info: { ord_id: string } }).goods_info.ord_id).toBe(
      known!.ord_id,
    );

    // The newest claim first.
    await call('POST order/find', { oid: other!.ord_id });
    expect((await own({})).slice(0, 2)).toEqual([other!.ord_id, known!.ord_id]);
  });

  it('refuses an unknown number, a blank one and a signed-out user', async () => {
    const call = answers();
    expect((await call('POST order/find', { oid: '9999' })).code).not.toBe(1);
    // Spaces instead of an empty string, so a number that is blank only after trimming is covered
    // too.
    expect((await call('POST order/find', { oid: '  ' })).code).not.toBe(1);
    // The empty token has to be passed explicitly, because leaving it out signs the call in.
    expect((await call('POST order/find/search', { oid: known!.ord_id }, '')).code).toBe(401000);
    expect((await call('POST order/find', { oid: known!.ord_id }, '')).code).toBe(401000);
  });

  it('sends the style as JSON text, without band and picture rule on demand', async () => {
    const call = answers();
    // The style is wrapped twice: the envelope's data holds a `data` field whose value is JSON
    // text, which is parsed here.
    const style = async () =>
      JSON.parse(((await call('GET order/find/css')).data as { data: string }).data) as object;
    expect(Object.keys(await style())).toEqual([
      'top',
      'search_css',
      'rule_css',
      'find_rule_css',
      'result_css',
      'not_find_rule_css',
    ]);
    // The switch acts on the same table as `style`, so the next read lacks `top` and `rule_css`
    // while the other keys keep their order.
    await call('POST dev/order_find_switches', { plain_style: true });
    expect(Object.keys(await style())).toEqual([
      'search_css',
      'find_rule_css',
      'result_css',
      'not_find_rule_css',
    ]);
  });
});

describe('a found order and its goods', () => {
  it.each(UNATTRIBUTED_ORDERS.map((order) => [order.item_title, order] as const))(
    'the goods detail of %s names that goods',
    async (title, order) => {
      const call = answers();
      // The path is built from the order's own provider and item id, so a sample order whose goods
      // have no detail fails here.
      const detail = await call(`GET detail/${order.provider}/${order.item_id}`);
      expect(detail.code).toBe(1);
      // Searching the serialised data leaves open which field holds the title. A title with a
      // double quote or backslash would be escaped there and not match.
      expect(JSON.stringify(detail.data)).toContain(title);
    },
  );
});
