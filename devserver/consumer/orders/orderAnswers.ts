// The my-orders page: its scope tabs with the user's agent information, its styles, and the
// paged order lists of the three list endpoints; switches make the lists fail or unreadable.
// The order search (the list endpoint with a keyword) and the order detail.

import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { NewAccountCheck } from '../signin/signInAnswers';
import {
  JD_ORDER_STYLE,
  MEMBER_UPGRADE_ORDER_STYLE,
  MY_ORDER_STYLE,
  orderLayout,
} from './orderStyleSamples';
import { findSampleOrder, orderDetailOf, searchSampleOrders } from './orderDetailSamples';
import {
  FANS_SCOPE,
  OWN_SCOPE,
  REGION_SCOPE,
  sampleOrders,
  UNREADABLE_ORDER,
  type OrderSource,
} from './orderSamples';

export const ORDER_SCOPES = [
  { name: '我的订单', value: OWN_SCOPE },
  { name: '粉丝订单', value: FANS_SCOPE },
  { name: '区域订单', value: REGION_SCOPE },
];

/** The password account of the sign-in answers is a sub-agent; every other user an agent. */
export const SUB_AGENT_USER_ID = '2001';
export const isSubAgentToken = (token: string) => token.startsWith(`dev-${SUB_AGENT_USER_ID}-`);

export const LIST_FAILURE_TEXT = '订单服务繁忙，请稍后再试';
export const NO_SUCH_ORDER_TEXT = '订单不存在或已删除';

const agentInfoOf = (token: string) =>
  isSubAgentToken(token)
    ? {
        uid: Number(SUB_AGENT_USER_ID),
        is_agent: true,
        is_sub_agent: true,
        agent_type: 2,
        region_id: 330106,
        regional_name: '杭州市西湖区',
      }
    : {
        uid: 42,
        is_agent: true,
        is_sub_agent: false,
        agent_type: 1,
        region_id: 330106,
        regional_name: '杭州市西湖区',
      };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the app may ask a list with, as its body carries it. */
export interface OrderListBody {
  page_no?: string;
  state?: string;
  type?: string;
  level_type?: string;
}

/**
 * `fail`: every list and search answers a failure; `unreadable`: the second pages hold an
 * unreadable order; `search_delay`: the searches of one keyword (any, without one) answer late.
 */
export interface OrderSwitches {
  fail: boolean;
  unreadable: boolean;
  search_delay: { keyword: string | null; ms: number } | null;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readSearchDelay(value: unknown): OrderSwitches['search_delay'] {
  if (typeof value !== 'object' || value === null) return null;
  const { keyword, ms } = value as Record<string, unknown>;
  if (typeof ms !== 'number' || !(ms > 0)) return null;
  return { keyword: typeof keyword === 'string' ? keyword : null, ms };
}

export class OrderAnswers {
  readonly switches: OrderSwitches = { fail: false, unreadable: false, search_delay: null };

  /** `isNewAccount`: an account that signed up here has placed and shared no orders yet. */
  constructor(private readonly isNewAccount: NewAccountCheck = () => false) {}

  private readonly signedIn =
    (answer: (request: ApiRequest) => Envelope | Promise<Envelope>): ApiHandler =>
    (request) =>
      request.token ? answer(request) : fail('请先登录', 401000);

  private list(source: OrderSource): ApiHandler {
    return this.signedIn((request) => {
      if (this.switches.fail) return fail(LIST_FAILURE_TEXT, 500100);
      if (this.isNewAccount(request.token)) return ok([]);
      const body = (request.body ?? {}) as Record<string, unknown>;
      // The lists never send a keyword; the order search always does.
      if (typeof body.keyword === 'string' && body.keyword !== '') {
        return this.search(body.keyword, Number(text(body.page_no) || '1'));
      }
      const page = Number(text(body.page_no) || '1');
      const type = text(body.type);
      // The fans' and region scopes come as the body's `type`; anything else is the own orders.
      const scope = type === FANS_SCOPE || type === REGION_SCOPE ? type : OWN_SCOPE;
      const orders = sampleOrders(source, scope, text(body.state), page);
      if (this.switches.unreadable && page === 2) orders.splice(1, 0, UNREADABLE_ORDER);
      return ok(orders);
    });
  }

  private async search(keyword: string, page: number): Promise<Envelope> {
    const slow = this.switches.search_delay;
    if (slow && (slow.keyword === null || slow.keyword === keyword)) await pause(slow.ms);
    return ok(searchSampleOrders(keyword, page));
  }

  private readonly detail: ApiHandler = this.signedIn((request) => {
    const oid = text(((request.body ?? {}) as Record<string, unknown>).oid);
    const order = this.isNewAccount(request.token) ? undefined : findSampleOrder(oid);
    return order ? ok(orderDetailOf(order)) : fail(NO_SUCH_ORDER_TEXT, 400404);
  });

  private readonly changeSwitches: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const key of ['fail', 'unreadable'] as const) {
      if (typeof body[key] === 'boolean') this.switches[key] = body[key];
    }
    if ('search_delay' in body) this.switches.search_delay = readSearchDelay(body.search_delay);
    return ok({ ...this.switches });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET getOrderTab',
      this.signedIn((request) =>
        ok({ list: ORDER_SCOPES, userAgentInfo: agentInfoOf(request.token) }),
      ),
    ],
    // The per-source page asks the my-orders layout with its source.
    [
      'GET mod/pub.flutter.my_order',
      ({ query }) =>
        query.get('source_type') === 'jd'
          ? orderLayout('my_order', 961, JD_ORDER_STYLE)
          : orderLayout('my_order', 960, MY_ORDER_STYLE),
    ],
    [
      'GET mod/pub.flutter.order_by_userlvup',
      () => orderLayout('order_by_userlvup', 962, MEMBER_UPGRADE_ORDER_STYLE),
    ],
    ['POST order', this.list('all')],
    ['POST order_by_userlvup', this.list('upgrade')],
    ['POST order_detail', this.detail],
    ['POST dev/order_switches', this.changeSwitches],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    // "order_list/{source}": the JD source has JD orders only, others every platform's.
    [
      'POST order_list/',
      (request) => this.list(request.path === 'order_list/jd' ? 'jd' : 'all')(request),
    ],
  ];
}
