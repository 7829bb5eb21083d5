import { logError, logInfo } from '../../../app/log/logRecorder';
import { apiRequest } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import type { StorePageHolder } from '../storePageHolder';
import { currentMerchantSegment } from './merchantApiSegment';
import { readMerchantSession, type MerchantSession } from './merchantSession';

/** The mine data of a store, on the segment of the edition being served. */
export const merchantMineDataPath = (storeId: string) =>
  `/api/v1/${currentMerchantSegment()}/mine/management/data?store_id=${encodeURIComponent(storeId)}`;

/**
 * Loads the merchant's mine data of the stored store into the holder, replacing its session
 * as a whole, then calls `done` (also when `data` is null, which keeps the session). A failed
 * request or a malformed answer keeps the session and calls nothing.
 */
export async function loadMerchantMineData(
  holder: Pick<StorePageHolder, 'merchantSession'>,
  done: () => void,
): Promise<void> {
  const storeId = await readPref(STORE_ID_KEY, '');
  await apiRequest(merchantMineDataPath(storeId), {
    onSuccess: (data) => {
      logInfo(JSON.stringify(data) ?? 'null');
      let session: MerchantSession | null = null;
      try {
        if (data !== null && data !== undefined)
          session = readMerchantSession(requireJsonMap(data));
      } catch (error) {
        logError('商家数据无法读取', error instanceof Error ? error.message : error);
        return;
      }
      if (session) holder.merchantSession = session;
      done();
    },
  });
}

/** The mine data on its own: the session read, or null when it did not come or had no data. */
export async function fetchMerchantMineSession(): Promise<MerchantSession | null> {
  const target: { merchantSession: MerchantSession | null } = { merchantSession: null };
  await loadMerchantMineData(target, () => {});
  return target.merchantSession;
}
