import { BehaviorSubject } from 'rxjs';
import { logError } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap, requireJsonMap, strict } from '../../app/util/jsonFieldReaders';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { goodsItemFromJson, type GoodsItem } from '../goods/records/goodsItem';

export const HOT_RANK_LIST_PATH = '/api/v1/rec';
/** The very first request waits this long, so the page's first frames go first. */
export const FIRST_REQUEST_DELAY_MS = 300;

export type HotRankListState =
  | { kind: 'loading' }
  | { kind: 'loaded'; goods: GoodsItem[] }
  | { kind: 'failed'; goods: GoodsItem[] };

/** The ranked list of one category: what the list shows and which request is current. */
export class HotRankListHolder {
  category: string | null = null;
  page = 1;
  firstRequest = true;
  busy = false;
  goods: GoodsItem[] = [];
  readonly states = new BehaviorSubject<HotRankListState>({ kind: 'loading' });
  /** Numbers the requests: only the answer to the newest one is taken. */
  private generation = 0;

  nextGeneration(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation && !this.states.closed;
  }

  close(): void {
    this.states.complete();
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Loads page `page` of category `typeId` into the holder; an answer for a category or page no
 * longer current is dropped. The loading overlay is hidden on the answer or the failure.
 */
export async function loadHotRankList(
  holder: HotRankListHolder,
  typeId: string,
  page: number,
  done: () => void = () => {},
): Promise<void> {
  const generation = holder.nextGeneration();
  holder.category = typeId;
  holder.page = page;
  holder.busy = true;
  if (holder.firstRequest) {
    holder.firstRequest = false;
    await wait(FIRST_REQUEST_DELAY_MS);
  }
  try {
    if (!holder.isCurrent(generation)) return;
    if (page === 1) {
      // Another category's goods never stand under the new tab.
      holder.goods = [];
      holder.states.next({ kind: 'loading' });
    }
    await apiRequest(HOT_RANK_LIST_PATH, {
      method: RequestMethod.GET,
      query: { pvd: 'taobao', category_id: typeId, page: String(page) },
      onSuccess: (data) => {
        hideLoadingOverlay();
        if (!holder.isCurrent(generation)) return;
        try {
          const list = isJsonMap(data) ? (strict.list(data, 'good') ?? []) : [];
          const goods = list.map((item, index) =>
            goodsItemFromJson(requireJsonMap(item, `good[${index}]`)),
          );
          holder.goods = page === 1 ? goods : [...holder.goods, ...goods];
          holder.states.next({ kind: 'loaded', goods: holder.goods });
        } catch (error) {
          logError(error);
          holder.states.next({ kind: 'failed', goods: holder.goods });
        }
      },
      onFailure: () => {
        hideLoadingOverlay();
        if (holder.isCurrent(generation)) {
          holder.states.next({ kind: 'failed', goods: holder.goods });
        }
      },
    });
  } finally {
    if (holder.isCurrent(generation)) holder.busy = false;
    done();
  }
}
