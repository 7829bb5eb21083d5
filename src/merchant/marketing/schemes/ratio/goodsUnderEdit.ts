import type { SchemeGoods } from '../records/schemeRecords';

/**
 * The goods of the content being edited, one per kind for the run. Pages act on `list` itself,
 * never on a copy: the editor adopts a saved content's own list, the goods page and the picker's
 * merge change it in place.
 */
export class GoodsUnderEdit {
  list: SchemeGoods[] = [];

  /** Makes a content's own list the one being edited. */
  adopt(list: SchemeGoods[]): void {
    this.list = list;
  }

  /** A new empty list; the list handed out before stays with whoever holds it. */
  renew(): void {
    this.list = [];
  }
}

/**
 * Merges picked goods into the list in place, keyed by goods id: a goods already listed keeps its
 * place and takes the picked record, new ones follow in the order picked.
 */
export function mergePickedGoods(list: SchemeGoods[], picked: readonly SchemeGoods[] | null): void {
  if (!picked || picked.length === 0) return;
  const merged = new Map<unknown, SchemeGoods>();
  for (const goods of list) merged.set(goods.goods_id, goods);
  for (const goods of picked) merged.set(goods.goods_id, goods);
  list.splice(0, list.length, ...merged.values());
}
