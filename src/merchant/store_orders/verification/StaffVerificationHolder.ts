/*
 * Loads operators for a phone search and publishes the rows and the failure flag together as one
 * value, so a view cannot see one without the other. Each load remembers its phone, which lets a
 * retry repeat it without the page passing it again.
 */
import { BehaviorSubject } from 'rxjs';
import { logWarn } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { VERIFICATION_OPERATORS_PATH } from './verificationEndpoints';
import { readVerificationOperator, type VerificationOperator } from './verificationOperator';

export interface StaffRows {
  rows: readonly VerificationOperator[];
  /** The latest load failed: the page offers "重试". */
  failed: boolean;
}

/** The store's operators by phone; only the latest load's answer is applied. */
export class StaffVerificationHolder {
  readonly state$ = new BehaviorSubject<StaffRows>({ rows: [], failed: false });
  private latest = 0;
  private lastPhone = '';

  /** Drops the rows, then asks for the operators whose phone holds `phone`. */
  async load(phone: string): Promise<void> {
    // Two quick searches take tickets 1 and 2. If the answer to 1 arrives last, 1 no longer equals
    // `latest` and it is dropped.
    const ticket = ++this.latest;
    this.lastPhone = phone;
    // This also clears the failure flag, so the failure view goes away while a retry runs.
    this.state$.next({ rows: [], failed: false });
    const storeId = await readPref(STORE_ID_KEY, '');
    await apiRequest(VERIFICATION_OPERATORS_PATH, {
      method: RequestMethod.GET,
      query: { store_id: storeId, phone },
      onSuccess: (data) => {
        if (ticket !== this.latest) return;
        const list = isJsonMap(data) ? data.list : undefined;
        if (!Array.isArray(list)) return;
        try {
          // Entries that are not maps are skipped, but one row that throws while being read fails
          // the whole load.
          const rows = list.filter(isJsonMap).map((row) => readVerificationOperator(row));
          this.state$.next({ rows, failed: false });
        } catch (error) {
          logWarn('员工核销明细无法读取', error instanceof Error ? error.message : error);
          this.state$.next({ rows: [], failed: true });
        }
      },
      onFailure: () => {
        // The same ticket check keeps an old request's failure from wiping the rows of a newer
        // search.
        if (ticket === this.latest) this.state$.next({ rows: [], failed: true });
      },
    });
  }

  /** Repeats the load that failed. */
  retry(): Promise<void> {
    return this.load(this.lastPhone);
  }
}
