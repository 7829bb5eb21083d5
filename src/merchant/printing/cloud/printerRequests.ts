import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { CALLBACK_TIMEOUT_MS } from '../../../app/net/httpTimeout';
import { printError } from '../../../app/log/printLine';
import { logInfo } from '../../../app/log/logRecorder';
import { readPref } from '../../../app/store/preferences';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';

// Every request the printer pages send. Each one is sent once: a write is never sent again by
// itself, and the request service shows a failure's message.

export const PRINTER_PATHS = {
  list: '/api/v1/o2o/printer/list',
  use: '/api/v1/o2o/printer/use/save',
  testPrint: '/api/v1/o2o/printer/send',
  remove: '/api/v1/o2o/printer/del',
  types: '/api/v1/o2o/printer/cate/list',
  locations: '/api/v1/o2o/printer/location/list',
  save: '/api/v1/o2o/printer/save',
  templates: '/api/v1/o2o/printer/module/list',
  templateSave: '/api/v1/o2o/printer/module/save',
  recordFilters: '/api/v1/o2o/printer/record/screen',
  records: '/api/v1/o2o/printer/record/list',
  reprint: '/api/v1/o2o/store/printer',
} as const;

export const PRINTER_PAGE_SIZE = '10';

/**
 * A sent request's outcome: its `data` on success; after a failure, whether no answer came at all
 * (a refusal's message is already shown, a missing answer is not).
 */
export type Sent = { ok: true; data: unknown } | { ok: false; unanswered?: true };

/** What the pages send through; tests pass their own. */
export interface PrinterTransport {
  send(path: string, method: RequestMethod, body: JsonMap | null): Promise<Sent>;
  /** The stored store id, read at the moment a request goes out ("" when none). */
  storeId(): Promise<string>;
}

export const apiPrinterTransport: PrinterTransport = {
  async send(path, method, body) {
    try {
      const answer = await apiRequestFuture(path, {
        method,
        body,
        timeout: CALLBACK_TIMEOUT_MS,
      });
      if (answer === null) return { ok: false, unanswered: true };
      return isSuccessResponse(answer) ? { ok: true, data: answer.data } : { ok: false };
    } catch (error) {
      printError(error);
      return { ok: false, unanswered: true };
    }
  },
  storeId: () => readPref(STORE_ID_KEY),
};

/** Reads the stored store id for a request and logs it as the pages always have. */
export async function storeIdForRequest(transport: PrinterTransport): Promise<string> {
  const storeId = await transport.storeId();
  logInfo(`storeId: ${storeId}`);
  return storeId;
}

/** The maps of a `data` list; anything else reads as no list. */
export function mapsOf(data: unknown): JsonMap[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonMap);
}

/** The `data` of a paged answer: the list itself, or the map's `list`. */
export function pageItems(data: unknown): JsonMap[] {
  if (Array.isArray(data)) return mapsOf(data) ?? [];
  if (isJsonMap(data)) return mapsOf(data.list) ?? [];
  return [];
}
