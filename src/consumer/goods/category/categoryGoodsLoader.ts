import { Subject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { hideLoadingOverlay } from '../../../ui/loadingOverlay';
import { readCategoryGoodsResult, type CategoryGoodsResult } from './categoryGoodsResult';

/** The very first load of a loader waits this long (the page settles first). */
export const FIRST_LOAD_DELAY_MS = 300;

export const categoryGoodsPath = (categoryId: string, page: number) =>
  `/api/v1/rec?pvd=taobao&category_id=${encodeURIComponent(categoryId)}&page=${page}`;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Calls `done` once, however many answers end the request. */
function once(done: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    done();
  };
}

function readAnswer(data: unknown): CategoryGoodsResult | null {
  try {
    return readCategoryGoodsResult(requireJsonMap(data, 'data'));
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * The recommendations of one category at a time, page by page. Every load (a category's page 1
 * or a refresh) supersedes the answers of the loads before it, cached or not, and of a load-more
 * still under way; load-mores never overlap.
 */
export class CategoryGoodsLoader {
  result: CategoryGoodsResult | null = null;
  readonly result$ = new Subject<CategoryGoodsResult>();
  /** Whatever the list shows changed: a result, a switch of category or a failure. */
  readonly changes$ = new Subject<void>();
  /** The last load of the category shown failed before any of its goods came. */
  failed = false;
  page = 1;
  /** A load-more request is under way. */
  loading = false;
  first = true;
  category: string | null = null;
  private generation = 0;
  private closed = false;

  /** Loads a category's page and shows it in place of the goods shown; `onDone` ends once. */
  async loadCategoryRecommendedGoods(
    categoryId: string,
    page: number,
    onDone: () => void,
  ): Promise<void> {
    const generation = ++this.generation;
    const done = once(onDone);
    if (this.first) {
      this.first = false;
      await wait(FIRST_LOAD_DELAY_MS);
    }
    if (generation !== this.generation || this.closed) {
      done();
      return;
    }
    if (this.category !== categoryId && this.result) {
      // Another category's goods never stand under the new tab, not even when its load fails.
      this.result = null;
      this.failed = false;
      this.changes$.next();
    }
    this.category = categoryId;
    const current = () => generation === this.generation && !this.closed;
    await apiRequest(categoryGoodsPath(categoryId, page), {
      method: RequestMethod.GET,
      onCache: (data) => {
        done();
        hideLoadingOverlay();
        if (current()) this.take(data);
      },
      onSuccess: (data) => {
        done();
        if (current()) this.take(data);
        hideLoadingOverlay();
      },
      onFailure: () => {
        hideLoadingOverlay();
        done();
        if (current() && !this.result) {
          this.failed = true;
          this.changes$.next();
        }
      },
    });
  }

  /** The pull-down: page 1 of the current category again. */
  refresh(onDone: () => void): Promise<void> {
    this.page = 1;
    return this.loadCategoryRecommendedGoods(this.category ?? '', 1, onDone);
  }

  /** The pull-up: the next page, appended; a failed page is asked for again next time. */
  async requestCategoryRecommendedGoods(onDone: () => void): Promise<void> {
    if (this.loading || this.category === null) {
      onDone();
      return;
    }
    const generation = this.generation;
    const page = ++this.page;
    this.loading = true;
    const done = once(() => {
      this.loading = false;
      onDone();
    });
    await apiRequest(categoryGoodsPath(this.category, page), {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        done();
        if (generation !== this.generation || this.closed) return;
        const answer = readAnswer(data);
        const result = this.result;
        if (!answer || !result?.good) return;
        result.good.push(...(answer.good ?? []));
        this.result$.next(result);
        this.changes$.next();
      },
      onFailure: () => {
        if (generation === this.generation && this.page === page) this.page = page - 1;
        done();
      },
    });
  }

  private take(data: unknown): void {
    const answer = readAnswer(data);
    if (!answer) return;
    if (!this.result?.good) {
      this.result = answer;
    } else {
      this.result.good.length = 0;
      this.result.good.push(...(answer.good ?? []));
    }
    this.failed = false;
    this.result$.next(this.result);
    this.changes$.next();
  }

  close(): void {
    this.closed = true;
    this.result$.complete();
    this.changes$.complete();
  }
}
