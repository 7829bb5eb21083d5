import { BehaviorSubject, Subject } from 'rxjs';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { ScrollController } from '../../pages/framework/scrollController';
import { readSupplierGoodsDetail, type SupplierGoodsDetail } from './supplierGoodsDetail';

export const SUPPLIER_GOODS_DETAIL_PATH = '/api/v1/b2cb/goods/supplier/goods_detail';

/** What the supplier goods detail page shows: the goods once loaded, and its redraw signal. */
export class SupplierGoodsDetailHolder {
  /** An empty text each time the page is to redraw. */
  readonly changes = new Subject<string>();
  detail: SupplierGoodsDetail | null = null;
  /** The last load failed: the page keeps what it shows and offers a retry. */
  readonly loadFailed$ = new BehaviorSubject(false);
  scrollController: ScrollController | null = null;
}

/** Loads one supplier goods into the holder; a failure keeps what it holds and marks it failed. */
export function loadSupplierGoodsDetail(
  holder: SupplierGoodsDetailHolder,
  goodsId: unknown,
): Promise<void> {
  holder.loadFailed$.next(false);
  return apiRequest(SUPPLIER_GOODS_DETAIL_PATH, {
    method: RequestMethod.GET,
    query: { id: goodsId },
    onSuccess: (data) => {
      holder.detail = readSupplierGoodsDetail(requireJsonMap(data, 'data'));
      holder.changes.next('');
    },
    onFailure: () => holder.loadFailed$.next(true),
  });
}

/** The page's start: a new holder, the load of the goods it was opened with, its scroller. */
export function startSupplierGoodsDetailPage(goodsId: unknown): SupplierGoodsDetailHolder {
  const holder = new SupplierGoodsDetailHolder();
  void loadSupplierGoodsDetail(holder, goodsId);
  holder.scrollController = new ScrollController();
  holder.scrollController.addListener(() => {});
  return holder;
}
