export const FANS_LIST_PATH = '/api/v1/user/fans/';
export const FANS_PAGE_SIZE = 20;

/** What a fans list request is built from; `query` keeps its fragments in insertion order. */
export interface FansListRequest {
  tabType: string;
  page: number;
  fansSource: string;
  /** Whole fragments ("name=value"), keyed by what they stand for. */
  query: Map<string, string>;
  pageParam?: string;
  sizeParam?: string;
  sourceParam?: string;
}

/**
 * The path of the next page: the tab type as an encoded segment, then every non-empty fragment
 * in the map's order. Page, size and source are set in the map (existing entries keep their
 * place, new ones go last); the source fragment goes out also when its value is empty.
 */
export function buildFansListUrl(request: FansListRequest): string {
  const { query, pageParam = 'page', sizeParam = 'size', sourceParam = 'fans_source' } = request;
  query.set('page', `${pageParam}=${request.page}`);
  query.set('size', `${sizeParam}=${FANS_PAGE_SIZE}`);
  query.set('fans_source', `${sourceParam}=${encodeURIComponent(request.fansSource)}`);
  let url = `${FANS_LIST_PATH}${encodeURIComponent(request.tabType)}?`;
  for (const fragment of query.values()) {
    if (fragment !== '') url += `${fragment}&`;
  }
  return url.endsWith('&') ? url.slice(0, -1) : url;
}
