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
