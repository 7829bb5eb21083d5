import { BehaviorSubject } from 'rxjs';
import { logWarn } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { PagedList, type PageAnswer } from '../../../ui/refresh/pagedList';
import { verificationFlowBody } from './verificationFlowBody';
import { VERIFICATION_FLOW_PATH } from './verificationEndpoints';
import { readVerificationFlowPage, type VerificationMonthGroup } from './verificationRecord';

/**
 * One operator's records by month. A later page's groups are appended as they come (a month
 * across two pages shows two headers); the page counter moves on only with an applied answer,
 * and a refresh or a month choice drops loads still in flight.
 */
export class VerificationRecordsHolder {
  readonly month$ = new BehaviorSubject<Date | null>(null);
  readonly list = new PagedList<VerificationMonthGroup>((page) => this.askPage(page));

  constructor(readonly operatorId: number | null) {}

  start(): Promise<void> {
    return this.list.refresh();
  }

  /** The chosen month replaces the list from page 1. */
  chooseMonth(month: Date): Promise<void> {
    this.month$.next(month);
    return this.list.restart();
  }

  close(): void {
    this.list.close();
    this.month$.complete();
  }

  private async askPage(page: number): Promise<PageAnswer<VerificationMonthGroup>> {
    const storedStoreId = await readPref(STORE_ID_KEY, '');
    const body = verificationFlowBody({
      operatorId: this.operatorId,
      storedStoreId,
      month: this.month$.value,
      page,
    });
    let answer: PageAnswer<VerificationMonthGroup> = { ok: false, message: '' };
    await apiRequest(VERIFICATION_FLOW_PATH, {
      method: RequestMethod.POST,
      body,
      onSuccess: (data) => {
        try {
          const flow = readVerificationFlowPage(requireJsonMap(data, 'data'));
          const groups = flow.data ?? [];
          answer = {
            ok: true,
            value: { items: groups, hasMore: groups.length > 0 && flow.is_end !== 1 },
          };
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          logWarn('核销明细无法读取', message);
          answer = { ok: false, message };
        }
      },
      onFailure: (message) => {
        answer = { ok: false, message };
      },
    });
    return answer;
  }
}
