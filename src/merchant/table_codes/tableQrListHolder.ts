import { printLine } from '../../app/log/printLine';
import { emitHeldState } from '../../ui/state/PageStateHolder';
import { PagedStateHolder } from '../../pages/framework/pagedStateHolder';
import { allMarked, countMarks, markAll } from '../common/managed/managedMarks';
import { createWriteSlot } from '../common/managed/managedWriteSlot';
import { batchDeletePlan, deletedIdOf } from './tableQrBatchDelete';
import type { TableQrCode, TableQrCodePage } from './tableQrCodeRecords';
import { deleteTableQrCodes, loadTableQrCodes } from './tableQrCodeRequests';
import { tableQrToast } from './tableQrToast';

export interface TableQrListRequests {
  load(storeId: string, page: number): Promise<TableQrCodePage | null>;
  remove(ids: readonly (string | null)[]): Promise<boolean>;
}

const REQUESTS: TableQrListRequests = { load: loadTableQrCodes, remove: deleteTableQrCodes };

/** Asks the delete dialog with the number of codes; true only for "确认删除". */
export type ConfirmDelete = (count: number) => Promise<boolean>;

/**
 * "点餐码管理": the pages of codes, the batch mode and its marks, and the deletes. The marks,
 * batch checks and write slot are the managed lists'; the pages stay on the page-state holder,
 * as this list keeps its failure view up through a retry and has its own refresh lines, which
 * the managed list of branch stores and staff does not.
 */
export class TableQrListHolder extends PagedStateHolder<TableQrCodePage, TableQrCode> {
  batchMode = false;
  // One request per confirmed tap: from the dialog's opening to the answer a second tap opens
  // no second dialog, so two quick taps never delete twice; never sent again by itself.
  private readonly deleteSlot = createWriteSlot();

  constructor(private readonly requests: TableQrListRequests = REQUESTS) {
    super({
      load: requests.load,
      rowsOf: (page) => page.list,
      append: (held, rows) => {
        held.list = [...(held.list ?? []), ...rows];
      },
    });
  }

  get selectedCount(): number {
    return countMarks(this.rows).selected;
  }

  /** Filled when there is a row and every loaded row is selected. */
  get allSelected(): boolean {
    return allMarked(this.rows);
  }

  setBatchMode(on: boolean): void {
    printLine(on ? '批量管理' : '完成');
    this.batchMode = on;
    emitHeldState(this);
  }

  toggle(row: TableQrCode): void {
    printLine('单项选择');
    row.selected = !row.selected;
    emitHeldState(this);
  }

  /** Selects every loaded row; there is no deselect-all. */
  selectAll(): void {
    if (this.rows.length === 0) return;
    markAll(this.rows, 'select');
    emitHeldState(this);
  }

  /** "删除" of the batch bar: the checks, then the dialog; true when the codes were deleted. */
  deleteSelected(confirm: ConfirmDelete): Promise<boolean> {
    printLine('多个删除二维码');
    const plan = batchDeletePlan(this.rows);
    if (plan.kind === 'toast') {
      tableQrToast(plan.text);
      return Promise.resolve(false);
    }
    return this.deleteIds(plan.ids, confirm);
  }

  /** A row's delete icon: the same dialog with one code. */
  deleteOne(row: TableQrCode, confirm: ConfirmDelete): Promise<boolean> {
    printLine('单个删除二维码');
    return this.deleteIds([deletedIdOf(row)], confirm);
  }

  private deleteIds(ids: (string | null)[], confirm: ConfirmDelete): Promise<boolean> {
    return this.deleteSlot(async () => {
      if (!(await confirm(ids.length)) || this.isClosed) return false;
      const done = await this.requests.remove(ids);
      if (done) tableQrToast('删除成功');
      return done;
    });
  }
}
