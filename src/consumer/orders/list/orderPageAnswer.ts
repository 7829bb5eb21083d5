import { logError } from '../../../app/log/logRecorder';
import { JsonFieldError, requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import { readConsumerOrder, type ConsumerOrder } from '../records/consumerOrder';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The orders of an answer's `data` (absent is none), each map passed through `prepare` first.
 * Throws when `data` is no list or one element is no readable order.
 */
export function readOrderList(
  data: unknown,
  prepare: (json: JsonMap) => JsonMap = (json) => json,
): ConsumerOrder[] {
  const elements = data ?? [];
  if (!Array.isArray(elements)) throw new JsonFieldError('data', 'list', data);
  return elements.map((element, index) =>
    readConsumerOrder(prepare(requireJsonMap(element, `data[${index}]`))),
  );
}

/**
 * One page of a list answer: every order carries the query's `type` as its `area_type`,
 * whatever the back end sent; an empty page ends the list. One unreadable order fails the page.
 */
export function readOrderPage(
  data: unknown,
  areaType: string | null | undefined,
): PageAnswer<ConsumerOrder> {
  try {
    const orders = readOrderList(data, (json) => ({ ...json, area_type: areaType ?? null }));
    return { ok: true, value: { items: orders, hasMore: orders.length > 0 } };
  } catch (error) {
    logError(`订单列表无法读取: ${failureText(error)}`);
    return { ok: false, message: failureText(error) };
  }
}
