import { Subject } from 'rxjs';
import { logError, logInfo } from '../../../app/log/logRecorder';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { readStoreSettleFlags, type StoreSettleFlags } from '../../store/storeSettleFlags';

/**
 * The settle-in steps' state: the flags of the last answer, replaced as a whole; none until
 * the first. The completion runs once at a time.
 */
export class SettleInHolder {
  readonly changes = new Subject<void>();
  flags: StoreSettleFlags | undefined;
  /** "下一步" is on its way: further taps do nothing. */
  finishing = false;
  /** The last load failed (its toast was the request's): without flags the page offers a retry. */
  loadFailed = false;
  private closed = false;

  /** The flags again; a failed request keeps the ones shown (its toast is the request's). */
  async loadSettleFlags(): Promise<void> {
    const storeId = await readPref(STORE_ID_KEY, '');
    await apiRequest('/api/v1/b2cb/store/getBasicSettings', {
      query: { store_id: storeId },
      onSuccess: (data) => {
        logInfo(JSON.stringify(data) ?? 'null');
        try {
          this.flags = readStoreSettleFlags(requireJsonMap(data, 'data'));
          this.loadFailed = false;
        } catch (error) {
          logError('店铺入驻设置无法读取', error instanceof Error ? error.message : error);
          this.loadFailed = true;
        }
        this.signal();
      },
      onFailure: () => {
        this.loadFailed = true;
        this.signal();
      },
    });
  }

  /** Tells the back end the store has settled in, once; true once it answered so. */
  async completeSettleIn(): Promise<boolean> {
    const storeId = await readPref(STORE_ID_KEY, '');
    const answer = await apiRequestFuture('/api/v1/b2cb/store/completeSettled', {
      method: RequestMethod.GET,
      query: { store_id: storeId },
    });
    if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return false;
    logInfo(JSON.stringify(answer?.data) ?? 'null');
    return true;
  }

  close(): void {
    this.closed = true;
    this.changes.complete();
  }

  private signal(): void {
    if (!this.closed) this.changes.next();
  }
}
