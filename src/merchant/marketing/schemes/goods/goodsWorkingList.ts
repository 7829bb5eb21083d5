import { Subject } from 'rxjs';
import type { SchemeGoods } from '../records/schemeRecords';

/**
 * Merges returned goods into a list by `goods_id`: a returned goods replaces the one listed
 * under its id in its place, a new id goes to the end; no two rows share an id afterwards.
 */
export function mergeGoodsById(
  listed: readonly SchemeGoods[],
  returned: readonly SchemeGoods[],
): SchemeGoods[] {
  const byId = new Map<number | null | undefined, SchemeGoods>();
  for (const goods of [...listed, ...returned]) byId.set(goods.goods_id, goods);
  return [...byId.values()];
}

/**
 * The goods of the content or scheme being edited, one list per kind for the whole app: the
 * goods pages change it, the opening editor takes it over when they close. The records are
 * shared with the editor, never copied.
 */
export class GoodsWorkingList {
  goods: SchemeGoods[] = [];
  readonly changes$ = new Subject<void>();

  /** Takes the handed goods; an empty hand leaves the list as it is. */
  fill(handed: readonly SchemeGoods[]): void {
    if (handed.length === 0) return;
    this.goods = [...handed];
    this.changed();
  }

  merge(returned: readonly SchemeGoods[]): void {
    this.goods = mergeGoodsById(this.goods, returned);
    this.changed();
  }

  remove(rows: readonly SchemeGoods[]): void {
    const gone = new Set(rows);
    this.goods = this.goods.filter((goods) => !gone.has(goods));
    this.changed();
  }

  /** The goods as they are now; the list is left empty. */
  takeAll(): SchemeGoods[] {
    const taken = this.goods;
    this.goods = [];
    return taken;
  }

  changed(): void {
    this.changes$.next();
  }
}
