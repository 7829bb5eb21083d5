import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { goodsItemFromJson, type GoodsItem } from '../../goods/records/goodsItem';

export const SEARCH_PATH = '/api/v1/s/';

/** A page argument that must be a text when it is there. */
function textArgument(args: JsonMap, key: string): string | undefined {
  const value = args[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`page argument ${key} is not a text`);
  return value;
}

/** The goods one result page found, page by page, under its sort and filter fragments. */
export class SearchResultRepository {
  page = 1;
  hasMore = true;
  goods: GoodsItem[] = [];
  singleColumn = true;
  /** Query fragments by the name of the choice that set them, in the order they were set. */
  readonly queryParams = new Map<string, string>();

  constructor(readonly pageArguments: JsonMap) {}

  /** The search path: the platform (one path segment) and the non-empty fragments in order. */
  buildSearchPath(type: string): string {
    const base = SEARCH_PATH + encodeURIComponent(type);
    try {
      const fragments = [...this.queryParams.values()].filter((fragment) => fragment !== '');
      return fragments.length === 0 ? base : `${base}?${fragments.join('&')}`;
    } catch {
      return base;
    }
  }

  async fetchResults(firstPage: boolean, args: JsonMap): Promise<GoodsItem[] | null> {
    const keyword = textArgument(args, 'keywords') ?? '';
    const type = 'type' in args ? (textArgument(args, 'type') ?? '') : 'taobao';
    if (keyword === '') return null;
    const answer = await apiRequestFuture(this.buildSearchPath(type), {
      body: { keyword, p: String(this.page) },
    });
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    try {
      const list = requireJsonMap(answer?.data, 'data').search_list;
      if (!Array.isArray(list)) throw new TypeError(`search_list is not a list: ${textOf(list)}`);
      if (list.length === 0) {
        this.hasMore = false;
      } else {
        this.hasMore = true;
        this.page += 1;
      }
      if (firstPage) this.goods = [];
      // An empty page answers nothing new, whatever came before it.
      if (list.length === 0) return [];
      for (const element of list) this.goods.push(goodsItemFromJson(requireJsonMap(element)));
      return [...this.goods];
    } catch (error) {
      logError(textOf(error));
      return null;
    }
  }

  private restart(): Promise<GoodsItem[] | null> {
    this.page = 1;
    this.hasMore = true;
    return this.fetchResults(true, this.pageArguments);
  }

  loadFirstPage(): Promise<GoodsItem[] | null> {
    return this.restart();
  }

  refreshResults(): Promise<GoodsItem[] | null> {
    return this.restart();
  }

  loadMoreResults(): Promise<GoodsItem[] | null> {
    if (!this.hasMore) return Promise.resolve(null);
    return this.fetchResults(false, this.pageArguments);
  }

  /** Sets (or with an empty fragment or `remove`, drops) one fragment, then the first page again. */
  setQueryParam(fragment: string, name: string, remove: boolean): Promise<GoodsItem[] | null> {
    this.queryParams.set(name, fragment);
    if (fragment === '' || remove) this.queryParams.delete(name);
    return this.restart();
  }

  toggleListStyle(): { style: boolean; datas: GoodsItem[] } {
    this.singleColumn = !this.singleColumn;
    return { style: this.singleColumn, datas: this.goods };
  }
}
