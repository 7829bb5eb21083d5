import type { TableQrCode } from './tableQrCodeRecords';

export type BatchDeletePlan =
  { kind: 'toast'; text: string } | { kind: 'confirm'; ids: (string | null)[] };

/**
 * What "删除" does with the loaded rows: a toast, or the ids to confirm in row order (a selected
 * row without an id gives a null entry).
 */
export function batchDeletePlan(rows: readonly TableQrCode[]): BatchDeletePlan {
  if (rows.length === 0) return { kind: 'toast', text: '暂时还没有可删除的二维码' };
  const ids = rows
    .filter((row) => row.selected)
    .map((row) => (typeof row.id === 'number' ? String(row.id) : null));
  if (ids.length === 0) return { kind: 'toast', text: '请选择需要删除的二维码' };
  return { kind: 'confirm', ids };
}
