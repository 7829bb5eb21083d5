import { Subject } from 'rxjs';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { logInfo, logWarn } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { apiRequest } from '../../../app/net/apiClient';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { GoodsListLoadResult, type GoodsListLoadStatus } from '../../../pages/framework/pageEvents';
import type { PictureAdItem } from '../../../pages/module_records/goodsListTabs';
import type { MallGoodsItem } from '../mallGoodsItem';
import { goodsItemFromJson, type GoodsItem } from '../records/goodsItem';

/** One entry of a recommended list: a goods, or a picture advert in its place. */
export type FeedEntry = { kind: 'goods'; goods: GoodsItem } | { kind: 'ad'; ad: PictureAdItem };

/** Where a list's picture adverts come from. */
export interface ImageAdRecord {
  img_ad_type?: string | null;
  img_ad_list?: PictureAdItem[] | null;
}

/**
 * The data of one goods list (recommended or mall). Every restart (page 1) starts a new
 * generation: an answer of an older one is dropped, whatever it holds.
 */
export class RecommendListHolder {
  goods: FeedEntry[] = [];
  mallGoods: MallGoodsItem[] = [];
  query: JsonMap | null = null;
  page = 1;
  imageAdRecord: ImageAdRecord | null = null;
  pendingAds: PictureAdItem[] = [];
  canBuyOutsideSeckill = false;
  keyword: string | null = null;
  sort: string | null = null;
  noData = false;
  createTime: string | null = null;
  listSort: string | null = null;
  readonly goodsChanged = new Subject<void>();
  readonly mallGoodsChanged = new Subject<MallGoodsItem[]>();
  generation = 0;
  /** A load-more in flight of the current generation. */
  loadingMore = false;
  /** Picks an advert's place among n goods (0 … n − 1). */
  randomIndex: (count: number) => number = (count) => Math.floor(Math.random() * count);
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.goodsChanged.complete();
    this.mallGoodsChanged.complete();
  }

  notifyGoods(): void {
    if (!this.closed) this.goodsChanged.next();
  }

  notifyMallGoods(): void {
    if (!this.closed) this.mallGoodsChanged.next(this.mallGoods);
  }

  /** Page 1 for a new query map or a reset, else the next page; gives the generation it runs in. */
  beginPage(query: JsonMap, reset: boolean): { page: number; generation: number } {
    if (query !== this.query || reset) {
      this.page = 1;
      this.generation += 1;
      this.noData = false;
      this.loadingMore = false;
    } else {
      this.page += 1;
      this.loadingMore = true;
    }
    this.query = query;
    return { page: this.page, generation: this.generation };
  }

  isCurrent(generation: number): boolean {
    return !this.closed && generation === this.generation;
  }

  /** A page that failed is asked for again by the next load-more. */
  rollBack(page: number, generation: number): void {
    if (!this.isCurrent(generation)) return;
    if (page > 1 && this.page === page) this.page = page - 1;
    this.loadingMore = false;
  }

  refillAds(): void {
    this.pendingAds = [...(this.imageAdRecord?.img_ad_list ?? [])];
  }
}

export function fireLoadState(status: GoodsListLoadStatus): void {
  fireAppEvent(appEventBus(), new GoodsListLoadResult(status));
}

/** The query of one request: the tab data with the holder's keyword and sort. */
function requestQuery(holder: RecommendListHolder, query: JsonMap): JsonMap {
  const params: JsonMap = { ...query };
  if (holder.keyword) params['keyword'] = holder.keyword;
  if (holder.sort) params['sort'] = holder.sort;
  return params;
}

/**
 * The goods of a `good` list, in answer order (none for absent or null). A goods with a value of
 * the wrong type is left out whole, never shown half filled.
 */
function goodsOf(data: JsonMap): FeedEntry[] {
  const good = data['good'];
  if (good === undefined || good === null) return [];
  if (!Array.isArray(good)) throw new TypeError('good is not a list');
  return good.flatMap((element, index): FeedEntry[] => {
    if (!isJsonMap(element)) throw new TypeError(`good ${index} is not an object`);
    try {
      return [{ kind: 'goods', goods: goodsItemFromJson(element) }];
    } catch (error) {
      logWarn(error);
      return [];
    }
  });
}

/** Places the adverts of a page: all at the top of page 1 ("top"), else one at a random place. */
export function placePageAds(
  holder: RecommendListHolder,
  pageGoods: FeedEntry[],
): { top: FeedEntry[]; page: FeedEntry[] } {
  const top: FeedEntry[] = [];
  if (holder.imageAdRecord?.img_ad_type === 'top') {
    for (const ad of holder.pendingAds) top.push({ kind: 'ad', ad });
    printLine(`_imgAdList:${holder.pendingAds.length}`);
    holder.pendingAds = [];
  }
  const page = [...pageGoods];
  if (page.length > 0 && holder.pendingAds.length > 0) {
    const at = Math.min(page.length - 1, Math.max(0, holder.randomIndex(page.length)));
    page.splice(at, 0, { kind: 'ad', ad: holder.pendingAds.shift()! });
  }
  return { top, page };
}

/** The network answer of one page of the recommendation feed. */
export function onRecommendedPageAnswer(
  holder: RecommendListHolder,
  data: unknown,
  page: number,
  generation: number,
): void {
  if (!holder.isCurrent(generation)) return;
  holder.loadingMore = false;
  if (page === 1) {
    holder.refillAds();
    holder.goods = [];
  }
  const map = isJsonMap(data) ? data : {};
  if ('good' in map) {
    let pageGoods: FeedEntry[];
    try {
      pageGoods = goodsOf(map);
    } catch (error) {
      logWarn(error);
      pageGoods = [];
    }
    const { top, page: placed } = placePageAds(holder, pageGoods);
    holder.goods.push(...top);
    if (pageGoods.length === 0) {
      fireLoadState('noData');
      holder.noData = true;
      holder.notifyGoods();
      return;
    }
    holder.goods.push(...placed);
  }
  printLine(`_goods:${holder.goods.length}`);
  holder.notifyGoods();
  fireLoadState('success');
}

/** The stored first page, shown until the network's answer replaces it. */
export function onRecommendedCacheAnswer(
  holder: RecommendListHolder,
  cached: unknown,
  generation: number,
): void {
  if (!holder.isCurrent(generation)) return;
  if (isEmptyValue(cached) || !isJsonMap(cached) || !('good' in cached)) return;
  try {
    const goods = goodsOf(cached);
    logWarn(`goods list cache data = ${JSON.stringify(cached)}`);
    holder.goods.push(...goods);
    holder.notifyGoods();
  } catch (error) {
    logWarn(error, error instanceof Error ? error.stack : undefined);
  }
}

export interface LoadOptions {
  reset?: boolean;
  /** Only the list of this module instance loads. */
  onlyFor?: string | null;
  keyword?: string | null;
}

/** Requests a page of the recommendation feed; the answer comes through the handlers. */
export async function loadRecommendedGoods(
  holder: RecommendListHolder,
  query: JsonMap,
  options: LoadOptions = {},
): Promise<void> {
  if (options.onlyFor && options.onlyFor !== holder.createTime) return;
  const { page, generation } = holder.beginPage(query, options.reset ?? false);
  if (options.keyword) holder.keyword = options.keyword;
  if (page === 1) {
    holder.refillAds();
    holder.goods = [];
  }
  await apiRequest(`/api/v1/rec?page=${page}`, {
    query: requestQuery(holder, query),
    onCache:
      page === 1 ? (cached) => onRecommendedCacheAnswer(holder, cached, generation) : undefined,
    onSuccess: (data) => onRecommendedPageAnswer(holder, data, page, generation),
    onFailure: (message) => {
      logInfo(message);
      holder.rollBack(page, generation);
      if (holder.isCurrent(generation)) fireLoadState('error');
    },
  });
}
