import { RequestMethod, apiRequest, type RequestMap } from '../../app/net/apiClient';
import { printError } from '../../app/log/printLine';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { RecordShape } from '../../app/util/recordShape';
import {
  collectionCodeDetailShape,
  collectionCodeListShape,
  defaultCollectionCodeShape,
  type CollectionCodeDetail,
  type CollectionCodeList,
  type DefaultCollectionCode,
} from './collectionCodeRecords';
import {
  COLLECTION_CODE_DETAIL_PATH,
  COLLECTION_CODE_LIST_PATH,
  DEFAULT_COLLECTION_CODE_PATH,
  DELETE_COLLECTION_CODES_PATH,
  SAVE_COLLECTION_CODE_PATH,
} from './collectionCodePaths';
import { tellNoAnswer } from '../../ui/noAnswerToast';

/**
 * One GET read strictly; null when it failed (the request service told why) or when the answer
 * could not be read, so the page keeps what it had.
 */
function readAnswer<T>(path: string, shape: RecordShape<T>, query?: RequestMap): Promise<T | null> {
  return new Promise((resolve) => {
    let answer: T | null = null;
    void apiRequest(path, {
      query,
      onSuccess: (data) => {
        try {
          answer = shape.read(isJsonMap(data) ? data : {});
        } catch (error) {
          printError(error);
        }
      },
    }).finally(() => resolve(answer));
  });
}

export const loadDefaultCollectionCode = (): Promise<DefaultCollectionCode | null> =>
  readAnswer(DEFAULT_COLLECTION_CODE_PATH, defaultCollectionCodeShape);

/** The store's codes; the store comes from the request headers. */
export const loadCollectionCodes = (): Promise<CollectionCodeList | null> =>
  readAnswer(COLLECTION_CODE_LIST_PATH, collectionCodeListShape);

export const loadCollectionCodeDetail = (
  storeId: string,
  id: string | null,
): Promise<CollectionCodeDetail | null> =>
  readAnswer(COLLECTION_CODE_DETAIL_PATH, collectionCodeDetailShape, { store_id: storeId, id });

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
      onSuccess: () => {
        done = true;
      },
      onNoAnswer: () => tellNoAnswer('bottom'),
    }).finally(() => resolve(done));
  });
}

export const deleteCollectionCodes = (ids: readonly number[]): Promise<boolean> =>
  sendWrite(DELETE_COLLECTION_CODES_PATH, { ids: [...ids] });

/** The add page's save body, in the back end's key order. */
export interface SavedCollectionCode {
  store_id: number | null;
  name: string;
  kind: number | null;
  style_kind: number | null;
  pay_bili_key: string;
}

export const saveCollectionCode = (body: SavedCollectionCode): Promise<boolean> =>
  sendWrite(SAVE_COLLECTION_CODE_PATH, { ...body });
