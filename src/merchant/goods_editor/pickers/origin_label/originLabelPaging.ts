import { BehaviorSubject } from 'rxjs';
import { apiRequest } from '../../../../app/net/apiClient';
import { printError } from '../../../../app/log/printLine';
import { isJsonMap, strict } from '../../../../app/util/jsonFieldReaders';
import { readOriginLabelEntry, type OriginLabel } from '../../records/goodsPartRecords';

export const ORIGIN_LABELS_PATH = '/api/v1/b2cb/goods/label/list';
const PAGE_SIZE = 10;

/** The data of one answer of the label list; `list` only when the answer has one. */
export interface OriginLabelListAnswer {
  list?: OriginLabel[];
  total?: number;
}

export function readOriginLabelListAnswer(data: unknown): OriginLabelListAnswer {
  if (!isJsonMap(data)) throw new Error('label list: not a map');
  const answer: OriginLabelListAnswer = { total: strict.integer(data, 'total') };
  const list = strict.recordList(data, 'list', readOriginLabelEntry);
  if (list !== undefined) answer.list = list;
  return answer;
}

export interface OriginLabelsState {
  /** The last page applied; 0 before the first. */
  page: number;
  labels: OriginLabel[];
  /** 'loading' until the first page's answer, then 'shown', or 'failed' without any page. */
  phase: 'loading' | 'shown' | 'failed';
  hasMore: boolean;
}

/**
 * The origin labels page by page. The page number moves on only with an applied answer (a
 * failed page is asked again), and a load while one is in flight is not sent.
 */
export class OriginLabelPaging {
  readonly state$ = new BehaviorSubject<OriginLabelsState>({
    page: 0,
    labels: [],
    phase: 'loading',
    hasMore: true,
  });
  private inFlight: Promise<boolean> | null = null;

  /** Answers whether the page arrived; `more` asks for the page after the last applied one. */
  load(more: boolean): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    const page = more ? this.state$.value.page + 1 : 1;
    this.inFlight = this.fetch(page).finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  private async fetch(page: number): Promise<boolean> {
    let answer: OriginLabelListAnswer | null = null;
    await apiRequest(ORIGIN_LABELS_PATH, {
      query: { p: page, p_size: PAGE_SIZE },
      onSuccess: (data) => {
        try {
          answer = readOriginLabelListAnswer(data);
        } catch (error) {
          printError(error);
        }
      },
    });
    const current = this.state$.value;
    const got = answer as OriginLabelListAnswer | null;
    if (!got) {
      if (page === 1 && current.page === 0) this.state$.next({ ...current, phase: 'failed' });
      return false;
    }
    const list = got.list ?? [];
    this.state$.next({
      // An empty further page only says that nothing more is left.
      page: page === 1 || list.length > 0 ? page : current.page,
      labels: page === 1 ? list : [...current.labels, ...list],
      phase: 'shown',
      hasMore: list.length > 0,
    });
    return true;
  }
}
