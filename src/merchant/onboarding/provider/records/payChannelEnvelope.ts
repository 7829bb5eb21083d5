import {
  decodeJsonMap,
  isJsonMap,
  requireJsonMap,
  strict,
  type JsonMap,
} from '../../../../app/util/jsonFieldReaders';

/** The payment provider's own answer envelope; 200 in `result_code` is its success. */
export interface PayChannelEnvelope<T> {
  result_code?: number | null;
  result_message?: string | null;
  data?: T | null;
  /** Carried, never consulted. */
  success?: boolean | null;
}

export const PROVIDER_SUCCESS_CODE = 200;

/** Reads the envelope; `data` is read by the call's own reader and stays empty when absent. */
export function readPayChannelEnvelope<T>(
  json: JsonMap,
  readData: (value: unknown) => T,
): PayChannelEnvelope<T> {
  const envelope: PayChannelEnvelope<T> = {
    result_code: strict.integer(json, 'result_code'),
    result_message: strict.text(json, 'result_message'),
    success: strict.bool(json, 'success'),
  };
  const data = json['data'];
  if (data !== undefined && data !== null) envelope.data = readData(data);
  return envelope;
}

/** The envelope for the log, in its key order; `data` only when present. */
export function payChannelEnvelopeToMap<T>(
  envelope: PayChannelEnvelope<T>,
  writeData: (value: T) => unknown,
): JsonMap {
  const map: JsonMap = {
    result_code: envelope.result_code ?? null,
    result_message: envelope.result_message ?? null,
  };
  if (envelope.data !== undefined && envelope.data !== null) map.data = writeData(envelope.data);
  map.success = envelope.success ?? null;
  return map;
}

/** A list `data` read item by item. */
export const listOf =
  <T>(read: (json: JsonMap) => T) =>
  (value: unknown): T[] => {
    if (!Array.isArray(value)) throw new TypeError('data is not a list');
    return value.map((item) => read(requireJsonMap(item, 'data item')));
  };

/** How an endpoint sends the provider's answer under `resp`. */
export type RespForm = 'text' | 'map' | 'either';

/**
 * The provider's answer under `resp` of the back end's `data`, as its endpoint sends it: JSON
 * text, a map, or either. Anything else fails the read.
 */
export function providerResp(data: unknown, form: RespForm): JsonMap {
  const resp = isJsonMap(data) ? data['resp'] : undefined;
  if (typeof resp === 'string' && form !== 'map') return decodeJsonMap(resp, 'resp');
  if (isJsonMap(resp) && form !== 'text') return resp;
  throw new TypeError(`resp is not ${form === 'either' ? 'a map or JSON text' : `a ${form}`}`);
}
