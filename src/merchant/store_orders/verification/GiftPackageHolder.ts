import { BehaviorSubject } from 'rxjs';
import { logWarn } from '../../../app/log/logRecorder';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showToast } from '../../../ui/toast';
import { CONFIRM_WELFARE_PACKAGE_PATH, WELFARE_PACKAGE_DETAIL_PATH } from './verificationEndpoints';
import { readWelfarePackage, type WelfarePackage } from './welfarePackage';

/**
 * One gift page's package, looked up by its code. A later successful lookup clears "not found";
 * the confirmation is sent once per tap and never again by itself.
 */
export class GiftPackageHolder {
  readonly changes$ = new BehaviorSubject(0);
  welfarePackage: WelfarePackage | null = null;
  notFound = false;
  /** The last lookup's request failed: the page offers "重试". */
  lookupFailed = false;
  private confirming = false;
  private closed = false;

  constructor(readonly code: string | null) {}

  /** Looks the package up; without a code there is nothing to ask. */
  async lookup(): Promise<void> {
    if (this.code === null) {
      this.notFound = true;
      this.signal();
      return;
    }
    await apiRequest(WELFARE_PACKAGE_DETAIL_PATH, {
      method: RequestMethod.GET,
      query: { destroy_code: this.code },
      onSuccess: (data) => {
        try {
          this.welfarePackage = readWelfarePackage(requireJsonMap(data, 'data'));
          this.notFound = false;
        } catch (error) {
          logWarn('福利礼包无法读取', error instanceof Error ? error.message : error);
          this.notFound = true;
        }
        this.lookupFailed = false;
        this.signal();
      },
      onFailure: () => {
        this.notFound = true;
        this.lookupFailed = true;
        this.signal();
      },
    });
  }

  /** "确认核销": needs the stored store id; a tap while one is out does nothing. */
  async confirm(): Promise<void> {
    if (this.confirming || this.closed) return;
    this.confirming = true;
    try {
      const storeId = await readPref(STORE_ID_KEY, '');
      if (isEmptyValue(storeId)) {
        showToast('店铺id为空');
        return;
      }
      // Sent once: a time-out or a lost connection is told, never sent again by itself.
      const answer = await apiRequestFuture(CONFIRM_WELFARE_PACKAGE_PATH, {
        method: RequestMethod.GET,
        query: { destroy_code: this.code ?? '', store_id: storeId },
        showLoading: true,
        retries: 0,
      });
      if (!isSuccessResponse(toastWhenNoAnswer(answer))) return;
      showToast('核销成功');
      await this.lookup();
    } finally {
      this.confirming = false;
    }
  }

  close(): void {
    this.closed = true;
    this.changes$.complete();
  }

  private signal(): void {
    if (!this.closed) this.changes$.next(this.changes$.value + 1);
  }
}
