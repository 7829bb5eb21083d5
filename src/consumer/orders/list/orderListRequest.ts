import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isTeamScope } from '../cards/orderCardKind';
import { orderQueryToJson, type OrderQuery } from '../orderFilter';
import {
  MEMBER_UPGRADE_ORDER_PAGE_ID,
  SOURCE_ORDER_PAGE_ID,
  type OrderPageArgs,
} from '../orderPageArgs';
import type { OrderTabAnswer } from '../records/orderTabAnswer';

export const ORDER_LIST_PATH = '/api/v1/order';
export const MEMBER_UPGRADE_ORDER_LIST_PATH = '/api/v1/order_by_userlvup';
export const SOURCE_ORDER_LIST_PATH = '/api/v1/order_list/';

/** What one page of a state tab's list is asked with. */
export interface OrderListRequestInput {
  query: OrderQuery;
  /** The tab's own page number. */
  page: number;
  stateCode: string;
  args: OrderPageArgs;
  /** The app-wide scope at the time of the request. */
  scope: string | null;
  /** The app-wide scope-tab answer; absent until the scope tabs arrived. */
  tabAnswer: OrderTabAnswer | null;
}

/** The list endpoint of a page identifier; a source code is one path segment. */
export function orderListPath(identifier: string | null, sourceCode: string | null): string {
  if (identifier === MEMBER_UPGRADE_ORDER_PAGE_ID) return MEMBER_UPGRADE_ORDER_LIST_PATH;
  if (identifier === SOURCE_ORDER_PAGE_ID) {
    return `${SOURCE_ORDER_LIST_PATH}${encodeURIComponent(sourceCode ?? '')}`;
  }
  return ORDER_LIST_PATH;
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The body of a list request, built in this order: the shared query (with the tab's page
 * number), the sub-agent flag once the scope tabs are known, null and empty values dropped,
 * the state (kept even when empty), the page's level type, and the team scopes' `type`.
 */
export function orderListBody(input: OrderListRequestInput): JsonMap {
  const body: JsonMap = orderQueryToJson({ ...input.query, page_no: String(input.page) });
  if (input.tabAnswer) body.is_sub_agent = input.tabAnswer.userAgentInfo?.is_sub_agent === true;
  for (const key of Object.keys(body)) if (isBlank(body[key])) delete body[key];
  body.state = input.stateCode;
  if (input.args.levelType !== '') body.level_type = input.args.levelType;
  if (isTeamScope(input.scope) && isBlank(body.level_type)) body.type = input.scope;
  return body;
}
