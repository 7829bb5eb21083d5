import { translateText } from '../../../app/util/translate';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { showToast } from '../../../ui/toast';
import { FreightPageHolder, FREIGHT_TOAST_POSITION, emitRefreshEvent } from '../freightPageEvents';
import { deleteFreightTemplates, loadFreightTemplates } from '../freightRequests';
import type { FreightTemplateSummary } from '../records/freightRecords';

/** What "删除" found to do. */
export type DeleteStep = { kind: 'none' } | { kind: 'unmarked' } | { kind: 'ask'; ids: number[] };

/** `FreightTemplateListState`: the store's templates and their batch-delete marks. */
export class FreightTemplateListState extends FreightPageHolder {
  loaded = false;
  items: FreightTemplateSummary[] = [];
  readonly refresh = new PullToRefreshController();
  private loadTurn = 0;
  private deleting = false;

  /** Every answer replaces the list and its marks; only the latest request's answer is applied. */
  async load(): Promise<void> {
    const turn = ++this.loadTurn;
    const items = await loadFreightTemplates();
    if (turn !== this.loadTurn) return;
    if (items === null) {
      this.refresh.refreshFailed();
      return;
    }
    this.loaded = true;
    this.items = items;
    this.refresh.refreshCompleted();
    emitRefreshEvent(this);
  }

  /** The list again as after a pull, its pull-down indicator showing (after a save or delete). */
  refreshByCode(): Promise<void> {
    return this.refresh.refreshByCode(() => this.load());
  }

  toggle(item: FreightTemplateSummary): void {
    item.selected = !item.selected;
    emitRefreshEvent(this);
  }

  /** The marked ids in list order. */
  deleteStep(): DeleteStep {
    if (this.items.length === 0) return { kind: 'none' };
    const ids = this.items
      .filter((item) => item.selected && typeof item.id === 'number')
      .map((item) => item.id!);
    return ids.length === 0 ? { kind: 'unmarked' } : { kind: 'ask', ids };
  }

  /** One request per confirmed tap; a second tap while it is in flight does nothing. */
  async delete(ids: number[]): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    try {
      if (!(await deleteFreightTemplates(ids))) return false;
    } finally {
      this.deleting = false;
    }
    showToast(translateText('删除成功'), 2000, FREIGHT_TOAST_POSITION);
    return true;
  }
}
