// The order retrieval: the page style, the search by number and the claim. A claim credits the
// order to the user: it then leads the own order list, and nobody can find or claim it again.

import { fail, ok, type Envelope } from '../../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../../core/routes';
import { orderDetailOf } from '../orderDetailSamples';
import {
  EMPTY_ANSWER_NUMBERS,
  ORDER_FIND_STYLE,
  PLAIN_ORDER_FIND_STYLE,
  UNATTRIBUTED_ORDERS,
} from './orderFindSamples';

export const CLAIMED_TWICE_TEXT = '该订单已被找回，请勿重复操作';
export const UNKNOWN_ORDER_TEXT = '未查询到该订单，请核对订单编号';
export const NO_NUMBER_TEXT = '请输入订单编号';

type Order = (typeof UNATTRIBUTED_ORDERS)[number];

const STATE_NAMES: Record<number, string> = { 1: '已付款', 2: '已收货', 3: '已结算', 4: '已失效' };

const numberOf = (body: unknown): string | null => {
  const oid = (body as Record<string, unknown> | null)?.oid;
  // The app sends the number as typed; spaces around it are no part of it.
  return typeof oid === 'string' && oid.trim() !== '' ? oid.trim() : null;
};

/** The claimed order as the own order list sends it. */
function listOrderOf(order: Order, userId: string): Record<string, unknown> {
  return {
    ...order,
    uid: Number(userId) || 0,
    nickname: '我',
    state_str: STATE_NAMES[order.state],
    amount_text: '付款金额',
    user_commission_str: '预估收益 ¥',
    info: '找回的订单，确认收货后计入你的收益',
    is_fast_sign: 0,
    order_detail_view_type: 'normal',
    order_info_list: [
      { title: '订单号：', content: order.ord_id, type: 'copy' },
      { title: '下单时间：', content: order.create_at },
    ],
    avatar_url: '/samples/avatar-user.webp',
    user_level: '2',
    user_level_name: '黄金会员',
  };
}

export class OrderFindAnswers {
  /** `plainStyle`: the style comes without its band and picture rule. */
  readonly switches = { plainStyle: false };
  /** Claimed order numbers, with the user each went to, in the order claimed. */
  private readonly claims = new Map<string, string>();

  constructor(private readonly userOf: (token: string) => string) {}

  private readonly signedIn =
    (answer: (request: ApiRequest) => Envelope): ApiHandler =>
    (request) =>
      request.token ? answer(request) : fail('请先登录', 401000);

  private unclaimed(number: string): Order | undefined {
    return this.claims.has(number)
      ? undefined
      : UNATTRIBUTED_ORDERS.find((order) => order.ord_id === number);
  }

  private readonly search = this.signedIn(({ body }) => {
    const number = numberOf(body);
    if (number === null) return fail(NO_NUMBER_TEXT, 400100);
    const empty = EMPTY_ANSWER_NUMBERS.find(([known]) => known === number);
    if (empty) return ok(empty[1]);
    return ok(this.unclaimed(number) ?? null);
  });

  private readonly claim = this.signedIn(({ body, token }) => {
    const number = numberOf(body);
    if (number === null) return fail(NO_NUMBER_TEXT, 400100);
    if (this.claims.has(number)) return fail(CLAIMED_TWICE_TEXT, 400201);
    if (!this.unclaimed(number)) return fail(UNKNOWN_ORDER_TEXT, 400202);
    this.claims.set(number, this.userOf(token));
    return ok([], '找回成功');
  });

  private readonly changeSwitches: ApiHandler = ({ body }) => {
    const value = (body as Record<string, unknown> | null)?.plain_style;
    if (typeof value === 'boolean') this.switches.plainStyle = value;
    return ok({ plain_style: this.switches.plainStyle });
  };

  /** The orders the user of the token claimed, newest first. */
  private claimedBy(token: string): Order[] {
    const user = this.userOf(token);
    return [...this.claims]
      .reverse()
      .filter(([, owner]) => owner === user)
      .map(([number]) => UNATTRIBUTED_ORDERS.find((order) => order.ord_id === number)!);
  }

  /**
   * The own order list with the user's claimed orders first on its first page (of every state
   * and of the order's own); other scopes, pages and the keyword search as they are.
   */
  withClaimedOrders(list: ApiHandler | undefined): ApiHandler {
    return async (request) => {
      const answer = list ? await list(request) : ok([]);
      const body = (request.body ?? {}) as Record<string, unknown>;
      const own = body.type !== '2' && body.type !== '3';
      const listed = own && (body.page_no ?? '1') === '1' && !body.keyword;
      if (!request.token || !listed || !('data' in answer) || !Array.isArray(answer.data))
        return answer;
      const user = this.userOf(request.token);
      const state = typeof body.state === 'string' ? body.state : '';
      const claimed = this.claimedBy(request.token)
        .filter((order) => state === '' || String(order.state) === state)
        .map((order) => listOrderOf(order, user));
      return { ...answer, data: [...claimed, ...answer.data] };
    };
  }

  /** The detail of a claimed order opens from the own list like any other. */
  withClaimedDetails(detail: ApiHandler | undefined): ApiHandler {
    return (request) => {
      const oid = (request.body as Record<string, unknown> | null)?.oid;
      const order = request.token
        ? this.claimedBy(request.token).find((claimed) => claimed.provider_oid === oid)
        : undefined;
      if (order) return ok(orderDetailOf(listOrderOf(order, this.userOf(request.token))));
      return detail ? detail(request) : fail('订单不存在', 400404);
    };
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET order/find/css',
      () =>
        ok({
          data: JSON.stringify(
            this.switches.plainStyle ? PLAIN_ORDER_FIND_STYLE : ORDER_FIND_STYLE,
          ),
        }),
    ],
    ['POST order/find/search', this.search],
    ['POST order/find', this.claim],
    ['POST dev/order_find_switches', this.changeSwitches],
  ];
}
