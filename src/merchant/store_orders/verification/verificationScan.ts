import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';

/** What a scanned verification code asks for. */
export type VerificationScan =
  | { kind: 'order'; mainOrderId: string; scanData: JsonMap }
  | { kind: 'package'; code: unknown }
  | { kind: 'refused' };

/**
 * Reads a scanned text: a JSON object whose `code_type` is the text "1" (an order, by a non-empty
 * `main_ord_id`) or "2" (a welfare package, by `destory_code`, spelt so); anything else is refused.
 */
export function readVerificationScan(text: string): VerificationScan {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return { kind: 'refused' };
  }
  if (!isJsonMap(decoded)) return { kind: 'refused' };
  if (decoded.code_type === '1') {
    const id = decoded.main_ord_id;
    return typeof id === 'string' && id !== ''
      ? { kind: 'order', mainOrderId: id, scanData: decoded }
      : { kind: 'refused' };
  }
  if (decoded.code_type === '2') return { kind: 'package', code: decoded.destory_code };
  return { kind: 'refused' };
}
