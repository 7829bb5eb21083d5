// The order detail's information rows and the order search over the sample orders.

import {
  FANS_SCOPE,
  ORDER_PAGES,
  ORDER_PAGE_SIZE,
  OWN_SCOPE,
  REGION_SCOPE,
  sampleOrders,
  type OrderSource,
} from './orderSamples';

type SampleOrder = Record<string, unknown>;

const SOURCES: OrderSource[] = ['all', 'jd', 'upgrade'];

/**
 * The sample order of a platform number ("taobao-2024061810010000"): its sixteen digits say
 * the scope, state, page and place it was made for.
 */
export function findSampleOrder(providerOid: string): SampleOrder | null {
  const number = /^[a-z]+-(\d{16})$/.exec(providerOid)?.[1];
  if (!number) return null;
  const scope = number.slice(8, 9);
  const stateDigits = number.slice(9, 11);
  const state = stateDigits === '00' ? '' : String(Number(stateDigits));
  const page = Number(number.slice(11, 12));
  const index = Number(number.slice(12));
  for (const source of SOURCES) {
    const found = sampleOrders(source, scope, state, page)[index];
    if (found?.provider_oid === providerOid) return found;
  }
  return null;
}

/** Where the detail rows of an order differ: by its place on its page. */
export const NO_ROWS_PLACE = 4;
export const ADDRESS_PLACE = 2;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The rows of an order's detail: its number and the platform's long number with copy buttons,
 * times, amounts and state; the third order of a page also has a long address, the fifth none.
 */
export function detailRowsOf(order: SampleOrder): Record<string, string>[] {
  const number = text(order.ord_id);
  const place = Number(number.slice(12));
  if (place === NO_ROWS_PLACE) return [];
  const rows: Record<string, string>[] = [
    { title: '订单编号', content: number, type: 'copy' },
    { title: '平台订单号', content: `4${number}${number.slice(10)}`, type: 'copy' },
    { title: '下单时间', content: text(order.create_at) },
    { title: '付款金额', content: `¥${text(order.paid_price)}` },
    // A lapsed order has no estimate to tell.
    ...(text(order.user_commission) === ''
      ? []
      : [{ title: '预估收益', content: `¥${text(order.user_commission)}` }]),
    { title: '订单状态', content: text(order.state_str) },
  ];
  if (text(order.settle_at) !== '')
    rows.push({ title: '结算时间', content: text(order.settle_at) });
  if (order.nickname !== '我') rows.push({ title: '下单粉丝', content: text(order.nickname) });
  if (place === ADDRESS_PLACE) {
    rows.push({ title: '收货地址', content: '浙江省杭州市西湖区文三路90号东部软件园3号楼' });
  }
  return rows;
}

/** The detail answer: the order (without its card rows) and its information rows. */
export function orderDetailOf(order: SampleOrder): Record<string, unknown> {
  const { order_info_list: _cardRows, ...goodsInfo } = order;
  return {
    goods_info: { ...goodsInfo, pvd_settle_at: '', order_compare: '', station_ord_id: '' },
    order_info_list: detailRowsOf(order),
  };
}

/** Every order the search looks through: the three scopes' orders of every state tab. */
function searchedOrders(): SampleOrder[] {
  return [OWN_SCOPE, FANS_SCOPE, REGION_SCOPE].flatMap((scope) =>
    Array.from({ length: ORDER_PAGES }, (_, page) =>
      sampleOrders('all', scope, '', page + 1),
    ).flat(),
  );
}

/** One page of the orders whose goods title, buyer's name or order number holds the keyword. */
export function searchSampleOrders(keyword: string, page: number): SampleOrder[] {
  if (page < 1) return [];
  const found = searchedOrders().filter((order) =>
    [order.item_title, order.nickname, order.ord_id].some((field) => text(field).includes(keyword)),
  );
  return found.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE);
}
