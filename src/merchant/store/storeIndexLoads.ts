import type { Subject } from 'rxjs';
import { logError, logInfo } from '../../app/log/logRecorder';
import { apiRequest } from '../../app/net/apiClient';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { readPref } from '../../app/store/preferences';
import { localDateTimeText } from '../../app/util/localDateTime';
import { isJsonMap, requireJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { openBelongCitySheet } from './belong_city/openBelongCitySheet';
import {
  localStoreIndexDataShape,
  mallStoreIndexDataShape,
  type StoreIndexData,
} from './storeIndexData';

const logMalformed = (what: string, error: unknown) =>
  logError(what, error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : error);

/** What the local store's dashboard keeps of its store index. */
export interface LocalStoreIndexHolder {
  /** Read from the preferences on the first load, then kept. */
  storeId?: string;
  index?: StoreIndexData;
  /** When the index last arrived, "YYYY-MM-DD HH:MM:SS" in local time. */
  updateTime?: string;
  readonly changes: Subject<StoreIndexData | undefined>;
}

/**
 * Loads the local store's index into the holder, stamps the time and emits. A failed request
 * or an answer that will not read keeps what the holder had and emits nothing.
 */
export async function loadStoreIndex(holder: LocalStoreIndexHolder): Promise<void> {
  holder.storeId ??= await readPref(STORE_ID_KEY, '');
  await apiRequest('/api/v1/o2o/store/index', {
    query: { store_id: holder.storeId },
    hintForNextStart: true,
    onSuccess: (data) => {
      logInfo(JSON.stringify(data) ?? 'null');
      let index: StoreIndexData;
      try {
        index = localStoreIndexDataShape.read(requireJsonMap(data, 'data'));
      } catch (error) {
        logMalformed('店铺首页数据无法读取', error);
        return;
      }
      holder.index = index;
      holder.updateTime = localDateTimeText();
      holder.changes.next(index);
    },
  });
}

/** What the mall store's dashboard keeps of its index and its order counts. */
export interface MallStoreIndexHolder {
  index?: StoreIndexData;
  /** Data-source id to count text. */
  orderData: JsonMap;
  /** The page closed: answers arriving later are dropped. */
  readonly closed: boolean;
  emit(): void;
}

const mallPath = (name: string, storeId: string) =>
  `/api/v1/b2cb/store/${name}?store_id=${encodeURIComponent(storeId)}`;

/**
 * Asks for the mall store's index and, right after without waiting, its basic settings, which
 * open the belong-city sheet when they ask for it with the text "1". Settles once both answered.
 */
export async function loadMallStoreIndex(
  holder: MallStoreIndexHolder,
  context: NavContext,
): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY, '');
  const index = readMallStoreIndex(holder, storeId);
  const settings = apiRequest(mallPath('getBasicSettings', storeId), {
    onSuccess: (data) => {
      if (holder.closed) return;
      if (!isJsonMap(data)) {
        logError('店铺基础设置无法读取', JSON.stringify(data) ?? 'null');
        return;
      }
      if (data.b2c_show_belong_city === '1') openBelongCitySheet(context, data);
    },
  });
  await Promise.all([index, settings]);
}

/**
 * Asks for the mall store's index alone; an answer that will not read, or a failure, keeps the
 * one held.
 */
export async function readMallStoreIndex(
  holder: MallStoreIndexHolder,
  storeId?: string,
): Promise<void> {
  await apiRequest(mallPath('index', storeId ?? (await readPref(STORE_ID_KEY, ''))), {
    hintForNextStart: true,
    onSuccess: (data) => {
      if (holder.closed) return;
      if (data !== null && data !== undefined) {
        try {
          holder.index = mallStoreIndexDataShape.read(requireJsonMap(data, 'data'));
        } catch (error) {
          logMalformed('商城店铺首页数据无法读取', error);
          return;
        }
      }
      holder.emit();
    },
  });
}

/** Asks for the mall store's order counts; the answer replaces them all. */
export async function loadMallStoreOrderData(holder: MallStoreIndexHolder): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY, '');
  await apiRequest(mallPath('indexOrderData', storeId), {
    hintForNextStart: true,
    onSuccess: (data) => {
      if (holder.closed) return;
      if (data !== null && data !== undefined) {
        if (!isJsonMap(data)) {
          logError('店铺订单数据无法读取', JSON.stringify(data));
          return;
        }
        holder.orderData = data;
      }
      holder.emit();
    },
  });
}
