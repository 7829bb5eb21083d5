import { isJsonMap, JsonFieldError } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import {
  retrievedConsumerOrderShape,
  type RetrievedConsumerOrder,
} from '../records/retrievedConsumerOrder';

/** What a search by order number found: one order, or nothing. */
export type OrderSearchAnswer = { found: true; order: RetrievedConsumerOrder } | { found: false };

/**
 * An empty `data` (null, "", [], {}) is "not found", a map the one order found; anything else
 * (several orders, a bare text) is not an answer the page can show and fails.
 */
export function readOrderSearchAnswer(data: unknown): OrderSearchAnswer {
  if (isEmptyValue(data)) return { found: false };
  if (!isJsonMap(data)) throw new JsonFieldError('data', 'map', data);
  return { found: true, order: retrievedConsumerOrderShape.read(data) };
}
