import { batchStep, type BatchStep } from '../common/managed/managedMarks';
import type { TableQrCode } from './tableQrCodeRecords';

export type BatchDeletePlan = BatchStep<string | null>;

const TOASTS = { empty: '暂时还没有可删除的二维码', noneMarked: '请选择需要删除的二维码' };

/** A code's id as the delete sends it: decimal text, null when the code has none. */
export const deletedIdOf = (row: TableQrCode): string | null =>
  typeof row.id === 'number' ? String(row.id) : null;

/**
 * What "删除" does with the loaded rows: a toast, or the ids to confirm in row order (a selected
 * row without an id gives a null entry).
 */
export const batchDeletePlan = (rows: readonly TableQrCode[]): BatchDeletePlan =>
  batchStep(rows, TOASTS, true, deletedIdOf);
