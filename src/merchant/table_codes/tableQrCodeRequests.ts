import { logInfo } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequest, type RequestMap } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { RecordShape } from '../../app/util/recordShape';
import {
  TABLE_QR_DELETE_PATH,
  TABLE_QR_DETAIL_PATH,
  TABLE_QR_LIST_PATH,
  TABLE_QR_PAGE_SIZE,
  TABLE_QR_SAVE_PATH,
} from './tableQrCodePaths';
import {
  tableQrCodeDetailShape,
  tableQrCodePageShape,
  type TableQrCodeDetail,
  type TableQrCodePage,
} from './tableQrCodeRecords';
import { tellNoAnswer } from '../../ui/noAnswerToast';

// No loading overlay on any of these: the pages show their own states.

const logAnswer = (data: unknown) => {
  try {
    logInfo(JSON.stringify(data ?? null));
  } catch {
    logInfo('(answer not loggable)');
  }
};

/** One read; null when it failed (the request service told why) or could not be read. */
function readAnswer<T>(
  path: string,
  shape: RecordShape<T>,
  options: { method: RequestMethod; query?: RequestMap; body?: RequestMap },
): Promise<T | null> {
  return new Promise((resolve) => {
    let answer: T | null = null;
    void apiRequest(path, {
      ...options,
      onSuccess: (data) => {
        logAnswer(data);
        try {
          answer = shape.read(isJsonMap(data) ? data : {});
        } catch (error) {
          printError(error);
        }
      },
    }).finally(() => resolve(answer));
  });
}

/** A page of the store's codes; the page number travels as text. */
export const loadTableQrCodes = (storeId: string, page: number): Promise<TableQrCodePage | null> =>
  readAnswer(TABLE_QR_LIST_PATH, tableQrCodePageShape, {
    method: RequestMethod.POST,
    body: { store_id: storeId, page: String(page), page_size: TABLE_QR_PAGE_SIZE },
  });

export const loadTableQrCodeDetail = (id: number | null | undefined) =>
  readAnswer<TableQrCodeDetail>(TABLE_QR_DETAIL_PATH, tableQrCodeDetailShape, {
    method: RequestMethod.GET,
    query: { id: id ?? null },
  });

/**
 * One write, sent once and never again by itself; answers whether the back end took it. A refusal
 * is told by the request service; no answer at all is told here.
 */
function sendWrite(path: string, body: RequestMap): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    void apiRequest(path, {
      method: RequestMethod.POST,
      body,
      onSuccess: (data) => {
        logAnswer(data);
        done = true;
      },
      onNoAnswer: () => tellNoAnswer('bottom'),
    }).finally(() => resolve(done));
  });
}

/** The editor's body, in the back end's key order. */
export interface TableQrSaveBody {
  name: string;
  type: string;
  table_number?: string;
  temp_id: '1';
  id?: string;
  store_id: string;
}

export const saveTableQrCode = (body: TableQrSaveBody): Promise<boolean> =>
  sendWrite(TABLE_QR_SAVE_PATH, { ...body });

export const deleteTableQrCodes = (ids: readonly (string | null)[]): Promise<boolean> =>
  sendWrite(TABLE_QR_DELETE_PATH, { ids: [...ids] });
