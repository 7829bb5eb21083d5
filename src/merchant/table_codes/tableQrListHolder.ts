import { printLine } from '../../app/log/printLine';
import { emitHeldState } from '../../ui/state/PageStateHolder';
import { PagedStateHolder } from '../../pages/framework/pagedStateHolder';
import { batchDeletePlan } from './tableQrBatchDelete';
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

/** "点餐码管理": the pages of codes, the batch mode and its marks, and the deletes. */
export class TableQrListHolder extends PagedStateHolder<TableQrCodePage, TableQrCode> {
  batchMode = false;
  private deleting = false;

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
    return this.rows.filter((row) => row.selected).length;
  }

  /** Filled when there is a row and every loaded row is selected. */
  get allSelected(): boolean {
    const rows = this.rows;
    return rows.length > 0 && rows.every((row) => row.selected);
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
    const rows = this.rows;
    if (rows.length === 0) return;
    for (const row of rows) row.selected = true;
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
    return this.deleteIds([typeof row.id === 'number' ? String(row.id) : null], confirm);
  }

  // One request per confirmed tap; nothing while one is in flight, never sent again by itself.
  private async deleteIds(ids: (string | null)[], confirm: ConfirmDelete): Promise<boolean> {
    if (this.deleting) return false;
    if (!(await confirm(ids.length)) || this.deleting || this.isClosed) return false;
    this.deleting = true;
    let done = false;
    try {
      done = await this.requests.remove(ids);
    } finally {
      this.deleting = false;
    }
    if (done) tableQrToast('删除成功');
    return done;
  }
}
