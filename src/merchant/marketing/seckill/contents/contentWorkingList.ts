import { Subject } from 'rxjs';
import type { SeckillDiscountContent } from '../records/seckillRecords';

/**
 * The contents of the seckill scheme being edited, one list for the whole app: the content
 * list page changes it, the opening editor takes it over when that page closes.
 */
class ContentWorkingList {
  contents: SeckillDiscountContent[] = [];
  readonly changes$ = new Subject<void>();

  fill(handed: readonly SeckillDiscountContent[]): void {
    if (handed.length === 0) return;
    this.contents = [...handed];
    this.changes$.next();
  }

  add(content: SeckillDiscountContent): void {
    this.contents = [...this.contents, content];
    this.changes$.next();
  }

  replace(index: number, content: SeckillDiscountContent): void {
    this.contents = this.contents.map((entry, at) => (at === index ? content : entry));
    this.changes$.next();
  }

  remove(content: SeckillDiscountContent): void {
    this.contents = this.contents.filter((entry) => entry !== content);
    this.changes$.next();
  }

  takeAll(): SeckillDiscountContent[] {
    const taken = this.contents;
    this.contents = [];
    return taken;
  }
}

export const seckillContentWorkingList = new ContentWorkingList();
