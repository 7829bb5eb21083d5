import type { GoodsLabel } from '../records/goodsPartRecords';

/** The labels row's value: each label's text after a space (" A B"); none without labels. */
export function labelsText(labels: readonly GoodsLabel[]): string | null {
  if (labels.length === 0) return null;
  return labels.map((label) => ` ${label.label_name ?? ''}`).join('');
}
